import { LeaveEditDialog } from '@/platform/kit/leave_edit_dialog';
import { showDialog } from '@/platform/overlay';
import { StrRes } from '@/res/strings/str_res';

/**
 * Asks whether to unbind a card. Cancel, a tap outside and the back action close it; Confirm
 * runs `unbind` and closes it only once the card is gone, so a refusal can be tried again.
 */
export function showUnbindDialog(unbind: () => Promise<boolean>): Promise<void> {
  return showDialog<void>(
    (close) => (
      <LeaveEditDialog
        title={StrRes.jieChuBangDing}
        message={StrRes.shiFouJieChuBangDing}
        cancelText={StrRes.quXiao}
        confirmText={StrRes.queDing}
        look="stay"
        onAnswer={(confirmed) => {
          if (!confirmed) close();
          else void unbind().then((gone) => gone && close());
        }}
      />
    ),
    { label: StrRes.jieChuBangDing },
  ).then(() => undefined);
}
