import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { setVekAndroidStatusBar } from '../core/viewBuilders';
import { VekModal } from '../widgets/VekModal';
import { homeImages } from './homeImages';

export type HomePopupProps = {
  imgUrl: string;
  goNavigate: () => void;
  cancel: () => void;
};

/**
 * The operators' picture over the home tab; a tap anywhere but the close icon follows its link.
 * It stands in a dialog window, so its dimming covers the tab bar too.
 */
export function HomePopup({ imgUrl, goNavigate, cancel }: HomePopupProps) {
  const { width, height } = useWindowDimensions();
  return (
    <VekModal visible transparent animationType="none" onRequestClose={cancel}>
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
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={cancel}
          hitSlop={10}
          style={[styles.close, { right: width * 0.13, top: height * 0.2 }]}
        >
          <Image source={homeImages.reg_voucher_close} style={styles.closeIcon} />
        </Pressable>
      </View>
    </VekModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  box: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', zIndex: 100000, elevation: 100 },
  closeIcon: { width: pxToDp(50), height: pxToDp(50), tintColor: '#fff' },
});
