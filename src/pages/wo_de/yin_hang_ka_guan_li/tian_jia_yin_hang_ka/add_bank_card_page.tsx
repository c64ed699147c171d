/*
 * Draws the add-card form around a controller it receives and keeps no state of its own. The
 * shared rows get that controller together with this form's card number filter, and Confirm passes
 * control to the controller's nextStepEvent.
 */
import { observer } from 'mobx-react-lite';
import { BankCardRows } from '@/pages/widgets/bank_card_form';
import styles from '@/pages/widgets/bank_card_page.module.css';
import { PrimaryButton } from '@/platform/kit/buttons';
import { LargeTitleHeader } from '@/platform/kit/large_title_header';
import { Screen } from '@/platform/kit/screen';
import { TopBar } from '@/platform/kit/top_bar';
import { allow, type InputFilter } from '@/platform/text_editing';
import { StrRes } from '@/res/strings/str_res';
import type { AddBankCardLogic } from './add_bank_card_logic';

/** This form's card number takes letters too; the service says which numbers it accepts. */
const CARD_NUMBER_FILTERS: readonly InputFilter[] = [allow(/[a-zA-Z]|[0-9]|[ ]/)];

/** The add-card form opened from the card list. */
export const AddBankCardPage = observer(function AddBankCardPage({
  controller: logic,
}: {
  /**
   * Imported as a type, so the page brings in no runtime copy of the logic module; the instance
   * has to come from whoever renders the page.
   */
  controller: AddBankCardLogic;
}) {
  // Confirm drops the promise of nextStepEvent with void, so nothing here waits for the outcome or
  // reacts to it; that stays with the controller.
  return (
    <Screen closesKeyboard>
      <TopBar />
      <LargeTitleHeader title={StrRes.tianJiaYinHangKa1} fixed />
      <main className={styles.body}>
        <BankCardRows logic={logic} cardNumberFilters={CARD_NUMBER_FILTERS} />
        <PrimaryButton
          shape="pill"
          tone="bright"
          className={styles.confirm}
          onPress={() => void logic.nextStepEvent()}
        >
          {StrRes.queDing}
        </PrimaryButton>
      </main>
    </Screen>
  );
});
