/*
 * Draws a pressable bar with centred white text and passes the press on.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { main_qor_color } from '../core/settings';

type Props = { text: string; onPress: () => void; testID?: string };

/** The full-width button in the edition colour at the foot of a screen. */
export function QorWideButton({ text, onPress, testID }: Props) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * No width is set: the button spans its parent because a column stretches its children by default,
 * and a parent with centred items would shrink it to its text.
 */
const styles = StyleSheet.create({
  button: {
    height: pxToDp(96),
    backgroundColor: main_qor_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: pxToDp(32) },
});
