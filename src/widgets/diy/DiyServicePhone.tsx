import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { pxToDp } from '../../core/pxToDp';
import { callTel, vekErrorToastTip } from '../../core/ViewUtils';
import { diyImages } from './diyImages';

type Props = { text: string; tel: string };

/** The customer-service row; a tap dials the number exactly as it is shown. */
export function DiyServicePhone({ text, tel }: Props) {
  const { width } = useWindowDimensions();
  if (!tel) return null;
  return (
    <Pressable
      style={[styles.row, { width }]}
      onPress={() => void callTel(tel).catch(vekErrorToastTip)}
      testID="diy-service-phone"
    >
      <Image source={diyImages.tel} style={styles.icon} />
      <Text style={styles.label}>{text}</Text>
      <Text style={styles.tel}>{tel}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: '#fff' },
  icon: { width: 20, height: 20 },
  label: { fontSize: pxToDp(24), marginLeft: pxToDp(20), color: '#333' },
  tel: { fontSize: pxToDp(24), color: '#333' },
});
