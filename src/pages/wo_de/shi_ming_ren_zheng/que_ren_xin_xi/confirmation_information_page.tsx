/*
 * Draws the confirmation form as five similar rows under a large title, with a Help and Next bar
 * in the footer. Every row is built by itemWidget from a label, a hint and a controller and focus
 * node owned by the logic, so typed text lives in the logic and not in the page. The footer
 * buttons call straight into the logic, and Next works with empty rows as well.
 */
import { observer } from 'mobx-react-lite';
import { TitledPage } from '@/pages/widgets/titled_page';
import { FieldRow } from '@/platform/kit/field_row';
import { HelpNextBar, NEXT_STEP_ICON } from '@/platform/kit/help_next_bar';
import { LargeTitleHeader } from '@/platform/kit/large_title_header';
import type { FocusNode, TextEditingController } from '@/platform/text_editing';
import { StrRes } from '@/res/strings/str_res';
import styles from './confirmation_information.module.css';
import type { ConfirmationInformationLogic } from './confirmation_information_logic';

/** A row: the label in small grey text over a plain one-line field. */
function itemWidget(label: string, hint: string, controller: TextEditingController, focusNode: FocusNode) {
  // Called as a plain function rather than used as a component, so it has no state or hooks of its
  // own and its FieldRow becomes a direct child of the page body.
  return (
    <FieldRow
      className={styles.row}
      label={label}
      hint={hint}
      controller={controller}
      focusNode={focusNode}
      autoComplete="off"
    />
  );
}

/** The identity details to confirm before the bank card is bound. */
export const ConfirmationInformationPage = observer(function ConfirmationInformationPage({
  controller: logic,
}: {
  controller: ConfirmationInformationLogic;
}) {
  // The order of the itemWidget calls is the order on screen. Each call must pair the controller
  // and the focus node of the same row, because both have the same types in all five and the
  // compiler would accept a mix-up.
  return (
    <TitledPage
      closesKeyboard
      bodyClassName={styles.body}
      footer={
        <div className={styles.footer}>
          <HelpNextBar
            helpLabel={StrRes.zaiXianBangZhu}
            onHelp={() => logic.helpEvent()}
            actionLabel={StrRes.xiaYiBu}
            actionIcon={NEXT_STEP_ICON}
            onAction={() => logic.nextStepEvent()}
          />
        </div>
      }
    >
      <LargeTitleHeader title={StrRes.queRenXinXi} />
      {itemWidget(StrRes.xingMing, StrRes.qingShuRuXingMing, logic.nameController, logic.nameFocus)}
      {itemWidget(
        StrRes.zhengJianHaoMa,
        StrRes.qingShuRuZhengJianHaoMa,
        logic.documentNumberController,
        logic.documentNumberFocus,
      )}
      {itemWidget(
        StrRes.zhengJianYouXiaoQi,
        StrRes.qingShuRuZhengJianYouXiaoQi,
        logic.validityPeriodController,
        logic.validityPeriodFocus,
      )}
      {itemWidget(
        StrRes.juZhuDiZhi,
        StrRes.qingShuQuJuZhuDiZhi,
        logic.residentialAddressController,
        logic.residentialAddressFocus,
      )}
      {itemWidget(StrRes.zhiYe, StrRes.qingShuRuZhiYe, logic.occupationController, logic.occupationFocus)}
    </TitledPage>
  );
});
