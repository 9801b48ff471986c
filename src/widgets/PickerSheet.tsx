import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { BottomSheet } from './BottomSheet';

type Props = {
  visible: boolean;
  title?: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  /** The cancel button, a tap beside the sheet and the device's back. */
  onCancel: () => void;
  children: ReactNode;
  testID?: string;
};

/** A white bottom sheet of wheels under a bar with cancel, a title and confirm. */
export function PickerSheet({
  visible,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  children,
  testID,
}: Props) {
  return (
    <BottomSheet visible={visible} onClose={onCancel} testID={testID}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8}>
          <Text style={styles.cancel}>{cancelText}</Text>
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Pressable accessibilityRole="button" onPress={onConfirm} hitSlop={8}>
          <Text style={styles.confirm}>{confirmText}</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>{children}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: pxToDp(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  cancel: { fontSize: pxToDp(30), color: '#999' },
  title: { fontSize: pxToDp(32), color: '#333' },
  confirm: { fontSize: pxToDp(30), color: '#e00c1a' },
  wheels: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: pxToDp(20) },
});
