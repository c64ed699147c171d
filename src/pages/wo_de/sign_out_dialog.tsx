import { LeaveEditDialog } from '@/platform/kit/leave_edit_dialog';
import { showDialog } from '@/platform/overlay';
import { StrRes } from '@/res/strings/str_res';

/**
 * Asks whether to sign out. "Log out" runs `onSignOut` and leaves the dialog up: replacing the
 * stack with the sign-in screen takes it away. "Cancel", a tap outside and the back action close it.
 */
export function showSignOutDialog(onSignOut: () => void): Promise<void> {
  return showDialog<void>(
    (close) => (
      <LeaveEditDialog
        look="destructive"
        message={StrRes.ninQueDingTuiChuMa}
        cancelText={StrRes.quXiao}
        confirmText={StrRes.tuiChu}
        onAnswer={(signOut) => (signOut ? onSignOut() : close())}
      />
    ),
    { label: StrRes.ninQueDingTuiChuMa },
  );
}
