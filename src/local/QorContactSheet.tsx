/*
 * Shows a dialog with one phone number over a darkened screen. The parent owns `visible` and is
 * told through `onClose` when the backdrop, the cancel button or the system's request to close
 * asks for it; the sheet keeps no state of its own. Pressing the number hands it to `callTel` and
 * leaves the sheet open, and a failed call ends in an error toast.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { callTel } from '../core/callTel';
import { pxToDp } from '../core/pxToDp';
import { vekErrorToastTip } from '../core/toast';
import { VekModal } from '../widgets/VekModal';

/**
 * `phone` is both the text of the row and the argument of `callTel`, so whatever formatting the
 * parent passes in is shown and dialled alike.
 */
type ContactProps = { visible: boolean; phone: string; onClose: () => void };

/** "拨打电话" with the store's number, which dials, and "取消". */
export function QorContactSheet({ visible, phone, onClose }: ContactProps) {
  // The full-screen Pressable has to come first among the children of the shade. The panel and the
  // cancel button are drawn after it and so take their own touches; placed last, it would lie over
  // them and turn a press on the number into a close.
  return (
    <VekModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.shade}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={onClose}
        />
        <View style={styles.panel} testID="contact-sheet">
          <Text style={styles.panelTitle}>拨打电话</Text>
          <View style={styles.hairline} />
          <Pressable
            accessibilityRole="button"
            style={styles.panelRow}
            onPress={() => void callTel(phone).catch(vekErrorToastTip)}
          >
            <Text style={styles.phone}>{phone}</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={onClose}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </VekModal>
  );
}

/**
 * `flex-end` on the shade pushes the panel and the cancel button to the bottom edge, while its own
 * colour darkens the rest.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: { marginHorizontal: pxToDp(20), borderRadius: pxToDp(16), backgroundColor: '#fff' },
  panelTitle: {
    textAlign: 'center',
    paddingVertical: pxToDp(24),
    fontSize: pxToDp(26),
    color: '#999',
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  panelRow: { paddingVertical: pxToDp(28), alignItems: 'center' },
  phone: { fontSize: pxToDp(32), color: '#1a73e8' },
  cancel: {
    margin: pxToDp(20),
    paddingVertical: pxToDp(28),
    borderRadius: pxToDp(16),
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  cancelText: { fontSize: pxToDp(30), color: '#333' },
});
