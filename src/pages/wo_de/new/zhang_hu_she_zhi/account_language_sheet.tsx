import type { LanguageChoice } from '@/pages/widgets/language_choice';
import { LanguageSheet } from '@/pages/widgets/language_sheet';
import { showBottomSheet } from '@/platform/overlay';
import { StrRes } from '@/res/strings/str_res';

const TICK = '/assets/images/select1_image.svg';

/**
 * The account settings' language sheet: the row of `current` ticked (none when nothing names
 * one). A row runs `choose` and the sheet closes once it is done; the close icon and a dismissal
 * change nothing. Resolves when the sheet has gone.
 */
export async function showAccountLanguageSheet(
  current: string | undefined,
  choose: (choice: LanguageChoice) => Promise<void>,
): Promise<void> {
  await showBottomSheet<void>(
    (close) => (
      <LanguageSheet
        marked={{ label: current, onClose: () => close(), tick: TICK }}
        onChoose={(choice) => void choose(choice).finally(() => close())}
      />
    ),
    { label: StrRes.yuYan },
  );
}
