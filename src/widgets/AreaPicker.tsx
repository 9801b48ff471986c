import { useMemo, useState } from 'react';

import type { AreaPickerColumns } from '../core/addressBook';
import { PickerSheet } from './PickerSheet';
import { WheelColumn } from './WheelColumn';

type Props = {
  visible: boolean;
  /** The sheet's title; "选择地址" unless said. */
  title?: string;
  columns: AreaPickerColumns;
  /** The picked province, city and district names. */
  onConfirm: (names: [string, string, string]) => void;
  onCancel: () => void;
};

const firstKey = (entry: Record<string, unknown> | undefined) => Object.keys(entry ?? {})[0] ?? '';

/**
 * The three-column linked picker of a tree (of regions: a province's cities, a city's
 * districts). It opens on the first entries every time.
 */
export function AreaPicker({ visible, ...picker }: Props) {
  // mounted afresh at each opening, so the wheels start on their first entries
  return visible ? <OpenAreaPicker {...picker} /> : null;
}

function OpenAreaPicker({
  title = '选择地址',
  columns,
  onConfirm,
  onCancel,
}: Omit<Props, 'visible'>) {
  const [at, setAt] = useState<[number, number, number]>([0, 0, 0]);

  const provinces = useMemo(() => columns.map(firstKey), [columns]);
  const cityEntries = columns[at[0]]?.[provinces[at[0]]] ?? [];
  const cities = cityEntries.map(firstKey);
  const districts = cityEntries[at[1]]?.[cities[at[1]]] ?? [];

  function confirm() {
    onConfirm([provinces[at[0]] ?? '', cities[at[1]] ?? '', districts[at[2]] ?? '']);
  }

  return (
    <PickerSheet
      visible
      title={title}
      confirmText="确定"
      cancelText="取消"
      onConfirm={confirm}
      onCancel={onCancel}
      testID="area-picker"
    >
      <WheelColumn
        testID="area-province"
        labels={provinces}
        index={at[0]}
        onPick={(index) => setAt([index, 0, 0])}
        width="33.3%"
      />
      <WheelColumn
        testID="area-city"
        labels={cities}
        index={at[1]}
        onPick={(index) => setAt([at[0], index, 0])}
        width="33.3%"
      />
      <WheelColumn
        testID="area-district"
        labels={districts}
        index={at[2]}
        onPick={(index) => setAt([at[0], at[1], index])}
        width="33.3%"
      />
    </PickerSheet>
  );
}
