import { useState } from 'react';

import { PickerSheet } from './PickerSheet';
import { WheelColumn } from './WheelColumn';

type Props = {
  visible: boolean;
  /** "YYYY-MM-DD" to start at; another text starts at `fallback`. */
  date: string;
  /** The day to start at when `date` names none: "YYYY-MM-DD", 1990-01-01 unless said. */
  fallback?: string;
  /** How many years past this one the year wheel reaches: 0 for birthdays, more for end dates. */
  yearsAhead?: number;
  onConfirm: (date: string) => void;
  onCancel: () => void;
};

type Day = { year: number; month: number; day: number };

const FIRST_YEAR = 1920;
const DEFAULT_DAY: Day = { year: 1990, month: 1, day: 1 };
const two = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

function partsOf(date: string): Day | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (year < FIRST_YEAR || month < 1 || month > 12) return null;
  if (day < 1 || day > daysIn(year, month)) return null;
  return { year, month, day };
}

/** The text "YYYY-MM-DD" of a day. */
export function dayText({ year, month, day }: Day): string {
  return `${year}-${two(month)}-${two(day)}`;
}

/** A date picker of year, month and day wheels; it confirms the text "YYYY-MM-DD". */
export function DatePicker({ visible, ...picker }: Props) {
  // mounted afresh at each opening, so the wheels start at the date shown
  return visible ? <OpenDatePicker {...picker} /> : null;
}

function OpenDatePicker({
  date,
  fallback,
  yearsAhead = 0,
  onConfirm,
  onCancel,
}: Omit<Props, 'visible'>) {
  const lastYear = new Date().getFullYear() + yearsAhead;
  const [picked, setPicked] = useState<Day>(
    () => partsOf(date) ?? partsOf(fallback ?? '') ?? DEFAULT_DAY,
  );

  const years = range(FIRST_YEAR, Math.max(lastYear, picked.year));
  const days = range(1, daysIn(picked.year, picked.month));
  // a day past the month's end moves back to its last day
  const pick = (change: Partial<Day>) =>
    setPicked((now) => {
      const next = { ...now, ...change };
      return { ...next, day: Math.min(next.day, daysIn(next.year, next.month)) };
    });

  return (
    <PickerSheet
      visible
      confirmText="确认"
      cancelText="取消"
      onConfirm={() => onConfirm(dayText(picked))}
      onCancel={onCancel}
      testID="date-picker"
    >
      <WheelColumn
        testID="date-year"
        labels={years.map((n) => `${n}年`)}
        index={picked.year - FIRST_YEAR}
        onPick={(at) => pick({ year: FIRST_YEAR + at })}
        width="33.3%"
      />
      <WheelColumn
        testID="date-month"
        labels={range(1, 12).map((n) => `${n}月`)}
        index={picked.month - 1}
        onPick={(at) => pick({ month: at + 1 })}
        width="33.3%"
      />
      <WheelColumn
        testID="date-day"
        labels={days.map((n) => `${n}日`)}
        index={picked.day - 1}
        onPick={(at) => pick({ day: at + 1 })}
        width="33.3%"
      />
    </PickerSheet>
  );
}
