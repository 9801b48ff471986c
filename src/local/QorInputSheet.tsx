/*
 * Draws a bottom sheet around one text field that the caller controls in full. Typing goes out
 * through onChangeText, and onConfirm carries no text, so the caller takes the result from the
 * value it holds.
 */
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { BottomSheet } from '../widgets/BottomSheet';
import { QorSheetBar } from './QorSheetBar';

type Props = {
  /**
   * Neither button hides the sheet by itself; the caller does that by turning this off.
   */
  visible: boolean;
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called by "取消" and by the sheet's own onClose alike, so closing it another way counts as
   * cancelling.
   */
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * These are spread first in the TextInput, so the sheet's own props come after them. multiline
   * also picks the taller style.
   */
  input: Pick<TextInputProps, 'placeholder' | 'keyboardType' | 'maxLength' | 'multiline'>;
  testID?: string;
};

/** A sheet of one input under "取消", its title and "确定". */
export function QorInputSheet(props: Props) {
  return (
    <BottomSheet visible={props.visible} onClose={props.onCancel} testID={props.testID}>
      <QorSheetBar
        left={
          <Pressable accessibilityRole="button" onPress={props.onCancel}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
        }
        title={props.title}
        right={
          <Pressable accessibilityRole="button" onPress={props.onConfirm}>
            <Text style={styles.confirm}>确定</Text>
          </Pressable>
        }
      />
      <TextInput
        {...props.input}
        style={[styles.input, props.input.multiline ? styles.tall : null]}
        placeholderTextColor="#999"
        value={props.value}
        onChangeText={props.onChangeText}
        autoFocus
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  cancel: { fontSize: pxToDp(28), color: '#999' },
  confirm: { fontSize: pxToDp(28), color: '#5EB319' },
  input: {
    margin: pxToDp(30),
    marginTop: 0,
    padding: pxToDp(20),
    borderRadius: pxToDp(8),
    backgroundColor: '#f3f3f4',
    fontSize: pxToDp(28),
    color: '#333',
  },
  tall: { height: pxToDp(200), textAlignVertical: 'top' },
});
