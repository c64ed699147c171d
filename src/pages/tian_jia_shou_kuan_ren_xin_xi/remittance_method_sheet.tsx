/*
 * Draws the bottom sheet where the way to remit is picked, and a second sheet of cards that can
 * open above it. The rows come from a fixed table, while the choice lives in the controller: a
 * press on a row's mark goes out through `selectMethodEvent`, and the sheet reads the result back
 * from `remitMethodIndex`. The footer button closes the sheet and then passes control to
 * `confirmRemittanceEvent`. Neither sheet returns a value, so a caller learns of a choice from the
 * controller alone.
 */
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/platform/kit/buttons';
import { IconButton } from '@/platform/kit/icon_button';
import { RIGHT_ARROW } from '@/platform/kit/list_row';
import { SheetPanel } from '@/platform/kit/sheet_panel';
import { showBottomSheet } from '@/platform/overlay';
import { StrRes } from '@/res/strings/str_res';
import type { AddPayeeInformationLogic } from './add_payee_information_logic';
import styles from './remittance_method_sheet.module.css';

/**
 * Builds the address of an app picture: `alipay_image` becomes `/assets/images/alipay_image.svg`.
 */
const picture = (name: string) => `/assets/images/${name}.svg`;
const BANK_CARD_ICON = picture('bankCardIcon_image');
const CONSTRUCTION_BANK_ICON = picture('constructionBank_image');
const SELECTED = picture('select1_image');
const NOT_SELECTED = picture('notSelected1_image');

/** The one card the sheets offer, the same text in every language. */
const FIXED_CARD = '建设银行储蓄卡';

/** The four ways to pay, in the order of `remitMethodIndex`. */
const METHODS: ReadonlyArray<{ icon: string; name: () => string; line?: () => string }> = [
  { icon: BANK_CARD_ICON, name: () => StrRes.yinHangKa },
  {
    icon: picture('alipay_image'),
    // Names and lines are functions so that `StrRes` is read at each draw. Plain strings would
    // keep the text read when the module was loaded.
    name: () => StrRes.zhiFuBao,
    // Having a `line` also decides the row's layout: with one, the row shows that text; without
    // one, as for the bank card, it shows the fixed card and the button that opens the card sheet.
    line: () => StrRes.zhiFuBaoZhongGuoWangLuoJiShuYouXianGongSi,
  },
  {
    icon: picture('weChat_image'),
    name: () => StrRes.weiXin,
    line: () => StrRes.caiFuTongZhiFuKeJiYouXianGongSi,
  },
  {
    icon: picture('unionPay_image'),
    name: () => StrRes.yinLian,
    line: () => StrRes.zhongGuoYinLianGuFenYouXianGongSi,
  },
];

/** The card sheet above the method sheet: the fixed card, chosen, and an entry to add one. */
function showCardSheet(controller: AddPayeeInformationLogic): Promise<void> {
  // Only the panel's own `onClose` closes this sheet. The entry for a new card calls the
  // controller and leaves the sheet's closing out of it.
  return showBottomSheet<void>(
    (close) => (
      <SheetPanel ruled title={StrRes.yinHangKa} onClose={() => close()}>
        <ul className={styles.cards}>
          <li className={styles.card}>
            <img className={styles.cardIcon} src={CONSTRUCTION_BANK_ICON} alt="" width={28} height={28} />
            <span className={styles.cardName}>{StrRes.jianSheYinHangChuXuKa}</span>
            <img className={styles.mark} src={SELECTED} alt="" width={18} height={18} />
          </li>
          <li>
            <button type="button" className={styles.card} onClick={() => controller.addNewCardEvent()}>
              <img className={styles.cardIcon} src={BANK_CARD_ICON} alt="" width={28} height={28} />
              <span className={styles.cardName}>{StrRes.tianJiaXinKa}</span>
              <img className={styles.arrow} src={RIGHT_ARROW} alt="" width={14} height={14} />
            </button>
          </li>
        </ul>
      </SheetPanel>
    ),
    { label: StrRes.yinHangKa },
  );
}

/**
 * An observer in its own right, so a change in observable state read here redraws the sheet
 * without the overlay building it again.
 */
const MethodSheet = observer(function MethodSheet({
  controller,
  close,
}: {
  controller: AddPayeeInformationLogic;
  close: () => void;
}) {
  return (
    <SheetPanel ruled title={StrRes.xuanZeHuiKuanFangShi} onClose={close}>
      <div className={styles.methods}>
        {METHODS.map((method, index) => {
          // The position in `METHODS` is the stored value, so reordering the table changes what a
          // stored number means. With `remitMethodIndex` 2 the WeChat row is marked; a number
          // outside 0 to 3 marks no row.
          const selected = controller.remitMethodIndex === index;
          // Serves twice: as the visible text and as the label of the mark button, which has just
          // an icon.
          const name = method.name();
          return (
            <div key={method.icon} className={styles.method} data-testid="remit-method">
              <div className={styles.nameLine}>
                <img className={styles.icon} src={method.icon} alt="" width={24} height={24} />
                <span className={styles.name}>{name}</span>
                <IconButton
                  className={styles.markButton}
                  label={name}
                  icon={selected ? SELECTED : NOT_SELECTED}
                  iconSize={18}
                  pressed={selected}
                  onPress={() => controller.selectMethodEvent(index)}
                />
              </div>
              {method.line ? (
                <p className={styles.line}>{method.line()}</p>
              ) : (
                <div className={styles.fixedCard}>
                  <img src={CONSTRUCTION_BANK_ICON} alt="" width={20} height={20} />
                  <span className={styles.fixedCardName}>{FIXED_CARD}</span>
                  <button
                    type="button"
                    className={styles.change}
                    onClick={() => void showCardSheet(controller)}
                  >
                    更换
                    <img src={RIGHT_ARROW} alt="" width={12} height={12} />
                  </button>
                </div>
              )}
            </div>
          );
        })}
      </div>
      <div className={styles.footer}>
        <PrimaryButton
          className={styles.submit}
          shape="pill"
          tone="bright"
          onPress={() => {
            // The sheet is told to close before the remittance starts, and it does not wait for
            // the outcome.
            close();
            void controller.confirmRemittanceEvent();
          }}
        >
          {StrRes.yinHangKaHuiKuan}
        </PrimaryButton>
      </div>
    </SheetPanel>
  );
});

/** The remittance method sheet; its button closes it and submits the remittance. */
export function showRemittanceMethodSheet(controller: AddPayeeInformationLogic): Promise<void> {
  // The wrapper calls `close` without arguments, so nothing a press handler passes along can
  // become the sheet's result.
  return showBottomSheet<void>((close) => <MethodSheet controller={controller} close={() => close()} />, {
    label: StrRes.xuanZeHuiKuanFangShi,
  });
}
