import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { PrimaryButton } from '../../platform/kit/buttons';
import { Card } from '../../platform/kit/card';
import type { FocusNode, TextEditingController } from '../../platform/text_editing';
import { TextField, unfocusOnBackgroundTap } from '../../platform/text_field';
import { StrRes } from '../../res/strings/str_res';
import { WalletScreen } from '../wo_de_qian_bao/wallet_widgets';
import styles from './quick_charge.module.css';
import type { Quick_chargeLogic } from './quick_charge_logic';

/** A line of the form: the label at the left, the field filling the rest, its text to the right. */
function ChargeField({
  label,
  controller,
  focusNode,
}: {
  label: string;
  controller: TextEditingController;
  focusNode: FocusNode;
}) {
  const id = useId();
  return (
    <div className={styles.line}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <TextField
        id={id}
        className={styles.field}
        controller={controller}
        focusNode={focusNode}
        placeholder={StrRes.qingShuRu}
        inputMode="tel"
        enterKeyHint="done"
        autoComplete="off"
      />
    </div>
  );
}

/** The quick purchase of BTC: the coin and its price, quantity and amount, the confirm bar. */
export const Quick_chargePage = observer(function Quick_chargePage({
  controller: logic,
}: {
  controller: Quick_chargeLogic;
}) {
  return (
    <WalletScreen title={StrRes.kuaiSuShanChong} bodyClassName={styles.body} onClick={unfocusOnBackgroundTap}>
      <Card className={styles.card}>
        <div className={styles.head}>
          <button type="button" className={styles.coin} onClick={() => logic.fromCountryEvent()}>
            <span>BTC</span>
            <img
              src="/assets/images/arrowDownBlack_image.svg"
              alt=""
              width={12}
              height={12}
              className={styles.arrow}
            />
          </button>
          <span className={styles.price}>{`${StrRes.xianJia}：325446AUD`}</span>
        </div>
        <ChargeField
          label={StrRes.duiHuanShuLiang}
          controller={logic.quantityController}
          focusNode={logic.quantityFocusNode}
        />
        <ChargeField
          label={StrRes.duiHuanJinE}
          controller={logic.amountController}
          focusNode={logic.amountFocusNode}
        />
        <p className={styles.commission}>{`${StrRes.hanShouXuFei}32.00AUD`}</p>
      </Card>
      <PrimaryButton tone="gradient" className={styles.confirm} onPress={() => logic.startRemittanceEvent()}>
        {StrRes.queRen}
      </PrimaryButton>
    </WalletScreen>
  );
});
