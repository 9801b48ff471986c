/*
 * Draws a panel with a title bar, a hidden password input and a confirm button over a dimmed
 * background. It keeps no state: the typed text goes up through onChangePassword and comes back as
 * password, and both closing and confirming are left to the parent.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { images } from '../core/images';
import { pxToDp } from '../core/pxToDp';
import { main_qor_color } from '../core/settings';
import { QorSheetBar } from './QorSheetBar';

type Props = {
  /**
   * The input is controlled, so it shows only what the parent hands back. Emptying this value is
   * what clears the field.
   */
  password: string;
  onChangePassword: (text: string) => void;
  onClose: () => void;
  /**
   * Called without the text, so the parent has to use the password it already holds. An empty one
   * is not held back here.
   */
  onConfirm: () => void;
};

/**
 * The pay-password panel at the foot of the dimmed cashier. It is drawn in the screen, not as a
 * modal, so that the loading cover of the payment lies above it.
 */
export function QorPasswordSheet({ password, onChangePassword, onClose, onConfirm }: Props) {
  // The dimmed area has no press handler, so only the back arrow closes the sheet. The empty view
  // on the right is as wide as that arrow and keeps the title centred.
  return (
    <View style={styles.cover} testID="qor-password-sheet">
      <View style={styles.panel}>
        <QorSheetBar
          left={
            <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onClose}>
              <Image source={images.goback} style={styles.back} />
            </Pressable>
          }
          title="请输入密码"
          right={<View style={styles.back} />}
        />
        <TextInput
          style={styles.input}
          value={password}
          onChangeText={onChangePassword}
          placeholder="支付密码"
          placeholderTextColor="#999"
          secureTextEntry
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Pressable accessibilityRole="button" style={styles.confirm} onPress={onConfirm}>
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The cover is positioned absolutely and fills its parent, so the sheet has to be rendered in a
 * container as large as the area it should dim. Its flex-end pushes the panel to the bottom.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  panel: { backgroundColor: '#fff', paddingBottom: pxToDp(40) },
  back: { width: pxToDp(20), height: pxToDp(36) },
  input: {
    marginHorizontal: pxToDp(30),
    height: pxToDp(90),
    paddingHorizontal: pxToDp(20),
    borderRadius: pxToDp(8),
    backgroundColor: '#f3f3f4',
    fontSize: pxToDp(30),
    color: '#333',
  },
  confirm: {
    marginHorizontal: pxToDp(30),
    marginTop: pxToDp(30),
    height: pxToDp(88),
    borderRadius: pxToDp(44),
    backgroundColor: main_qor_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: pxToDp(30), color: '#fff' },
});
