import { useState } from 'react';

import { PickerSheet } from '../widgets/PickerSheet';
import { WheelColumn } from '../widgets/WheelColumn';

type Props = {
  visible: boolean;
  /** "YYYY-MM-DD" to start at; another text starts at the default day. */
  date: string;
  onConfirm: (date: string) => void;
  onCancel: () => void;
};

const FIRST_YEAR = 1920;
const DEFAULT_DAY = { year: 1990, month: 1, day: 1 };
const two = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

function partsOf(date: string) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return DEFAULT_DAY;
  const [year, month, day] = match.slice(1).map(Number);
  if (year < FIRST_YEAR || month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) {
    return DEFAULT_DAY;
  }
  return { year, month, day };
}

/** A date picker of year, month and day wheels; it confirms the text "YYYY-MM-DD". */
export function BirthdayPicker({ visible, ...picker }: Props) {
  // mounted afresh at each opening, so the wheels start at the date shown
  return visible ? <OpenBirthdayPicker {...picker} /> : null;
}

function OpenBirthdayPicker({ date, onConfirm, onCancel }: Omit<Props, 'visible'>) {
  const [picked, setPicked] = useState(() => partsOf(date));

  const years = range(FIRST_YEAR, Math.max(new Date().getFullYear(), picked.year));
  const days = range(1, daysIn(picked.year, picked.month));
  // a day past the month's end moves back to its last day
  const pick = (change: Partial<typeof picked>) =>
    setPicked((now) => {
      const next = { ...now, ...change };
      return { ...next, day: Math.min(next.day, daysIn(next.year, next.month)) };
    });

  return (
    <PickerSheet
      visible
      confirmText="确认"
      cancelText="取消"
      onConfirm={() => onConfirm(`${picked.year}-${two(picked.month)}-${two(picked.day)}`)}
      onCancel={onCancel}
      testID="birthday-picker"
    >
      <WheelColumn
        testID="birthday-year"
        labels={years.map((n) => `${n}年`)}
        index={picked.year - FIRST_YEAR}
        onPick={(at) => pick({ year: FIRST_YEAR + at })}
        width="33.3%"
      />
      <WheelColumn
        testID="birthday-month"
        labels={range(1, 12).map((n) => `${n}月`)}
        index={picked.month - 1}
        onPick={(at) => pick({ month: at + 1 })}
        width="33.3%"
      />
      <WheelColumn
        testID="birthday-day"
        labels={days.map((n) => `${n}日`)}
        index={picked.day - 1}
        onPick={(at) => pick({ day: at + 1 })}
        width="33.3%"
      />
    </PickerSheet>
  );
}
