import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { textOf } from '../core/serverValues';
import { AppVekWebView } from '../core/settings';
import { VekHeader } from '../widgets/VekHeader';
import { accountImages } from './accountImages';
import { useSignIn } from './useSignIn';

type Props = ScreenProps<'SignLogin'>;

const BANNER = AppVekWebView + 'images/banner/vek_wenzi.png';
// how near the log's end a scroll asks the next page, in screen units
const NEAR_END = 50;

/** The daily sign-in: today's button, the totals and the log of sign-ins. */
export function SignLogin({ navigation }: Props) {
  const { list, totalCount, totalPoints, isSign, sign, getMore } = useSignIn();

  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="签到中心"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <ImageBackground
        source={accountImages.vek_sign_login_bg}
        style={styles.page}
        resizeMode="cover"
      >
        <Image source={{ uri: BANNER }} style={styles.banner} resizeMode="stretch" />
        <Text style={styles.rate}>100积分=1元</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void sign()}
          disabled={isSign}
          style={{ opacity: isSign ? 0.4 : 1 }}
          testID="sign-button"
        >
          <ImageBackground source={accountImages.vek_sign_login_btn} style={styles.button}>
            <Text style={styles.buttonText}>{isSign ? '今日已签到' : '立即签到'}</Text>
          </ImageBackground>
        </Pressable>
        <Text style={styles.rule} onPress={() => navigate(navigation, 'SignLoginRule')}>
          点击查看积分规则
        </Text>
        <View style={styles.card}>
          <View style={styles.band}>
            <View style={styles.total}>
              <Text style={styles.totalFigure} testID="total-count">
                {textOf(totalCount)}
              </Text>
              <Text style={styles.totalLabel}>累计签到</Text>
            </View>
            <View style={styles.bandLine} />
            <View style={styles.total}>
              <Text style={styles.totalFigure} testID="total-points">
                {textOf(totalPoints)}
              </Text>
              <Text style={styles.totalLabel}>签到累计积分</Text>
            </View>
          </View>
          <View style={styles.heads}>
            <Text style={styles.head}>签到时间</Text>
            <Text style={styles.head}>获赠积分</Text>
          </View>
          <ScrollView
            style={styles.log}
            // a keyboard can reach and scroll the log, which holds no control
            focusable
            testID="sign-log"
            scrollEventThrottle={16}
            onScroll={({ nativeEvent: { layoutMeasurement, contentOffset, contentSize } }) => {
              if (layoutMeasurement.height + contentOffset.y > contentSize.height - NEAR_END)
                getMore();
            }}
          >
            {list.map((record, at) => (
              <View key={`${textOf(record.pl_id)}-${at}`} style={styles.logRow}>
                <Text style={styles.logText}>{textOf(record.pl_addtime_str)}</Text>
                <Text style={styles.logText}>{textOf(record.pl_points)}</Text>
              </View>
            ))}
          </ScrollView>
          <View style={styles.closingBand} />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  banner: { width: '100%', height: pxToDp(420) },
  rate: { fontSize: pxToDp(26), color: '#ffe6e0', marginTop: -pxToDp(20) },
  button: {
    width: pxToDp(400),
    height: pxToDp(120),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: pxToDp(24),
  },
  buttonText: { fontSize: pxToDp(36), color: '#c2410c', fontWeight: 'bold' },
  rule: {
    fontSize: pxToDp(26),
    color: '#fff',
    marginTop: pxToDp(20),
    textDecorationLine: 'underline',
  },
  card: {
    width: pxToDp(690),
    marginTop: pxToDp(36),
    borderRadius: pxToDp(16),
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  band: { flexDirection: 'row', backgroundColor: '#e8363c', paddingVertical: pxToDp(24) },
  total: { flex: 1, alignItems: 'center' },
  bandLine: { width: StyleSheet.hairlineWidth, backgroundColor: '#fff' },
  totalFigure: { fontSize: pxToDp(40), color: '#fff', fontWeight: 'bold' },
  totalLabel: { fontSize: pxToDp(24), color: '#ffe0e0', marginTop: pxToDp(6) },
  heads: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(40),
    paddingVertical: pxToDp(18),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f3c6c6',
  },
  head: { fontSize: pxToDp(26), color: '#e8363c' },
  log: { height: pxToDp(300) },
  logRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(40),
    paddingVertical: pxToDp(16),
  },
  logText: { fontSize: pxToDp(24), color: '#666' },
  closingBand: { height: pxToDp(24), backgroundColor: '#e8363c' },
});
