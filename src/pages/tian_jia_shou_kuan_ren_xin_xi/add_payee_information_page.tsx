/*
 * Draws the remittance form from the state of one AddPayeeInformationLogic instance and holds no
 * state of its own. Typed text goes into that controller's text controllers, and each edit has it
 * recompute whether leaving needs a confirmation. Choosing a saved payee can change the country
 * there, which makes the observing page swap one layout for the other. Checking the entries and
 * sending them also happen in the controller, so the rows here only collect and show values.
 */
import { observer } from 'mobx-react-lite';
import { ChoiceRow } from '../../platform/kit/choice_row';
import { FieldRow } from '../../platform/kit/field_row';
import { HelpNextBar, NEXT_STEP_ICON } from '../../platform/kit/help_next_bar';
import {
  allow,
  type FocusNode,
  noChineseCharacters,
  type TextEditingController,
} from '../../platform/text_editing';
import { unfocusOnBackgroundTap } from '../../platform/text_field';
import { StrRes } from '../../res/strings/str_res';
import { LargeTitleHeading } from '../widgets/large_title_heading';
import { TitledPage } from '../widgets/titled_page';
import styles from './add_payee_information.module.css';
import {
  type AddPayeeInformationLogic,
  PURPOSE_LABEL,
  RELATIONSHIP_LABEL,
} from './add_payee_information_logic';

/**
 * Spaces pass along with digits, so a number typed in groups such as "1234 5678" keeps its space,
 * and remittanceFields sends the text as it stands.
 */
const cardNumberCharacters = allow(/[0-9 ]/);

/** A field row of the form; every change recomputes whether the form holds entries. */
function itemWidget(
  controller: AddPayeeInformationLogic,
  {
    label,
    hint,
    field,
    focusNode,
    required,
    kind,
  }: {
    /**
     * Doubles as the React key of the row, so it has to be unique within a layout.
     */
    label: string;
    hint: string;
    field: TextEditingController;
    focusNode: FocusNode;
    /**
     * Only handed to the row. What stops the next step is the separate list in firstMissing, so a
     * change to one needs a look at the other.
     */
    required: boolean;
    /**
     * Picks keyboard and filter together: 'cardNumber' and 'latin' restrict the characters, while
     * 'numeric' only asks for a number keyboard and filters nothing.
     */
    kind: 'text' | 'numeric' | 'cardNumber' | 'latin';
  },
) {
  // inputBoxChange looks at the whole layout shown, not just this row: two spaces typed into an
  // otherwise empty form leave formEdited false, and emptying the last filled row turns it false
  // again.
  return (
    <FieldRow
      key={label}
      label={label}
      hint={hint}
      required={required}
      controller={field}
      focusNode={focusNode}
      inputMode={
        kind === 'numeric' || kind === 'cardNumber' ? 'numeric' : kind === 'latin' ? 'email' : 'text'
      }
      filters={kind === 'cardNumber' ? [cardNumberCharacters] : kind === 'latin' ? [noChineseCharacters] : []}
      autoComplete="off"
      spellCheck={false}
      enterKeyHint="next"
      onChanged={() => controller.inputBoxChange()}
    />
  );
}

/** A choice row of the form: the keyboard closes, then the row's picker opens. */
function itemOnTapWidget(label: string, field: TextEditingController, onPress: () => void) {
  // No change callback is needed here, because pick writes the chosen option into the field and
  // calls inputBoxChange itself. A dismissed sheet leaves the value as it was.
  return (
    <ChoiceRow
      key={label}
      label={label}
      value={field.text}
      hint={StrRes.ciXiangWeiBiTianXiang}
      required
      unfocus
      onPress={onPress}
    />
  );
}

/**
 * The rows stand in the order firstMissing checks them, so its toast names the topmost empty one:
 * with the first name filled and both last name and post code empty, it asks for the last name.
 */
