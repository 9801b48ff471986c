import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';

type Props = { quantity: string; onReduce: () => void; onAdd: () => void };

/** A cart line's "-", quantity and "+" in one outlined box. */
export function QuantityStepper({ quantity, onReduce, onAdd }: Props) {
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="减少数量"
        onPress={onReduce}
        style={styles.step}
      >
        <Text style={styles.stepText}>-</Text>
      </Pressable>
      <Text style={styles.quantity} testID="cart-quantity">
        {quantity}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="增加数量"
        onPress={onAdd}
        style={styles.step}
      >
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: '#ccc',
    borderRadius: pxToDp(6),
  },
  step: { width: pxToDp(52), height: pxToDp(48), alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: pxToDp(32), color: '#555' },
  quantity: {
    minWidth: pxToDp(60),
    lineHeight: pxToDp(48),
    textAlign: 'center',
    fontSize: pxToDp(26),
    color: '#222',
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: '#ccc',
  },
});
