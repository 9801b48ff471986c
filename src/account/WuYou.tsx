import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { pxToDp } from '../core/pxToDp';
import { CardNavBar } from './CardNavBar';
import { cardImages } from './cardImages';

type Props = ScreenProps<'WuYou'>;

/** The worry-free card: the congratulation on its gold level and its privileges as a picture. */
export function WuYou({ navigation }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={GlobalStyles.vek_container}>
      <CardNavBar title="无忧卡" navigation={navigation} iconStyle={styles.backIcon} />
      <ScrollView style={[styles.scroll, { width }]} contentContainerStyle={styles.content}>
        <Image source={cardImages.wuyou_mubu} style={[styles.backdrop, { width }]} />
        <ImageBackground
          source={cardImages.wuyou_card}
          resizeMode="cover"
          style={[styles.card, { width: width - 48 }]}
        >
          <Image source={cardImages.wuyou_huizhang} style={styles.badge} />
          <Text style={styles.words}>恭喜您</Text>
          <Text style={styles.words} numberOfLines={1} ellipsizeMode="tail">
            升级为无忧卡金卡会员
          </Text>
        </ImageBackground>
        <Image source={cardImages.wuyou_detail} style={styles.detail} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  backIcon: { width: 20, height: 20 },
  scroll: { flex: 1, overflow: 'hidden', backgroundColor: '#fff8e6' },
  content: { alignItems: 'center', paddingBottom: pxToDp(40) },
  backdrop: { position: 'absolute', top: 0, left: 0, height: pxToDp(356) },
  card: {
    height: pxToDp(367),
    marginTop: pxToDp(32),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: pxToDp(24),
    overflow: 'hidden',
  },
  badge: { width: pxToDp(96), height: pxToDp(96) },
  words: { fontSize: pxToDp(40), fontWeight: 'bold', color: '#000', marginTop: pxToDp(8) },
  detail: { width: pxToDp(690), height: pxToDp(590), marginTop: pxToDp(32) },
});