const ChinaForm = observer(function ChinaForm({ controller: c }: { controller: AddPayeeInformationLogic }) {
  const mandatory = StrRes.ciXiangWeiBiTianXiang;
  return (
    <>
      {itemWidget(c, {
        label: 'First Name(名)',
        hint: StrRes.mingZi,
        field: c.firstNameController,
        focusNode: c.firstNameFocusNode,
        required: true,
        kind: 'text',
      })}
      {itemWidget(c, {
        label: 'Last Name(姓)',
        hint: mandatory,
        field: c.lastNameController,
        focusNode: c.lastNameFocusNode,
        required: true,
        kind: 'text',
      })}
      {itemWidget(c, {
        label: 'Beneficiary Bank Name(收款银行)',
        hint: mandatory,
        field: c.bankNameController,
        focusNode: c.bankNameFocusNode,
        required: true,
        kind: 'text',
      })}
      {itemWidget(c, {
        label: 'Beneficiary Bank Card Number(收款银行卡号)',
        hint: mandatory,
        field: c.cardNumberController,
        focusNode: c.cardNumberFocusNode,
        required: true,
        kind: 'cardNumber',
      })}
      {itemWidget(c, {
        label: 'Beneficiary Address (收款人地址)',
        hint: mandatory,
        field: c.addressController,
        focusNode: c.addressFocusNode,
        required: true,
        kind: 'text',
      })}
      {itemWidget(c, {
        label: 'Post Code(邮编)',
        hint: mandatory,
        field: c.postCodeController,
        focusNode: c.postCodeFocusNode,
        required: true,
        kind: 'numeric',
      })}
      {itemOnTapWidget(
        RELATIONSHIP_LABEL,
        c.relationshipController,
        () => void c.bilateralRelationshipEvent(),
      )}
      {itemOnTapWidget(PURPOSE_LABEL, c.purposeController, () => void c.purposeRemittanceEvent())}
    </>
  );
});

const InternationalForm = observer(function InternationalForm({
  controller: c,
}: {
  controller: AddPayeeInformationLogic;
}) {
  // Every row here gets the 'latin' kind, account number included, so letters are accepted but
  // Chinese characters are filtered out.
  const row = (label: string, hint: string, field: TextEditingController, focusNode: FocusNode) =>
    itemWidget(c, { label, hint, field, focusNode, required: false, kind: 'latin' });
  return (
    <>
      {row('Bank Name', StrRes.qingShuRuYinHangMingCheng, c.intlBankNameController, c.intlBankNameFocusNode)}
      {row('Swift Code', StrRes.qingShuRuYinHangDaiMa, c.intlBankCodeController, c.intlBankCodeFocusNode)}
      {row('Account Name', StrRes.qingShuRuZhangHuMingCheng, c.accountNameController, c.accountNameFocusNode)}
      {row('BSB', 'BSB', c.bsbController, c.bsbFocusNode)}
      {row('Account No', StrRes.qingShuRuZhangHao, c.accountNoController, c.accountNoFocusNode)}
    </>
  );
});

/** The remittance form: the payee's China or international layout over the help-and-next bar. */
export const AddPayeeInformationPage = observer(function AddPayeeInformationPage({
  controller,
}: {
  controller: AddPayeeInformationLogic;
}) {
  // The same '1' makes onInit load the payees this link offers and lets nextStepEvent open the
  // method sheet. With another page type the link is absent and the next button only checks the
  // fields.
  const link = controller.pageType === '1' && (
    <button type="button" className={styles.history} onClick={() => void controller.historicalPayeeEvent()}>
      {StrRes.liShiShouKuanRen}
    </button>
  );
  // Swapping layouts unmounts the rows but loses no text, since it lives in the controller. A
  // payee whose dialling code is not in the country list keeps the current layout.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a background tap only closes the keyboard
    <div className={styles.screen} onClick={unfocusOnBackgroundTap}>
      <TitledPage>
        <div className={styles.content}>
          <LargeTitleHeading title={StrRes.tianJiaShouKuanRenXinXi} action={link} />
          <div className={styles.rows} data-layout={controller.isChinaForm ? 'china' : 'international'}>
            {controller.isChinaForm ? (
              <ChinaForm controller={controller} />
            ) : (
              <InternationalForm controller={controller} />
            )}
          </div>
          <div className={styles.bar}>
            <HelpNextBar
              helpLabel={StrRes.zaiXianBangZhu}
              onHelp={() => controller.onlineHelpEvent()}
              actionLabel={StrRes.xiaYiBu}
              actionIcon={NEXT_STEP_ICON}
              onAction={() => controller.nextStepEvent()}
            />
          </div>
        </div>
      </TitledPage>
    </div>
  );
});
