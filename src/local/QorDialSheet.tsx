/*
 * Lists labelled phone entries in a bottom sheet, with a cancel row below them. The parent
 * supplies the entries and controls visibility; the sheet holds no state. A press on an entry
 * passes its number to `callTel` and shows a toast if that fails, without calling `onClose`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { callTel } from '../core/callTel';
import { pxToDp } from '../core/pxToDp';
import { vekErrorToastTip } from '../core/toast';
import { BottomSheet } from '../widgets/BottomSheet';

type Props = {
  /**
   * Held by the parent: cancelling only reports through `onClose`, and the sheet goes away once
   * this turns false.
   */
  visible: boolean;
  /** Each entry dials its number. */
  entries: { label: string; phone: string }[];
  onClose: () => void;
};

/** The order's contact sheet: an entry a number to dial, and "取消". */
export function QorDialSheet({ visible, entries, onClose }: Props) {
  // The label serves as the React key, so labels must differ within one list, while two entries
  // may share a number. Only the label is drawn, never the number itself. With no entries, the gap
  // and the cancel row remain.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="qor-dial-sheet">
      {entries.map(({ label, phone }) => (
        <View key={label}>
          <Pressable
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => void callTel(phone).catch(vekErrorToastTip)}
          >
            <Text style={styles.entryText}>{label}</Text>
          </Pressable>
          <View style={styles.hairline} />
        </View>
      ))}
      <View style={styles.gap} />
      <Pressable accessibilityRole="button" style={styles.entry} onPress={onClose}>
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * Entries and the cancel row share one style and so one height; the cancel text is told apart by
 * its paler colour and the grey gap above it.
 */
const styles = StyleSheet.create({
  entry: { height: pxToDp(100), alignItems: 'center', justifyContent: 'center' },
  entryText: { fontSize: pxToDp(30), color: '#333' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  gap: { height: pxToDp(16), backgroundColor: '#f3f3f4' },
  cancel: { fontSize: pxToDp(30), color: '#999' },
});
