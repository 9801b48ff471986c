import { StyleSheet, View } from 'react-native';

import { border_color } from '../../core/settings';

type Props = { val: unknown };

/** A solid hairline or a dotted rule; any other `val` draws nothing. */
export function DiyDivider({ val }: Props) {
  if (val === 'solid') return <View style={styles.solid} testID="diy-divider-solid" />;
  if (val === 'dashed') return <View style={styles.dashed} testID="diy-divider-dashed" />;
  return null;
}

const styles = StyleSheet.create({
  solid: { height: 0.5, borderBottomWidth: 0.5, borderBottomColor: border_color },
  dashed: {
    height: 10,
    marginBottom: 5,
    borderBottomWidth: 0.5,
    borderBottomColor: border_color,
    borderStyle: 'dotted',
  },
});
