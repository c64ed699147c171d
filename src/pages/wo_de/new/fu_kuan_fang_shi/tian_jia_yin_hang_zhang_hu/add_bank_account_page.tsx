/*
 * Renders the bank-account form from its controller's observable state. Taps go to the controller,
 * which changes the currency, the highlighted field or nothing but the log, and the observer
 * wrapper redraws the page when a value it read changes. The delete button is present only in edit
 * mode.
 */
import { observer } from 'mobx-react-lite';
import { PanelScreen } from '@/pages/widgets/panel_screen';
import { RoundPicture } from '@/pages/widgets/round_picture';
import { PrimaryButton } from '@/platform/kit/buttons';
import { OutlinedField } from '@/platform/kit/outlined_field';
import type { FocusNode, TextEditingController } from '@/platform/text_editing';
import { useFind } from '@/platform/use_find';
import styles from './add_bank_account.module.css';
import {
  ACCOUNT_FIELD,
  AddBankAccountController,
  BSB_FIELD,
  SECOND_ACCOUNT_FIELD,
} from './add_bank_account_controller';
import { CURRENCY_FLAG } from './currency_sheet';

/**
 * Serves as both the screen title and the main button's text.
 */
const TITLE = '添加银行账户';

/** The add or edit bank-account form: a sample whose buttons only write their log lines. */
export const AddBankAccountPage = observer(function AddBankAccountPage() {
  const controller = useFind(AddBankAccountController);
  // Reading this during render is what subscribes the page to highlight changes.
  const focused = controller.focusedField;

  // Builds one input tied to a field number. Activating it stores that number, and the field whose
  // number equals the stored one is drawn active, so at most one is: after tapping the BSB field
  // the value is 1 and only that field matches. The numbers must therefore stay distinct and
  // nonzero.
  const field = (label: string, number: number, text: TextEditingController, focus: FocusNode) => (
    <OutlinedField
      label={label}
      controller={text}
      focusNode={focus}
      active={focused === number}
      onActivate={() => controller.setFocusedField(number)}
      autoComplete="off"
      spellCheck={false}
    />
  );

  // A background tap stores 0, which matches no field and so clears the highlight. The currency
  // button's accessible name joins a caption and the code; with no currency chosen the trailing
  // space is trimmed, leaving the caption alone, and the placeholder is drawn instead of the flag.
  return (
    <PanelScreen title={TITLE} closesKeyboard onBackgroundTap={() => controller.setFocusedField(0)}>
      <div className={styles.column}>
        <button
          type="button"
          className={styles.currency}
          aria-label={`货币 ${controller.currency}`.trim()}
          onClick={() => void controller.selectCurrencyEvent()}
        >
          {controller.currency === '' ? (
            <span className={styles.placeholder}>货币</span>
          ) : (
            <span className={styles.chosen}>
              <RoundPicture src={CURRENCY_FLAG} size={24} />
              {controller.currency}
            </span>
          )}
          <img
            className={styles.arrow}
            src="/assets/images/arrowDownGray_image.svg"
            alt=""
            width={12}
            height={12}
          />
        </button>
        <h2 className={styles.heading}>基本信息</h2>
        <div className={styles.accountName}>
          <span className={styles.caption}>账号名称</span>
          <span className={styles.name}>QELVO PTY LTD</span>
        </div>
        {field('BSB号码', BSB_FIELD, controller.bsbController, controller.bsbFocusNode)}
        {field('账号', ACCOUNT_FIELD, controller.accountController, controller.accountFocusNode)}
        {field(
          '账号',
          SECOND_ACCOUNT_FIELD,
          controller.secondAccountController,
          controller.secondAccountFocusNode,
        )}
      </div>
      <div className={styles.buttons}>
        <PrimaryButton shape="pill" tone="bright" onPress={() => controller.addBankAccountEvent()}>
          {TITLE}
        </PrimaryButton>
        {controller.isEdit && (
          <button type="button" className={styles.delete} onClick={() => controller.deleteBankAccountEvent()}>
            删除银行账户
          </button>
        )}
      </div>
    </PanelScreen>
  );
});
