import WheelPicker from '@quidone/react-native-wheel-picker';
import { StyleSheet } from 'react-native';

import { pxToDp } from '../core/pxToDp';

type Props = {
  labels: string[];
  /** The entry at the wheel's centre. */
  index: number;
  /** The entry the wheel has come to rest on (also after a tap on an entry). */
  onPick: (index: number) => void;
  /** The share of the sheet's width, e.g. "33.3%". */
  width: `${number}%`;
  testID?: string;
};

/** One wheel of a picker sheet. */
export function WheelColumn({ labels, index, onPick, width, testID }: Props) {
  return (
    <WheelPicker
      testID={testID}
      data={labels.map((label, at) => ({ value: at, label }))}
      value={index}
      onValueChanged={({ item }) => onPick(item.value)}
      enableScrollByTapOnItem
      itemHeight={pxToDp(72)}
      width={width}
      itemTextStyle={styles.item}
    />
  );
}

const styles = StyleSheet.create({
  item: { fontSize: pxToDp(28), color: '#333' },
});
