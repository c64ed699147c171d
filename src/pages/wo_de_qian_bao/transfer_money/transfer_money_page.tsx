import { observer } from 'mobx-react-lite';
import { type ReactNode, useId } from 'react';
import { PrimaryButton } from '../../../platform/kit/buttons';
import { Card } from '../../../platform/kit/card';
import type { FocusNode, TextEditingController } from '../../../platform/text_editing';
import { TextField, unfocusOnBackgroundTap } from '../../../platform/text_field';
import { StrRes } from '../../../res/strings/str_res';
import { Logger } from '../../../utils/logger_util';
import { ChainTags, HoldingCard, WalletScreen } from '../wallet_widgets';
import styles from './transfer_money.module.css';
import type { TransferMoneyLogic } from './transfer_money_logic';

/** One field of the form: its label (with a note at the right), the box and what ends it. */
function FormField({
  label,
  note,
  controller,
  focusNode,
  inputMode,
  tall = false,
  children,
}: {
  label: string;
  note?: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  inputMode: 'text' | 'tel';
  tall?: boolean;
  children?: ReactNode;
}) {
  const id = useId();
  return (
    <div className={styles.group}>
      <div className={styles.labels}>
        <label className={styles.label} htmlFor={id}>
          {label}
        </label>
        {note && <span className={styles.note}>{note}</span>}
      </div>
      <div className={tall ? `${styles.box} ${styles.tall}` : styles.box}>
        <TextField
          id={id}
          className={styles.field}
          controller={controller}
          focusNode={focusNode}
          placeholder={StrRes.qingShuRu}
          inputMode={inputMode}
          enterKeyHint="done"
          autoComplete="off"
        />
        {children}
      </div>
    </div>
  );
}

/** A USDT transfer: the balance, maskable, the chain, address, quantity and remark. */
export const TransferMoneyPage = observer(function TransferMoneyPage({
  controller: logic,
}: {
  controller: TransferMoneyLogic;
}) {
  return (
    <WalletScreen title={StrRes.zhuanZhang} bodyClassName={styles.body} onClick={unfocusOnBackgroundTap}>
      <HoldingCard
        hidden={logic.hidden}
        onEye={() => logic.hiddenEvent()}
        coinTap="line"
        onCoin={() => Logger.print('数字货币')}
      />
      <Card as="section" className={styles.form}>
        <div className={styles.group}>
          <h2 className={styles.label}>{StrRes.lianMingCheng}</h2>
          <ChainTags
            label={StrRes.lianMingCheng}
            selected={logic.typeNum}
            onSelect={(chain) => logic.typeNumEvent(chain)}
          />
        </div>
        <FormField
          label={StrRes.shouHuoDiZhi}
          controller={logic.addressController}
          focusNode={logic.addressFocusNode}
          inputMode="text"
        >
          <button type="button" className={styles.action} onClick={() => void logic.stickupEvent()}>
            {StrRes.zhanTie}
          </button>
        </FormField>
        <FormField
          label={StrRes.zhuanZhangShuLiang}
          note={`${StrRes.keYong}：0USDT`}
          controller={logic.quantityController}
          focusNode={logic.quantityFocusNode}
          inputMode="tel"
        >
          <span className={styles.unit}>USDT</span>
          <button type="button" className={styles.action} onClick={() => Logger.print('全部')}>
            {StrRes.quanBu}
          </button>
        </FormField>
        <FormField
          label={StrRes.beiZhu}
          note={`${StrRes.shouXuFei}：30USDT`}
          controller={logic.remarkController}
          focusNode={logic.remarkFocusNode}
          inputMode="text"
          tall
        />
      </Card>
      <PrimaryButton tone="gradient" onPress={() => Logger.print('确认点击事件')}>
        {StrRes.queRen}
      </PrimaryButton>
    </WalletScreen>
  );
});
