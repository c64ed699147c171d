import { useState } from 'react';
import { showBottomSheet } from '@/platform/overlay';
import {
  type CalendarDate,
  calendarDateOf,
  daysInMonth,
  EARLIEST_DATE,
  LATEST_DATE,
  nearestAcceptedDate,
  withYearMonth,
} from './date_rules';
import { Wheel } from './wheel';
import { PickerSheetFrame } from './wheel_sheet';

/** The picker's own texts; it is a Chinese picker unless a screen hands it others. */
export interface DatePickerLabels {
  cancel: string;
  confirm: string;
  year: string;
  month: string;
  day: string;
}

const CHINESE_LABELS: DatePickerLabels = {
  cancel: '取消',
  confirm: '确定',
  year: '年',
  month: '月',
  day: '日',
};

export interface DatePickerOptions {
  /** The date the wheels open on; today when absent. Out of range, the nearest accepted date. */
  initial?: CalendarDate;
  labels?: Partial<DatePickerLabels>;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const YEARS = range(EARLIEST_DATE.year, LATEST_DATE.year).map(String);
const MONTHS = range(1, 12).map(pad2);
const DAYS = range(1, 31).map(pad2);

function DatePicker({
  initial,
  labels,
  close,
}: {
  initial: CalendarDate;
  labels: DatePickerLabels;
  close: (date?: CalendarDate) => void;
}) {
  // The day last chosen on its wheel: 31 shows as 28 while February passes by and as 31 again
  // in March, so turning the month wheel through a short month does not lose the day.
  const [wanted, setWanted] = useState(initial);
  const date = withYearMonth(wanted, wanted.year, wanted.month);
  const days = DAYS.slice(0, daysInMonth(date.year, date.month));
  return (
    <PickerSheetFrame
      title=""
      cancelText={labels.cancel}
      confirmText={labels.confirm}
      onCancel={() => close()}
      onConfirm={() => close(date)}
    >
      <Wheel
        items={YEARS}
        index={date.year - EARLIEST_DATE.year}
        label={labels.year}
        onChange={(i) => setWanted((d) => ({ ...d, year: EARLIEST_DATE.year + i }))}
      />
      <Wheel
        items={MONTHS}
        index={date.month - 1}
        label={labels.month}
        onChange={(i) => setWanted((d) => ({ ...d, month: i + 1 }))}
      />
      <Wheel
        items={days}
        index={date.day - 1}
        label={labels.day}
        onChange={(i) => setWanted((d) => ({ ...d, day: i + 1 }))}
      />
    </PickerSheetFrame>
  );
}

/**
 * Shows the date picker: year (1900 to 2100), month and day wheels, the day wheel holding only
 * the days of the chosen month. Resolves with the date under the centre lines on Confirm;
 * Cancel, a tap outside and the back action resolve with nothing.
 */
export function showDatePicker(options: DatePickerOptions = {}): Promise<CalendarDate | undefined> {
  const initial = nearestAcceptedDate(options.initial ?? calendarDateOf(new Date()));
  const labels = { ...CHINESE_LABELS, ...options.labels };
  return showBottomSheet<CalendarDate>(
    (close) => <DatePicker initial={initial} labels={labels} close={close} />,
    { label: `${labels.year} ${labels.month} ${labels.day}` },
  );
}
