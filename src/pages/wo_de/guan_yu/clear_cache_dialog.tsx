import { showLeaveEditDialog } from '@/platform/kit/leave_edit_dialog';
import { StrRes } from '@/res/strings/str_res';

/**
 * Asks before the temporary folder is cleared: the kit's prompt card, with the prompt picture,
 * Cancel in grey and Confirm in gold. True only on Confirm; a tap outside or the back action
 * answers false.
 */
export function askToClearCache(): Promise<boolean> {
  return showLeaveEditDialog({
    message: StrRes.queRenQiangChuHuanCunMa,
    cancelText: StrRes.quXiao,
    confirmText: StrRes.queDing,
  });
}
