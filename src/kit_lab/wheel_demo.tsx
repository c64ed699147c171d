import { useState } from 'react';
import { showWheelSheet } from '@/platform/kit/wheel_sheet';
import { StrRes } from '@/res/strings/str_res';
import { DemoChoiceRow } from './demo_rows';

export interface WheelDemoOptions {
  /** The wheel's rows; the occupation list by default. */
  items?: string[];
  /** The row chosen before the sheet first opens; none by default. */
  chosen?: number;
}

const OCCUPATIONS = ['IT', '公务员', '教师', '老板', '务农', '其它'];

/** A choice row whose wheel sheet opens on the row it shows; the counts let a test see each outcome. */
export function Demo({ options }: { options: unknown }) {
  const { items = OCCUPATIONS, chosen: initial } = (options ?? {}) as WheelDemoOptions;
  const [chosen, setChosen] = useState<number | undefined>(initial);
  const [counts, setCounts] = useState({ confirmed: 0, dismissed: 0, cancelled: 0, turns: 0 });
  const count = (key: keyof typeof counts) => setCounts((c) => ({ ...c, [key]: c[key] + 1 }));

  const open = async () => {
    const index = await showWheelSheet({
      title: StrRes.occupationZhiYe,
      items,
      selectedIndex: chosen,
      cancelText: StrRes.quXiao,
      confirmText: StrRes.queDing,
      onCancel: () => count('cancelled'),
      onChanged: () => count('turns'),
    });
    if (index === undefined) {
      count('dismissed');
      return;
    }
    setChosen(index);
    count('confirmed');
  };

  return (
    <div
      data-testid="wheel-demo"
      data-chosen={chosen ?? ''}
      data-confirmed={counts.confirmed}
      data-dismissed={counts.dismissed}
      data-cancelled={counts.cancelled}
      data-turns={counts.turns}
    >
      <DemoChoiceRow
        label={StrRes.occupationZhiYe}
        value={chosen === undefined ? '' : (items[chosen] ?? '')}
        hint={StrRes.qingXuanZeZhiYe}
        onPress={() => void open()}
      />
    </div>
  );
}
