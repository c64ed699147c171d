import { type ReactNode, useId } from 'react';
import { PrimaryButton } from '../../../platform/kit/buttons';
import { Card } from '../../../platform/kit/card';
import { RIGHT_ARROW } from '../../../platform/kit/list_row';
import { TextField, unfocusOnBackgroundTap } from '../../../platform/text_field';
import { StrRes } from '../../../res/strings/str_res';
import { Logger } from '../../../utils/logger_util';
import { WalletScreen } from '../wallet_widgets';
import styles from './amount_form.module.css';
import type { AmountFormLogic } from './amount_form_logic';

export interface AmountFormProps {
  logic: AmountFormLogic;
  title: string;
  /** The first row: what it asks for at the left, and at the right what a tap chooses. */
  method: string;
  choice: string;
  choiceLine: string;
  /** The label over the amount. */
  amountLabel: string;
  /** What ends the amount's line: the currency sign or the take-all control. */
  trailing: ReactNode;
}

/** The small gold currency sign at the end of the recharge amount. */
export function DollarSign() {
  return <span className={styles.dollar}>$</span>;
}

/** The take-all control at the end of the withdrawal amount. */
export function AllButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className={styles.all} onClick={onPress}>
      {StrRes.quanBu}
    </button>
  );
}

/**
 * The recharge and withdrawal forms: the method row, the amount card and the confirm bar. The
 * amount takes any text; the row and the bar only write their log lines.
 */
export function AmountForm({
  logic,
  title,
  method,
  choice,
  choiceLine,
  amountLabel,
  trailing,
}: AmountFormProps) {
  const amountId = useId();
  return (
    <WalletScreen title={title} bodyClassName={styles.body} onClick={unfocusOnBackgroundTap}>
      <Card className={styles.method}>
        <span className={styles.methodLabel}>{`${method}：`}</span>
        <button type="button" className={styles.choice} onClick={() => Logger.print(choiceLine)}>
          <span>{choice}</span>
          <img src={RIGHT_ARROW} alt="" width={14} height={14} className={styles.arrow} />
        </button>
      </Card>
      <Card className={styles.amountCard}>
        <label className={styles.amountLabel} htmlFor={amountId}>
          {amountLabel}
        </label>
        <div className={styles.amountRow}>
          <TextField
            id={amountId}
            className={styles.amountField}
            controller={logic.amountController}
            focusNode={logic.amountFocus}
            placeholder={StrRes.qingShuRuJinE}
            inputMode="tel"
            enterKeyHint="done"
            autoComplete="off"
          />
          {trailing}
        </div>
      </Card>
      <PrimaryButton tone="gradient" className={styles.confirm} onPress={() => Logger.print('确认 按钮')}>
        {StrRes.queRen}
      </PrimaryButton>
    </WalletScreen>
  );
}
