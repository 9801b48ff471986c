/*
 * Fills the place of a screen's content with a picture, a short text and a button that opens the
 * 'Login' screen. It reads no token itself: the screen that renders it decides when it is due and
 * passes its own navigator.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate, type Navigator } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { main_qor_color } from '../core/settings';
import { qorImages } from './qorImages';

/** What the edition's screens show without a token: "您还未登录" and the way to the login. */
export function QorLoginPrompt({ navigation }: { navigation: Navigator }) {
  return (
    <View style={styles.prompt} testID="qor-login-prompt">
      <Image source={qorImages.empty_page} style={styles.picture} />
      <Text style={styles.text}>您还未登录</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigate(navigation, 'Login')}
      >
        <Text style={styles.buttonText}>去登录</Text>
      </Pressable>
    </View>
  );
}

/**
 * The flex of 1 lets the prompt fill its parent and centre itself there. The button's radius is
 * half its height, 32 of 64, which gives it round ends.
 */
const styles = StyleSheet.create({
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: pxToDp(200), height: pxToDp(200) },
  text: { marginTop: pxToDp(20), fontSize: pxToDp(28), color: '#999' },
  button: {
    marginTop: pxToDp(30),
    paddingHorizontal: pxToDp(60),
    height: pxToDp(64),
    borderRadius: pxToDp(32),
    backgroundColor: main_qor_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: pxToDp(28) },
});
