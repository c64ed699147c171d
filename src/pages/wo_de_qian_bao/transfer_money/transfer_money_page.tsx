/*
 * Draws the transfer form from a logic object it is given and keeps no state of its own. The mask
 * flag and the chosen chain are read from that object on each draw, and taps go back to it as
 * handler calls; observer redraws the page when a MobX observable read during the draw changes.
 * Each text row pairs a text controller with its focus node, both held by the logic object.
 */
import { observer } from 'mobx-react-lite';
import { ChainTags, ConfirmBar, HoldingCard, WalletScreen } from '@/pages/widgets/wallet_widgets';
import { Card } from '@/platform/kit/card';
import { FieldRow } from '@/platform/kit/field_row';
import { StrRes } from '@/res/strings/str_res';
import { Logger } from '@/utils/logger_util';
import styles from './transfer_money.module.css';
import type { TransferMoneyLogic } from './transfer_money_logic';

/** A USDT transfer: the balance, maskable, the chain, address, quantity and remark. */
export const TransferMoneyPage = observer(function TransferMoneyPage({
  controller: logic,
}: {
  /**
   * Renamed to logic in the body. The page neither creates nor disposes it, so its lifetime
   * belongs to whoever passes it in.
   */
  controller: TransferMoneyLogic;
}) {
  // Spread first into all three rows, so a prop written after the spread wins. It is built during
  // the draw so that the hint is read from StrRes each time; at module level it would be read
  // once, at load. The const assertion keeps 'done' a literal type instead of widening it to
  // string.
  const field = { hint: StrRes.qingShuRu, enterKeyHint: 'done', autoComplete: 'off' } as const;
  return (
    <WalletScreen title={StrRes.zhuanZhang} closesKeyboard>
      <HoldingCard
        hidden={logic.hidden}
        onEye={() => logic.hiddenEvent()}
        coinTap="line"
        onCoin={() => Logger.print('数字货币')}
      />
      <Card as="section" className={styles.form}>
        <ChainTags
          label={StrRes.lianMingCheng}
          selected={logic.typeNum}
          onSelect={(chain) => logic.typeNumEvent(chain)}
        />
        <FieldRow
          {...field}
          className={styles.row}
          label={StrRes.shouHuoDiZhi}
          controller={logic.addressController}
          focusNode={logic.addressFocusNode}
          inputMode="text"
          trailing={
            <button type="button" className={styles.action} onClick={() => void logic.stickupEvent()}>
              {StrRes.zhanTie}
            </button>
          }
        />
        <FieldRow
          {...field}
          className={styles.row}
          label={StrRes.zhuanZhangShuLiang}
          note={`${StrRes.keYong}：0USDT`}
          controller={logic.quantityController}
          focusNode={logic.quantityFocusNode}
          inputMode="tel"
          trailing={
            <>
              <span className={styles.unit}>USDT</span>
              <button type="button" className={styles.action} onClick={() => Logger.print('全部')}>
                {StrRes.quanBu}
              </button>
            </>
          }
        />
        <FieldRow
          {...field}
          className={`${styles.row} ${styles.remark}`}
          label={StrRes.beiZhu}
          note={`${StrRes.shouXuFei}：30USDT`}
          controller={logic.remarkController}
          focusNode={logic.remarkFocusNode}
          inputMode="text"
        />
      </Card>
      <ConfirmBar label={StrRes.queRen} onPress={() => Logger.print('确认点击事件')} />
    </WalletScreen>
  );
});
