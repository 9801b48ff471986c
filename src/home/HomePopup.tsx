import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { setVekAndroidStatusBar } from '../core/viewBuilders';
import { homeImages } from './homeImages';

export type HomePopupProps = {
  imgUrl: string;
  goNavigate: () => void;
  cancel: () => void;
};

/** The operators' picture over the home tab; a tap anywhere but the close icon follows its link. */
export function HomePopup({ imgUrl, goNavigate, cancel }: HomePopupProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.layer} testID="home-popup">
      {setVekAndroidStatusBar(true, 'transparent', 'default', true, true)}
      <Pressable
        style={[styles.box, { width, height }]}
        onPress={goNavigate}
        testID="home-popup-picture"
      >
        <Image
          source={{ uri: imgUrl }}
          resizeMode="contain"
          style={{ width: width * 0.8, height: height * 0.8 }}
        />
      </Pressable>
      <Pressable
        accessibilityLabel="关闭"
        onPress={cancel}
        hitSlop={10}
        style={[styles.close, { right: width * 0.13, top: height * 0.2 }]}
      >
        <Image source={homeImages.reg_voucher_close} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 99,
    elevation: 99,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  box: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', zIndex: 100000, elevation: 100 },
  closeIcon: { width: pxToDp(50), height: pxToDp(50), tintColor: '#fff' },
});
