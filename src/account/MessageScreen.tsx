import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { TabScreenProps } from '../core/routeParams';
import { callMe } from '../core/callTel';
import { DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { isRecord, type JsonRecord } from '../core/replies';
import { recordOf, textOf } from '../core/serverValues';
import { runtime, SERVICE_TEL } from '../core/settings';
import { vekErrorToastTip } from '../core/toast';
import { accountImages } from './accountImages';
import { get_message_Info } from './api';
import { counterBadge } from './messageLinks';

type Props = TabScreenProps<'MessageScreen'>;

type MessageInfo = { msg: JsonRecord; numList: JsonRecord; store_info: JsonRecord };

/** The third tab "消息": notices by category with their counters, purchase notes and service. */
export function MessageScreen({ navigation }: Props) {
  const [info, setInfo] = useState<MessageInfo>({ msg: {}, numList: {}, store_info: {} });
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      latest.current += 1;
      const load = latest.current;
      get_message_Info(runtime.key).then((reply) => {
        // quick refocuses can cross: only the latest focus's reply counts
        if (load !== latest.current || !isRecord(reply) || reply.state !== 'ok') return;
        const data = recordOf(reply.data);
        setInfo({
          msg: recordOf(data.msg),
          numList: recordOf(data.num),
          store_info: recordOf(data.store_info),
        });
      }, vekErrorToastTip);
      // sent with the request, not after its reply: the root asks for the unread total again
      DeviceBus.emit('messageUpdate');
    }, []),
  );

  const openNotices = (messagetip: string) =>
    navigate(navigation, 'MyMessageDetail', { messagetip });

  // both wait for the first good reply, which names the article and the store
  function openBuyNotes() {
    const id = textOf(info.msg.buy_tip_id);
    if (id) navigate(navigation, 'HelpCenterDetasil', { id, name: '售前说明', buttonFlag: 1 });
  }

  function goChat() {
    if (Object.keys(info.store_info).length === 0) return;
    navigate(navigation, 'ChatScteen', { store_info: info.store_info, goods_info: null });
  }

  function callPhone() {
    if (SERVICE_TEL) callMe(SERVICE_TEL).catch(vekErrorToastTip);
  }

  const { numList } = info;
  return (
    <View style={[GlobalStyles.vek_container, styles.page]}>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={styles.title}>
          消息
        </Text>
        <Text style={styles.subtitle}>想知道什么，来这里</Text>
      </View>
      <View style={styles.cells}>
        <Cell
          label="发货提醒"
          icon={accountImages.delivery_message}
          badge={counterBadge(numList.fahuo)}
          onPress={() => openNotices('fahuo')}
        />
        <View style={styles.divider} />
        <Cell
          label="退货退款"
          icon={accountImages.tui_message}
          badge={counterBadge(numList.tui)}
          onPress={() => openNotices('tui')}
        />
        <View style={styles.divider} />
        <Cell label="购买须知" icon={accountImages.buyInfo} badge={null} onPress={openBuyNotes} />
      </View>
      <View style={styles.rows}>
        <Row
          label="服务通知"
          icon={accountImages.service_message}
          badge={counterBadge(numList.sys)}
          onPress={() => openNotices('other')}
        />
        <Row
          label="余额变动"
          icon={accountImages.yue_icon}
          badge={counterBadge(numList.yue)}
          onPress={() => openNotices('preposit')}
        />
        <Row
          label="在线客服"
          icon={accountImages.contact_icon}
          badge={counterBadge(numList.cusnew)}
          onPress={goChat}
          last
        />
      </View>
      <Pressable accessibilityRole="button" onPress={callPhone} style={styles.phone}>
        <Image source={accountImages.phonecall} style={styles.phoneIcon} />
        <View>
          <Text style={styles.phoneText}>电话客服</Text>
          <Text style={styles.phoneHours}>09:00-22:00</Text>
        </View>
      </Pressable>
    </View>
  );
}

type EntryProps = {
  label: string;
  icon: ImageSourcePropType;
  badge: string | null;
  onPress: () => void;
};

function Badge({ text, label }: { text: string; label: string }) {
  return (
    <View style={styles.badge} testID={`badge-${label}`}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

function Cell({ label, icon, badge, onPress }: EntryProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cell}>
      <View>
        <Image source={icon} style={styles.cellIcon} />
        {badge ? (
          <View style={styles.cellBadge}>
            <Badge text={badge} label={label} />
          </View>
        ) : null}
      </View>
      <Text style={styles.cellLabel}>{label}</Text>
    </Pressable>
  );
}

function Row({ label, icon, badge, onPress, last = false }: EntryProps & { last?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, !last && styles.rowLine]}
    >
      <View style={styles.rowStart}>
        <Image source={icon} style={styles.rowIcon} />
        <Text style={styles.rowLabel}>{label}</Text>
      </View>
      {badge ? (
        <Badge text={badge} label={label} />
      ) : (
        <Image
          source={accountImages.arrow_right_b}
          style={styles.arrow}
          testID={`arrow-${label}`}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f5f5f5' },
  heading: { backgroundColor: '#fff', paddingHorizontal: pxToDp(30), paddingVertical: pxToDp(30) },
  title: { fontSize: pxToDp(44), color: '#333', fontWeight: '600' },
  subtitle: { fontSize: pxToDp(24), color: '#999', marginTop: pxToDp(8) },
  cells: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginTop: pxToDp(20),
    paddingVertical: pxToDp(36),
  },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  cell: { flex: 1, alignItems: 'center' },
  cellIcon: { width: pxToDp(88), height: pxToDp(88) },
  cellBadge: { position: 'absolute', top: -pxToDp(8), right: -pxToDp(22) },
  cellLabel: { fontSize: pxToDp(26), color: '#333', marginTop: pxToDp(16) },
  rows: { backgroundColor: '#fff', marginTop: pxToDp(20) },
  row: {
    height: pxToDp(112),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(30),
  },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { width: pxToDp(64), height: pxToDp(64), marginRight: pxToDp(24) },
  rowLabel: { fontSize: pxToDp(28), color: '#333' },
  arrow: { width: pxToDp(30), height: pxToDp(30), opacity: 0.4 },
  badge: {
    minWidth: pxToDp(36),
    height: pxToDp(36),
    borderRadius: pxToDp(18),
    paddingHorizontal: pxToDp(10),
    backgroundColor: '#f23030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: pxToDp(22) },
  phone: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f23030',
    borderRadius: pxToDp(50),
    paddingVertical: pxToDp(14),
    paddingHorizontal: pxToDp(48),
    marginTop: pxToDp(80),
  },
  phoneIcon: { width: pxToDp(44), height: pxToDp(44), marginRight: pxToDp(18) },
  phoneText: { fontSize: pxToDp(30), color: '#fff' },
  phoneHours: { fontSize: pxToDp(22), color: '#ffe0e0', marginTop: pxToDp(2) },
});
