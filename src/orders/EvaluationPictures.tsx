import { Dimensions, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { orderImages } from './orderImages';
import type { EvaluationPicture } from './useEvaluationPictures';

type Props = {
  pictures: EvaluationPicture[];
  onAdd: () => void;
  onDelete: (index: number) => void;
  /** The add tile stands after the pictures while this holds. */
  showAdd: boolean;
};

const GAP = pxToDp(20);
const SIDE = pxToDp(30);
const TILE = Math.floor((Dimensions.get('window').width - 2 * SIDE - 2 * GAP) / 3);

/** The added pictures three to a row, each with its delete mark, then the add tile. */
export function EvaluationPictures({ pictures, onAdd, onDelete, showAdd }: Props) {
  return (
    <View style={styles.grid} testID="evaluation-pictures">
      {pictures.map((picture, at) => (
        <View key={`${picture.file_name}-${at}`} style={styles.tile} testID="evaluation-picture">
          <Image source={{ uri: picture.picked.uri }} style={styles.picture} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="删除图片"
            onPress={() => onDelete(at)}
            style={styles.delete}
            hitSlop={8}
          >
            <Image source={orderImages.picture_delete} style={styles.deleteMark} />
          </Pressable>
        </View>
      ))}
      {showAdd ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          onPress={onAdd}
          style={styles.tile}
        >
          <Image source={orderImages.picture_add} style={styles.picture} />
        </Pressable>
      ) : null}
    </View>
  );
}

type InputProps = { value: string; onChange: (text: string) => void; placeholder: string };

/** The evaluation's multi-line text. */
export function EvaluationInput({ value, onChange, placeholder }: InputProps) {
  return (
    <TextInput
      style={styles.input}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor="#aaa"
      multiline
      textAlignVertical="top"
    />
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingHorizontal: SIDE },
  tile: { width: TILE, height: TILE },
  picture: { width: TILE, height: TILE, borderRadius: pxToDp(8), backgroundColor: '#f3f3f4' },
  delete: { position: 'absolute', top: pxToDp(6), right: pxToDp(6) },
  deleteMark: { width: pxToDp(40), height: pxToDp(40) },
  // a width-0 solid outline: a browser would ring the focused field
  input: {
    minHeight: pxToDp(220),
    margin: SIDE,
    padding: pxToDp(20),
    borderRadius: pxToDp(8),
    backgroundColor: '#f7f7f7',
    fontSize: pxToDp(28),
    color: '#333',
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
