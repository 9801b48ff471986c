import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';

/** The top row of the edition's sheets: a control at each side of the title. */
export function QorSheetBar({
  left,
  title,
  right,
}: {
  left: ReactNode;
  title: string;
  right: ReactNode;
}) {
  return (
    <View style={styles.bar}>
      {left}
      <Text style={styles.title}>{title}</Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: pxToDp(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(30),
  },
  title: { fontSize: pxToDp(30), color: '#333' },
});
