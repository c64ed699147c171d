/*
 * Draws the add-payee form from a logic object that owns the field state, so the page itself keeps
 * none. Each row receives the text controller and focus node of the same field, and what the user
 * types stays in that controller.
 */
import { observer } from 'mobx-react-lite';
import { FieldRow } from '../../../../platform/kit/field_row';
import { Nav } from '../../../../platform/navigation';
import type { FocusNode, TextEditingController } from '../../../../platform/text_editing';
import { unfocusOnBackgroundTap } from '../../../../platform/text_field';
import { StrRes } from '../../../../res/strings/str_res';
import { TitledPage } from '../../../widgets/titled_page';
import styles from './add_payee_account.module.css';
import type { AddPayeeAccountLogic } from './add_payee_account_logic';

/**
 * Takes the hint second and the label last. Both are strings, so swapping them still compiles. The
 * label is also the React key, so two rows with the same label would clash. The e-mail `inputMode`
 * only suggests an on-screen keyboard and checks nothing, which is why the card number can use the
 * same row.
 */
function itemWidget(focusNode: FocusNode, hint: string, controller: TextEditingController, label: string) {
  return (
    <FieldRow
      key={label}
      label={label}
      hint={hint}
      controller={controller}
      focusNode={focusNode}
      inputMode="email"
      autoComplete="off"
      spellCheck={false}
    />
  );
}

/** The add-payee form: five fields, Cancel closes it, Confirm does nothing, by design. */
export const AddPayeeAccountPage = observer(function AddPayeeAccountPage({
  controller: c,
}: {
  controller: AddPayeeAccountLogic;
}) {
  // React clicks bubble, so the handler on the outermost element is also called for clicks on the
  // rows and buttons inside it, unless one of them stops the event.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a background tap only closes the keyboard
    <div className={styles.screen} onClick={unfocusOnBackgroundTap}>
      <TitledPage title={StrRes.tianJiaZhangHao}>
        <div className={styles.fields}>
          {itemWidget(
            c.cardNameFocusNode,
            StrRes.qingShuRuYinHangKaXingMing,
            c.cardNameController,
            StrRes.yinHangKaXingMing,
          )}
          {itemWidget(
            c.cardNumberFocusNode,
            StrRes.qingShuRuYinHangKaHao,
            c.cardNumberController,
            StrRes.yinHangKaHao,
          )}
          {itemWidget(
            c.swiftCodeFocusNode,
            StrRes.qingXuanZeYinHangGuoJiDaiMa,
            c.swiftCodeController,
            StrRes.yinHangGuoJiDaiMa,
          )}
          {itemWidget(c.bankFocusNode, StrRes.qingShuRuKaiHuYinHang, c.bankController, StrRes.kaiHuYinHang)}
          {itemWidget(
            c.branchFocusNode,
            StrRes.qingShuRuKaiHuZhiHang,
            c.branchController,
            StrRes.kaiHuZhiHang,
          )}
          <div className={styles.buttons}>
            <button type="button" className={styles.cancel} onClick={() => Nav.back()}>
              {StrRes.quXiao}
            </button>
            <button type="button" className={styles.confirm}>
              {StrRes.queDing}
            </button>
          </div>
        </div>
      </TitledPage>
    </div>
  );
});
