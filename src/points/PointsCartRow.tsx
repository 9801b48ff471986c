/*
 * Draws one cart line and reports presses through its callbacks, holding no state of its own. The
 * tick, the quantity and the points all come from `line`, so a press shows only after the parent
 * has changed that line.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { textOf } from '../core/serverValues';
import { QuantityStepper } from '../widgets/QuantityStepper';
import { CheckBox } from '../widgets/CheckBox';
import { POINTS_RED } from './pointsStyles';
import { pointsText, type PointsCartLine } from './records';

/**
 * The callbacks don't pass the line back; the parent binds each of them to its line when it
 * renders the row.
 */
type Props = {
  line: PointsCartLine;
  onSelect: () => void;
  onOpen: () => void;
  /**
   * The type is the word sent on to the server, 'add' or 'desc', not a new quantity.
   */
  onStep: (type: 'add' | 'desc') => void;
};

/** A cart line: its choice, picture, name, points and the quantity steps. */
export function PointsCartRow({ line, onSelect, onOpen, onStep }: Props) {
  // Used as the visible text and in the labels of the tick box and the picture, so the two
  // controls can be told apart from those of other rows.
  const name = textOf(line.pgoods_name);
  return (
    <View style={styles.row} testID={`cart-line-${textOf(line.pcart_id)}`}>
      <CheckBox checked={line.select} label={`选择${name}`} onPress={onSelect} />
      <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel={name}>
        <Image source={{ uri: textOf(line.image) }} style={styles.picture} />
      </Pressable>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.points}>{pointsText(line.pgoods_points)}</Text>
          <QuantityStepper
            quantity={textOf(line.pgoods_choosenum, '0')}
            onReduce={() => onStep('desc')}
            onAdd={() => onStep('add')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The text column is as tall as the picture, and `space-between` puts the name at its top and the
 * points with the steps at its bottom.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pxToDp(24),
    paddingRight: pxToDp(24),
    paddingLeft: pxToDp(10),
    backgroundColor: '#fff',
  },
  picture: { width: pxToDp(180), height: pxToDp(180), borderRadius: pxToDp(8) },
  text: { flex: 1, height: pxToDp(180), marginLeft: pxToDp(20), justifyContent: 'space-between' },
  name: { fontSize: pxToDp(28), color: '#333' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  points: { fontSize: pxToDp(30), color: POINTS_RED },
});
