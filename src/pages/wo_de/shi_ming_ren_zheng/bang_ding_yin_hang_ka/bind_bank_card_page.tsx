/*
 * Lays out the card-binding form and forwards its events to BindBankCardLogic. Typing in the
 * shared card rows runs inputBoxChange, which refreshes the flag the leave guard reads. The
 * checkbox flips agreed, and as an observer the page renders again to show the new state. Confirm
 * starts the inherited nextStepEvent, and the remaining buttons only show a toast.
 */
import { observer } from 'mobx-react-lite';
import { BankCardRows } from '@/pages/widgets/bank_card_form';
import page from '@/pages/widgets/bank_card_page.module.css';
import { HelpNextBar } from '@/platform/kit/help_next_bar';
import { ImageCheckbox } from '@/platform/kit/image_checkbox';
import { LargeTitleHeader } from '@/platform/kit/large_title_header';
import { Screen } from '@/platform/kit/screen';
import { TopBar } from '@/platform/kit/top_bar';
import { allow, type InputFilter } from '@/platform/text_editing';
import { StrRes } from '@/res/strings/str_res';
import styles from './bind_bank_card.module.css';
import type { BindBankCardLogic } from './bind_bank_card_logic';

/**
 * The pattern matches a single digit or a space: in "6222 02a1" only the "a" falls outside it.
 * Kept at module level so that each render passes the same array.
 */
const CARD_NUMBER_FILTERS: readonly InputFilter[] = [allow(/[0-9]|[ ]/)];
/**
 * Goes first in the images pair given to ImageCheckbox, with the unticked picture second.
 */
const TICKED_IMAGE = '/assets/images/select1_image.svg';
const UNTICKED_IMAGE = '/assets/images/notSelected1_image.svg';

/** The bank-card binding form that follows account opening. */
export const BindBankCardPage = observer(function BindBankCardPage({
  controller: logic,
}: {
  controller: BindBankCardLogic;
}) {
  // The agreement row holds two separate targets: the checkbox changes agreed, while the accented
  // agreement name beside it only runs paymentAgreementEvent and leaves the tick alone. The
  // onAction handler drops the promise of nextStepEvent with void, so nothing here waits for its
  // end.
  return (
    <Screen closesKeyboard>
      <TopBar />
      <LargeTitleHeader title={StrRes.bangDingYinHangKaStr} fixed>
        <p className={styles.note}>
          {StrRes.qingBangDingYiZhangZhongGuoShenFenZhengBanLiDeJieJiKa}
          <button type="button" className={styles.accent} onClick={() => logic.sufficientBalanceEvent()}>
            {StrRes.yuEChongZu}
          </button>
        </p>
      </LargeTitleHeader>
      <main className={page.body}>
        <BankCardRows
          logic={logic}
          cardNumberFilters={CARD_NUMBER_FILTERS}
          onTyped={() => logic.inputBoxChange()}
        />
        <div className={styles.agreement}>
          <ImageCheckbox
            className={styles.tick}
            checked={logic.agreed}
            onToggle={() => logic.agreementEvent()}
            images={[TICKED_IMAGE, UNTICKED_IMAGE]}
            size={16}
            label={`${StrRes.yueDuBingTongYi} ${StrRes.daiShouFuXieYi}`}
          />
          <span className={styles.agreementText}>
            {StrRes.yueDuBingTongYi}
            <button type="button" className={styles.accent} onClick={() => logic.paymentAgreementEvent()}>
              {StrRes.daiShouFuXieYi}
            </button>
          </span>
        </div>
      </main>
      <footer className={styles.bottomBar}>
        <HelpNextBar
          helpLabel={StrRes.zaiXianBangZhu}
          onHelp={() => logic.onlineHelpEvent()}
          actionLabel={StrRes.queDing}
          onAction={() => void logic.nextStepEvent()}
        />
      </footer>
    </Screen>
  );
});
