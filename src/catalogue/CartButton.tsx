import { Image, Pressable, StyleSheet } from 'react-native';

import { navigate, type Navigator } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { runtime } from '../core/settings';
import { catalogueImages } from './catalogueImages';

/** The cart icon of the catalogue headers: the cart with a token, else the login back to it. */
export function CartButton({ navigation }: { navigation: Navigator }) {
  const onPress = () => {
    if (runtime.key) navigate(navigation, 'CartScreenPage');
    else navigate(navigation, 'Login', { tag: 'CartScreenPage' });
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="购物车" onPress={onPress} hitSlop={8}>
      <Image source={catalogueImages.cart_icon} style={styles.cart} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cart: { width: pxToDp(44), height: pxToDp(44), marginLeft: pxToDp(24) },
});
