/*
 * Shows a fixed fiat amount that the eye can mask, above the buttons to the two forms. The
 * controller holds only the mask flag: the eye flips it, and this observer redraws the eye and the
 * amount from it together. Both buttons hand over to controller methods that log and then
 * navigate.
 */
import { observer } from 'mobx-react-lite';
import { EyeButton, MaskedAmount, WalletScreen } from '@/pages/widgets/wallet_widgets';
import { PrimaryButton } from '@/platform/kit/buttons';
import { StrRes } from '@/res/strings/str_res';
import styles from './deposit_withdrawcash.module.css';
import type { DepositWithdrawcashLogic } from './deposit_withdrawcash_logic';

/**
 * Kept as text so that the two decimals stay; as a number it would print as 1464685.
 */
const FIAT = '1464685.00';

/** The fiat assets, maskable, over the recharge and withdraw buttons. */
export const DepositWithdrawcashPage = observer(function DepositWithdrawcashPage({
  controller: logic,
}: {
  controller: DepositWithdrawcashLogic;
}) {
  return (
    <WalletScreen title={StrRes.chongZhiTiXian} bodyClassName={styles.body}>
      <img src="/assets/images/icon_money_con.svg" alt="" width={96} height={96} className={styles.picture} />
      <div className={styles.label}>
        <span>{`${StrRes.faBiZiChan}($)`}</span>
        <EyeButton
          look="grey"
          hidden={logic.amountHidden}
          label="Hide fiat assets"
          onPress={() => logic.eyeEvent()}
        />
      </div>
      <MaskedAmount className={styles.amount} amount={FIAT} hidden={logic.amountHidden} />
      <PrimaryButton tone="gradient" className={styles.recharge} onPress={() => logic.depositEvent()}>
        {StrRes.chongZhi}
      </PrimaryButton>
      <button type="button" className={styles.withdraw} onClick={() => logic.withdrawEvent()}>
        {StrRes.tiXian}
      </button>
    </WalletScreen>
  );
});
