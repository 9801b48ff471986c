import { Pressable, Text, View } from 'react-native';

import { isRecord } from '../../core/replies';
import { textOf } from '../../core/serverValues';
import { PresaleStyles as styles } from './PresaleStyles';

/** The values of a spec record side by side, in its order; anything but a record shows none. */
export function SpecLine({ spec }: { spec: unknown }) {
  if (!isRecord(spec)) return null;
  const values = Object.values(spec)
    .map((value) => textOf(value))
    .filter((value) => value !== '');
  if (values.length === 0) return null;
  return (
    <View style={styles.spec}>
      {values.map((value, at) => (
        <Text key={`${value}-${at}`} style={styles.specText}>
          {value}
        </Text>
      ))}
    </View>
  );
}

type FooterProps = {
  text: string;
  button: string;
  onPay: () => void;
  /** grey, and taps do nothing */
  disabled?: boolean;
};

/** The footer of an order detail: the amount due and the button that pays it. */
export function OrderFooter({ text, button, onPay, disabled = false }: FooterProps) {
  return (
    <View style={styles.foot}>
      <Text style={styles.foot_l}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPay}
        style={[styles.order_btn, disabled && styles.disable_btn]}
      >
        <Text style={styles.submit_txt}>{button}</Text>
      </Pressable>
    </View>
  );
}
