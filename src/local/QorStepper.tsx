import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { qorImages } from './qorImages';

type Props = {
  /** The quantity shown between the buttons. */
  count: string | number;
  onMinus: () => void;
  onPlus: () => void;
  /** Hides the minus button and the quantity, leaving the plus. */
  isPlusOnly?: boolean;
  /** Buttons that do nothing, as on an invalid cart line. */
  disabled?: boolean;
};

/** Minus, the quantity and plus, as every local cart control shows them. */
export function QorStepper({
  count,
  onMinus,
  onPlus,
  isPlusOnly = false,
  disabled = false,
}: Props) {
  return (
    <View style={styles.stepper}>
      {isPlusOnly ? null : (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="减少"
            disabled={disabled}
            onPress={onMinus}
          >
            <Image source={qorImages.minus} style={styles.step} />
          </Pressable>
          <Text style={styles.count}>{count}</Text>
        </>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="增加"
        disabled={disabled}
        onPress={onPlus}
      >
        <Image source={qorImages.plus} style={styles.step} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: pxToDp(48), height: pxToDp(48) },
  count: { minWidth: pxToDp(56), textAlign: 'center', fontSize: pxToDp(28), color: '#333' },
});
