import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { images } from '../core/images';
import { goDetailPage, LinkCodeRange, linkWordOfCode } from '../core/linkDispatch';
import type { Navigator } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import type { JsonRecord } from '../core/replies';
import { orderListParams } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { accountImages } from './accountImages';
import { badgeCount, type MemberCenterInfo } from './memberCenter';
import type { CentreAction } from './userCentreActions';

/** A white card with its title row; `right` stands at the end of the row. */
function Card({
  title,
  right,
  onTitlePress,
  children,
}: {
  title: string;
  right?: ReactNode;
  onTitlePress?: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <Pressable onPress={onTitlePress} disabled={!onTitlePress} style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {right}
      </Pressable>
      {children}
    </View>
  );
}

type IconEntry = { label: string; icon: ImageSourcePropType; onPress: () => void; badge?: number };

/** Icons over labels, five to a row. */
function IconRows({ entries }: { entries: IconEntry[] }) {
  const rows: IconEntry[][] = [];
  for (let at = 0; at < entries.length; at += 5) rows.push(entries.slice(at, at + 5));
  return (
    <View>
      {rows.map((row, at) => (
        <View key={at} style={styles.iconRow}>
          {row.map((entry) => (
            <IconCell key={entry.label} {...entry} />
          ))}
          {Array.from({ length: 5 - row.length }, (_, filler) => (
            <View key={`filler-${filler}`} style={styles.iconCell} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** An icon over its label, with a red count at its corner while the count is above 0. */
function IconCell({ label, icon, onPress, badge = 0 }: IconEntry) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.iconCell}>
      <View>
        <Image source={icon} style={styles.icon} />
        {badge > 0 ? (
          <View style={styles.badge} testID={`badge-${label}`}>
            <Text style={styles.badgeText}>{badge > 99 ? '99+' : badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.iconLabel}>{label}</Text>
    </Pressable>
  );
}

export function OrderCard({
  memberInfo,
  onClick,
}: {
  memberInfo: MemberCenterInfo;
  onClick: CentreAction;
}) {
  const byState = [
    ['待付款', accountImages.uc_daifukuan, 'dai_fu', 1],
    ['待发货', accountImages.uc_daifahuo, 'dai_fahuo', 256],
    ['待收货', accountImages.uc_daishouhuo, 'dai_send', 1024],
    ['待评价', accountImages.uc_daipingjia, 'dai_ping', 'nocomment'],
  ] as const;
  const entries: IconEntry[] = [
    ...byState.map(([label, icon, field, tab]) => ({
      label,
      icon,
      badge: badgeCount(memberInfo[field]),
      onPress: () => onClick('OrderList', orderListParams(tab)),
    })),
    {
      label: '退款/售后',
      icon: accountImages.uc_tuikuan,
      badge: badgeCount(memberInfo.refund_count),
      onPress: () => onClick('ReturnRefundList'),
    },
  ];
  return (
    <Card
      title="我的订单"
      onTitlePress={() => onClick('OrderList', orderListParams())}
      right={
        <View style={styles.more}>
          <Text style={styles.moreText}>全部订单</Text>
          <Image source={images.arrow_right} style={styles.arrow} />
        </View>
      }
    >
      <IconRows entries={entries} />
    </Card>
  );
}

/** The member's welfare banners; a tap follows the banner's link kind (1 to 5). */
export function WelfareCard({
  banners,
  navigation,
}: {
  banners: JsonRecord[];
  navigation: Navigator;
}) {
  if (banners.length === 0) return null;
  return (
    <Card title="我的福利">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.banners}>
        {banners.map((banner, at) => (
          <Pressable
            key={at}
            accessibilityRole="button"
            accessibilityLabel={`福利${at + 1}`}
            onPress={() => {
              const type = linkWordOfCode(banner.type, LinkCodeRange.welfare);
              if (type) goDetailPage(navigation, type, textOf(banner.img_param));
            }}
          >
            <Image
              source={{ uri: textOf(banner.img_url) }}
              style={styles.banner}
              resizeMode="contain"
            />
          </Pressable>
        ))}
      </ScrollView>
    </Card>
  );
}

export function ServiceCard({
  onClick,
  loginToPage,
  onApply,
}: {
  onClick: CentreAction;
  loginToPage: CentreAction;
  onApply: () => void;
}) {
  const entries: IconEntry[] = [
    { label: '好友帮付', icon: accountImages.uc_bangfu, onPress: () => onClick('WoonpayList') },
    { label: '领券', icon: accountImages.uc_lingquan, onPress: () => loginToPage('GetVoucher') },
    { label: '钱包', icon: accountImages.uc_qianbao, onPress: () => onClick('TiXianList') },
    { label: '帮助中心', icon: accountImages.uc_help, onPress: () => onClick('HelpCenter') },
    { label: '设置', icon: accountImages.uc_setting, onPress: () => onClick('AccountSetting') },
    { label: '商家入驻', icon: accountImages.uc_ruzhu, onPress: onApply },
    { label: '意见反馈', icon: accountImages.uc_feedback, onPress: () => onClick('FeedBack') },
  ];
  return (
    <Card title="更多服务">
      <IconRows entries={entries} />
    </Card>
  );
}

/** The member's promotion: the team, the commission and the invitation. */
export function PromotionCard({ onClick }: { onClick: CentreAction }) {
  const entries: IconEntry[] = [
    { label: '我的团队', icon: accountImages.uc_team, onPress: () => onClick('MyTeam') },
    { label: '佣金明细', icon: accountImages.uc_yongjin, onPress: () => onClick('FenXiaoIncome') },
    { label: '邀请好友', icon: accountImages.uc_invite, onPress: () => onClick('InviteFriend') },
  ];
  return (
    <Card title="我的推广">
      <IconRows entries={entries} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: pxToDp(20),
    marginTop: pxToDp(20),
    borderRadius: pxToDp(16),
    paddingBottom: pxToDp(20),
  },
  titleRow: {
    height: pxToDp(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(26),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
    marginBottom: pxToDp(16),
  },
  title: { fontSize: pxToDp(30), color: '#333', fontWeight: '600' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: pxToDp(24), color: '#999' },
  arrow: { width: pxToDp(22), height: pxToDp(22), opacity: 0.6, marginLeft: pxToDp(6) },
  iconRow: { flexDirection: 'row', marginTop: pxToDp(8) },
  iconCell: { flex: 1, alignItems: 'center', paddingVertical: pxToDp(12) },
  icon: { width: pxToDp(60), height: pxToDp(60) },
  iconLabel: { fontSize: pxToDp(24), color: '#555', marginTop: pxToDp(10) },
  badge: {
    position: 'absolute',
    top: -pxToDp(10),
    left: pxToDp(40),
    minWidth: pxToDp(30),
    height: pxToDp(30),
    borderRadius: pxToDp(15),
    paddingHorizontal: pxToDp(6),
    backgroundColor: '#fb0556',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: pxToDp(18) },
  banners: { paddingHorizontal: pxToDp(20) },
  banner: {
    width: pxToDp(300),
    height: pxToDp(168),
    marginRight: pxToDp(16),
    borderRadius: pxToDp(10),
  },
});
