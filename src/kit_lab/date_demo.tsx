import { useState } from 'react';
import { showDatePicker } from '@/platform/kit/date_picker';
import { formatDate, parseDate } from '@/platform/kit/date_rules';
import { StrRes } from '@/res/strings/str_res';
import { DemoChoiceRow } from './demo_rows';

export interface DateDemoOptions {
  /** The field's text before the picker first opens, "yyyy-MM-dd"; empty by default. */
  value?: string;
}

/** A date-of-birth row: the picker opens on the date it shows (today while empty) and writes "yyyy-MM-dd". */
export function Demo({ options }: { options: unknown }) {
  const { value: initial = '' } = (options ?? {}) as DateDemoOptions;
  const [value, setValue] = useState(initial);
  const open = async () => {
    const date = await showDatePicker({ initial: parseDate(value) });
    if (date) setValue(formatDate(date));
  };
  return (
    <div data-testid="date-demo" data-value={value}>
      <DemoChoiceRow
        label={StrRes.dateOfBirthChuShengNianYue}
        value={value}
        hint={StrRes.qingXuanZeChuShengNianYue}
        onPress={() => void open()}
      />
    </div>
  );
}
