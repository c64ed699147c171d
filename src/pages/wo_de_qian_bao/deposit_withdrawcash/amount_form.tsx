import { observer } from 'mobx-react-lite';
import { Card } from '../../../platform/kit/card';
import { FieldRow } from '../../../platform/kit/field_row';
import { RIGHT_ARROW } from '../../../platform/kit/list_row';
import { StrRes } from '../../../res/strings/str_res';
import { Logger } from '../../../utils/logger_util';
import { ConfirmBar, WalletScreen } from '../wallet_widgets';
import styles from './amount_form.module.css';
import type { AmountFormLogic } from './amount_form_logic';

/** What the two forms show: the title, the method row and its log line, the amount's label. */
const FORMS = {
  deposit: () => ({
    title: StrRes.chongZhi,
    method: StrRes.chongZhiFangShi,
    choice: StrRes.yinHangZhangHu,
    choiceLine: '银行账户 选择',
    amountLabel: StrRes.chongZhiJinE,
  }),
  withdraw: () => ({
    title: StrRes.tiXian,
    method: StrRes.tiXianZhi,
    choice: StrRes.tianJiaYinHangZhangHu,
    choiceLine: '添加银行账户',
    amountLabel: `${StrRes.keTiXianJinE}：$3206484.00`,
  }),
} as const;

/**
 * The recharge and withdrawal forms: the method row, the amount card and the confirm bar. The
 * amount takes any text; the row, the take-all control and the bar only write their log lines.
 */
export const AmountForm = observer(function AmountForm({
  logic,
  kind,
}: {
  logic: AmountFormLogic;
  kind: keyof typeof FORMS;
}) {
  const form = FORMS[kind]();
  return (
    <WalletScreen title={form.title} closesKeyboard>
      <Card className={styles.method}>
        <span className={styles.methodLabel}>{`${form.method}：`}</span>
        <button type="button" className={styles.choice} onClick={() => Logger.print(form.choiceLine)}>
          <span>{form.choice}</span>
          <img src={RIGHT_ARROW} alt="" width={14} height={14} className={styles.arrow} />
        </button>
      </Card>
      <Card className={styles.amountCard}>
        <FieldRow
          className={styles.amount}
          label={form.amountLabel}
          hint={StrRes.qingShuRuJinE}
          controller={logic.amountController}
          focusNode={logic.amountFocus}
          inputMode="tel"
          enterKeyHint="done"
          autoComplete="off"
          trailing={
            kind === 'deposit' ? (
              <span className={styles.dollar}>$</span>
            ) : (
              <button type="button" className={styles.all} onClick={() => Logger.print('全部 点击事件')}>
                {StrRes.quanBu}
              </button>
            )
          }
        />
      </Card>
      <ConfirmBar label={StrRes.queRen} onPress={() => Logger.print('确认 按钮')} />
    </WalletScreen>
  );
});
