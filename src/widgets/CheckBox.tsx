import { Image, Pressable, StyleSheet } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { checkboxRole } from '../widgets/controlRoles';

const checkOn = require('../../assets/images/vek_check_on.png');
const checkOff = require('../../assets/images/vek_check_off.png');

type Props = { checked: boolean; label: string; onPress: () => void };

/** A round tick box: a 35-unit picture in a 70-unit touch area. */
export function CheckBox({ checked, label, onPress }: Props) {
  return (
    <Pressable
      {...checkboxRole(checked)}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.area}
    >
      <Image source={checked ? checkOn : checkOff} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: pxToDp(70), height: pxToDp(70), alignItems: 'center', justifyContent: 'center' },
  picture: { width: pxToDp(35), height: pxToDp(35) },
});
