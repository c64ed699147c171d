import { useEffect, useState } from 'react';
import { showLeaveEditDialog } from '@/platform/kit/leave_edit_dialog';
import { Nav } from '@/platform/navigation';
import { TextEditingController } from '@/platform/text_editing';
import { StrRes } from '@/res/strings/str_res';
import { DemoFieldRow } from './demo_rows';

export interface LeaveGuardDemoOptions {
  /** "reminder": the card titled "Warm reminder"; "prompt": the card with the prompt icon. */
  look?: 'reminder' | 'prompt';
}

/** A guarded form of one field: leaving it while the field holds more than blanks asks first. */
export function Demo({ options }: { options: unknown }) {
  const { look = 'reminder' } = (options ?? {}) as LeaveGuardDemoOptions;
  const [name] = useState(() => new TextEditingController());
  useEffect(
    () =>
      Nav.setLeaveGuard(() => {
        if (name.text.trim() === '') return true;
        return showLeaveEditDialog(
          look === 'reminder'
            ? {
                title: StrRes.wenXinTiShi,
                message: StrRes.tuiChuDangQianYeMianNeiRongJiangBeiQingKong,
                cancelText: StrRes.quXiao,
                confirmText: StrRes.queDing,
              }
            : {
                message: StrRes.queDingYaoTuiChuBianJiYeMianMa,
                cancelText: StrRes.quXiao,
                confirmText: StrRes.queDing,
              },
        );
      }),
    [name, look],
  );
  return (
    <div data-testid="leave-guard-demo">
      <DemoFieldRow label={StrRes.firstNameMing} controller={name} />
    </div>
  );
}
