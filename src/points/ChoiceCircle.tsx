import { Image, Pressable, StyleSheet } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { pointsImages } from './pointsImages';

type Props = { checked: boolean; label: string; onPress: () => void };

/** The round choice of a cart line or of the whole cart. */
export function ChoiceCircle({ checked, label, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={styles.area}
    >
      <Image
        source={checked ? pointsImages.check_on : pointsImages.check_off}
        style={styles.picture}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: pxToDp(80), height: pxToDp(80), alignItems: 'center', justifyContent: 'center' },
  picture: { width: pxToDp(38), height: pxToDp(38) },
});
