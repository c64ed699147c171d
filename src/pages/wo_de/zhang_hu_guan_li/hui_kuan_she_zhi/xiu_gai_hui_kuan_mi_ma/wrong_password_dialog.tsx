import { LeaveEditDialog } from '@/platform/kit/leave_edit_dialog';
import { showDialog } from '@/platform/overlay';
import { StrRes } from '@/res/strings/str_res';

/**
 * Tells that the remittance password was wrong; true when the customer chose "Forget your
 * password?", false on retry and on a tap outside the panel.
 */
export async function showWrongPasswordDialog(): Promise<boolean> {
  const message = StrRes.huiKuanMiMaCuoWuQingChongShi;
  const forgot = await showDialog<boolean>(
    (close) => (
      <LeaveEditDialog
        icon={false}
        message={message}
        cancelText={StrRes.wangJiMiMa}
        confirmText={StrRes.chongShi}
        onAnswer={(retry) => close(!retry)}
      />
    ),
    { label: message },
  );
  return forgot === true;
}
