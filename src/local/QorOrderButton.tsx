import { Pressable, StyleSheet, Text } from 'react-native';

import { pxToDp } from '../core/pxToDp';

type Props = { text: string; onPress: () => void; isRed?: boolean };

/** A rounded action of an order card or of the order detail; the red one is the pay button. */
export function QorOrderButton({ text, onPress, isRed }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.action, isRed ? styles.actionRed : null]}
      onPress={onPress}
    >
      <Text style={isRed ? styles.actionRedText : styles.actionText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: {
    marginLeft: pxToDp(16),
    paddingHorizontal: pxToDp(24),
    height: pxToDp(56),
    borderRadius: pxToDp(28),
    borderWidth: 0.7,
    borderColor: '#ccc',
    justifyContent: 'center',
  },
  actionRed: { borderColor: '#f23030', backgroundColor: '#f23030' },
  actionText: { fontSize: pxToDp(24), color: '#333' },
  actionRedText: { fontSize: pxToDp(24), color: '#fff' },
});
