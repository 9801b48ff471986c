import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { VekHeader } from '../widgets/VekHeader';
import { accountImages } from './accountImages';

type Props = ScreenProps<'MyMessage'>;

const categories = [
  { label: '发货提醒', icon: accountImages.fahuo, messagetip: 'fahuo' },
  { label: '付款成功', icon: accountImages.fukuan, messagetip: 'order_pay' },
  { label: '余额变动', icon: accountImages.yue2, messagetip: 'preposit' },
  { label: '退款退货', icon: accountImages.tuikuan, messagetip: 'tui' },
] as const;

/** The menu of notice categories, reached only by a page message of its name. */
export function MyMessage({ navigation }: Props) {
  return (
    <View style={GlobalStyles.vek_container}>
      <VekHeader
        title="消息中心"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <View style={styles.page}>
        {categories.map(({ label, icon, messagetip }) => (
          <Pressable
            key={messagetip}
            accessibilityRole="button"
            onPress={() => navigate(navigation, 'MyMessageDetail', { messagetip })}
            style={styles.row}
          >
            <View style={styles.start}>
              <Image source={icon} style={styles.icon} />
              <Text style={styles.label}>{label}</Text>
            </View>
            <Image source={accountImages.arrow_right_b} style={styles.arrow} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: {
    height: pxToDp(112),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: pxToDp(64), height: pxToDp(64), marginRight: pxToDp(24) },
  label: { fontSize: pxToDp(28), color: '#333' },
  arrow: { width: pxToDp(30), height: pxToDp(30), opacity: 0.4 },
});
