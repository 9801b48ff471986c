import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { main_color } from '../core/settings';
import { checkoutImages } from './checkoutImages';

type Props = { onClose: () => void; onSubmit: (password: string) => void };

/**
 * The payment-password sheet over the whole screen: taps beside it don't close it, its close
 * icon does. The password lives only here and goes with the sheet.
 */
export function PasswordSheet({ onClose, onSubmit }: Props) {
  const [password, setPassword] = useState('');
  return (
    <View style={styles.layer} testID="password-sheet">
      <View style={styles.sheet}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={onClose}
          style={styles.close}
          hitSlop={10}
        >
          <Image source={checkoutImages.close} style={styles.closeIcon} />
        </Pressable>
        <View style={styles.row}>
          <Text style={styles.label}>支付密码：</Text>
          <TextInput
            accessibilityLabel="支付密码"
            style={styles.input}
            secureTextEntry
            autoFocus
            autoComplete="off"
            value={password}
            onChangeText={setPassword}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => onSubmit(password)}
          style={styles.button}
          testID="password-submit"
        >
          <Text style={styles.buttonText}>确 定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 500,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  sheet: {
    minHeight: 180,
    paddingTop: pxToDp(70),
    backgroundColor: '#fff',
    borderTopLeftRadius: pxToDp(20),
    borderTopRightRadius: pxToDp(20),
  },
  close: { position: 'absolute', top: pxToDp(20), right: pxToDp(24) },
  closeIcon: { width: pxToDp(40), height: pxToDp(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pxToDp(40),
    marginBottom: pxToDp(40),
    borderBottomWidth: 0.5,
    borderBottomColor: '#ddd',
  },
  label: { fontSize: pxToDp(30), color: '#333' },
  input: { flex: 1, height: pxToDp(90), fontSize: pxToDp(32), padding: 0, color: '#222' },
  button: {
    height: pxToDp(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: main_color,
  },
  buttonText: { fontSize: pxToDp(32), color: '#fff' },
});
