/*
 * Connects the shared password page to its controller. Both digit callbacks write the same
 * enteredValue, so the sixth digit sends nothing by itself. The promise of completeEvent can be
 * dropped, since that method catches a failed request itself.
 */
import { observer } from 'mobx-react-lite';
import { PasswordEntryPage } from '@/pages/widgets/password_entry_page';
import { StrRes } from '@/res/strings/str_res';
import type { AgainFillInConfirmLogic } from './again_fill_in_confirm_logic';

/** The second entry: the boxes keep the controller's value current, Complete sends it. */
export const AgainFillInConfirmPage = observer(function AgainFillInConfirmPage({
  controller,
}: {
  controller: AgainFillInConfirmLogic;
}) {
  return (
    <PasswordEntryPage
      title={StrRes.zaiCiTianXieQueRen}
      subtitle={StrRes.sheZhiHuiKuanMiMa}
      onChanged={(digits) => controller.onChangedEvent(digits)}
      onCompleted={(digits) => controller.inputCompleteEvent(digits)}
      action={{ label: StrRes.wanCheng, onPress: () => void controller.completeEvent() }}
    />
  );
});
