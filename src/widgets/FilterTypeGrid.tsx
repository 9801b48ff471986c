import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = {
  /** Called on every tap; the grid tells no name. */
  typeCallBack: () => void;
  numColumns: number;
  /** Width of the whole grid in device units. */
  screenWidth: number;
};

// sample names; "3衣" stands twice
export const FILTER_TYPE_NAMES = [
  '上衣',
  'da衣',
  'c衣',
  'b衣',
  '3衣',
  '上但是粉丝衣',
  '12衣',
  '3衣',
  '4衣',
  '洗澡',
  'n衣',
  'm衣',
];

/** A name of more than 4 characters shows its first 3 and "...". */
export function shortTypeName(name: string): string {
  return name.length > 4 ? `${name.slice(0, 3)}...` : name;
}

/** A grid of sample category names; its sizes are fixed when it is made. */
export function FilterTypeGrid({ typeCallBack, numColumns, screenWidth }: Props) {
  const [{ cellWidth, labelWidth, columns }] = useState(() => ({
    cellWidth: screenWidth / numColumns,
    labelWidth: screenWidth / numColumns - 5 * (8 - numColumns),
    columns: numColumns,
  }));
  const rows: string[][] = [];
  FILTER_TYPE_NAMES.forEach((name, at) => {
    if (at % columns === 0) rows.push([]);
    rows[rows.length - 1].push(name);
  });
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 && styles.rowGap]}>
          {row.map((name, c) => (
            <Pressable
              key={`${name}-${c}`}
              style={[styles.cell, { width: cellWidth }]}
              onPress={() => typeCallBack()}
              testID="filter-type-cell"
            >
              <Text numberOfLines={1} style={[styles.label, { width: labelWidth }]}>
                {shortTypeName(name)}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 20, marginBottom: 10 },
  row: { flexDirection: 'row' },
  rowGap: { marginTop: 10 },
  cell: { padding: 2, alignItems: 'center' },
  label: {
    fontSize: 12,
    borderWidth: 0.5,
    borderColor: '#181818',
    borderRadius: 2,
    padding: 5,
    textAlign: 'center',
  },
});
