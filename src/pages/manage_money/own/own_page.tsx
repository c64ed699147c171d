/*
 * Draws the demand-deposit screen, on which the amount field is the one live part. Its text and
 * focus sit in OwnLogic, and AMOUNT_FILTERS strips whatever is not a digit or a point on the way
 * in. The rate, the balance and the sums below are literals, so typing an amount does not move
 * them. Confirming writes a log line and leaves the amount in place.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { BackdropPage } from '@/pages/widgets/backdrop_page';
import { FigureRow } from '@/pages/widgets/otc_widgets';
import { PrimaryButton } from '@/platform/kit/buttons';
import { Card } from '@/platform/kit/card';
import { TextField } from '@/platform/text_field';
import { StrRes } from '@/res/strings/str_res';
import { Logger } from '@/utils/logger_util';
import styles from './own.module.css';
import { AMOUNT_FILTERS, type OwnLogic } from './own_logic';

/** Depositing USDT at a fixed annual rate: the product, the amount and the sample figures. */
export const OwnPage = observer(function OwnPage({ controller: logic }: { controller: OwnLogic }) {
  // Ties the label to the input, so a tap on the label focuses the field and assistive tools can
  // name it. The id is unique to the mounted page, so two instances would not clash.
  const amountId = useId();
  // The decimal input mode merely suggests a keyboard; the filters do the restricting. What they
  // let through is text and may be empty or "1.2.3", so code that reads the amount must not take
  // it for a valid number.
  return (
    <BackdropPage
      picture="/assets/images/common_page_bg.svg"
      title={StrRes.chiYou}
      bodyClassName={styles.body}
      closesKeyboard
    >
      <Card className={styles.product}>
        <img src="/assets/images/home_icon_def.svg" alt="" width={44} height={44} className={styles.icon} />
        <span className={styles.name}>
          <span className={styles.title}>{`USDT${StrRes.huoQi}`}</span>
          <span className={styles.tag}>{StrRes.suiCunSuiQu}</span>
        </span>
        <span className={styles.rate}>
          <span className={styles.rateFigure}>5%</span>
          <span className={styles.rateLabel}>{StrRes.guDingNianHua}</span>
        </span>
      </Card>
      <Card className={styles.deposit}>
        <label className={styles.label} htmlFor={amountId}>
          {StrRes.chongZhiJinE}
        </label>
        <div className={styles.amountRow}>
          <TextField
            id={amountId}
            className={styles.amountField}
            controller={logic.amountController}
            focusNode={logic.amountFocusNode}
            filters={AMOUNT_FILTERS}
            placeholder={StrRes.qingShuRuJinE}
            inputMode="decimal"
            enterKeyHint="done"
            autoComplete="off"
          />
          <span className={styles.dollar}>$</span>
        </div>
        <p className={styles.available}>{`${StrRes.keYong}：2565USDT`}</p>
        <FigureRow className={styles.figure} label={StrRes.cunKuanZongE} value="USDT" />
        <FigureRow className={styles.figure} label={StrRes.zuiDiCunRu} value="100USDT" />
        <FigureRow className={styles.figure} label={StrRes.yuJiShouYi} value="0.000USDT" />
      </Card>
      <PrimaryButton className={styles.confirm} onPress={() => Logger.print('Own confirm deposit')}>
        {StrRes.queRenCunRu}
      </PrimaryButton>
    </BackdropPage>
  );
});
