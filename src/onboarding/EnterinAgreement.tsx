/*
 * Shows the agreement in a modal and keeps no state of its own. The parent owns `visible` and
 * `html`; the cross and the modal's own close request both just call `onClose`, so the page stays
 * open until the parent lowers `visible`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pxToDp } from '../core/pxToDp';
import { AutoHeightWebView } from '../widgets/AutoHeightWebView';
import { iconButtonRole } from '../widgets/controlRoles';
import { VekModal } from '../widgets/VekModal';

/**
 * `html` may be empty, for instance while it is still loading: the bar and the cross are drawn,
 * the body stays blank, and the text appears once the prop changes.
 */
type Props = { visible: boolean; html: string; onClose: () => void };

/**
 * The agreement as a page over the whole window that slides in from below: the server's HTML as
 * tall as its content, and a close button in the top right corner. A swipe does not close it.
 */
export function EnterinAgreement({ visible, html, onClose }: Props) {
  // The page covers the whole window, so the bar is pushed down by the top inset to clear the
  // status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <VekModal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.page, { paddingTop: insets.top }]} testID="enterin-agreement">
        <View style={styles.bar}>
          <Text style={styles.title} accessibilityRole="header">
            入驻协议
          </Text>
          <Pressable
            {...iconButtonRole('关闭')}
            onPress={onClose}
            hitSlop={10}
            style={styles.close}
          >
            <Text style={styles.closeMark}>×</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {html ? <AutoHeightWebView data={html} /> : null}
        </ScrollView>
      </View>
    </VekModal>
  );
}

/**
 * The cross is positioned absolutely so that it does not push the title off centre. It sits midway
 * in the bar: 18 above, 60 high and 18 below make 96.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { height: pxToDp(96), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: pxToDp(32), color: '#333' },
  close: {
    position: 'absolute',
    right: pxToDp(24),
    top: pxToDp(18),
    width: pxToDp(60),
    height: pxToDp(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: pxToDp(48), color: '#999', lineHeight: pxToDp(56) },
  body: { flex: 1 },
  content: { paddingHorizontal: pxToDp(30), paddingBottom: pxToDp(40) },
});
