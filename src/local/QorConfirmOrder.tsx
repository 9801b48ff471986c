/*
 * Lays out the confirmation of an order and keeps only one thing itself, which sheet is open. The
 * order's data, choices and submission come from useQorConfirm, and the blocks and sheets get them
 * as props. A slot is chosen through a pending pair that is copied over on confirmation, whereas
 * the remark and the phone are changed directly while typing, so cancelling those has to set a
 * value again. Until the reading arrives, the store's name and the amounts show "--".
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { vekToastTip } from '../core/toast';
import { tabListRole, tabRole } from '../widgets/controlRoles';
import { isQorMobile } from './qorAddress';
import { orderTotal, remarkProblem, type Day } from './qorConfirm';
import { QorDeliveryBlock, QorPickupBlock } from './QorConfirmWays';
import { QorGoodsLines } from './QorGoodsLines';
import { QorGreenHeader } from './QorGreenHeader';
import { QorInputSheet } from './QorInputSheet';
import { QorOrderStyles } from './QorOrderStyles';
import { QorSlotSheet } from './QorSlotSheet';
import { useQorConfirm } from './useQorConfirm';

type Props = ScreenProps<'QorConfirmOrder'>;

/**
 * One value for all sheets, so at most one is open and null closes whichever it is.
 */
type Sheet = 'slot' | 'remark' | 'phone' | null;

/**
 * Chosen cart lines of one store become an order: delivered or picked up, in a slot, to an
 * address or with a reserved phone, with a remark; the cashier takes the screen's place.
 */
export function QorConfirmOrder({ route, navigation }: Props) {
  // The rest of this hook's result, such as the distance and submit, is used through "order"
  // further down.
  const order = useQorConfirm({ route, navigation });
  const {
    dian_id,
    showType,
    way,
    setWay,
    isDelivery,
    reading,
    freight,
    address,
    address_id,
    phone,
    setPhone,
    remark,
    setRemark,
    slot,
    setSlot,
    pendingDay,
    setPendingDay,
    pendingSlot,
    setPendingSlot,
  } = order;
  const [sheet, setSheet] = useState<Sheet>(null);

  // Without a pending time the sheet stays open and the slot chosen before is left as it was.
  const confirmSlot = () => {
    if (!pendingSlot) {
      vekToastTip('请选择送达时间');
      return;
    }
    // Day and time are stored together, so a new time is never paired with the old day: day 2 with
    // "09:00-10:00" reads "明天 09:00-10:00".
    setSlot({ time_type: pendingDay, time_section: pendingSlot });
    setSheet(null);
  };

  // The text is already in the order's state by now. Confirming only checks it, and a problem
  // keeps the sheet open for correction.
  const confirmRemark = () => {
    const problem = remarkProblem(remark);
    if (problem) vekToastTip(problem);
    else setSheet(null);
  };

  // The empty case comes first to get its own message; otherwise the format check would be the one
  // to answer.
  const confirmPhone = () => {
    if (phone === '') vekToastTip('请输入预留号码');
    else if (!isQorMobile(phone)) vekToastTip('请输入正确的手机号');
    else setSheet(null);
  };

  // Separates "no reply yet" from "no slot": before the reply the delivery row is blank,
  // afterwards it shows its prefix even if no slot exists.
  const loaded = reading !== null;
  // Only 2 means tomorrow; 1 and a missing type both read as today.
  const day = (type: Day | undefined) => (type === 2 ? '明天' : '今天');
  const slotText = slot ? `${day(slot.time_type)} ${slot.time_section}` : '';
  // The delivery block gets the address only together with an id, so an empty address object from
  // the server shows the row for adding one. Pickup hides the freight and the remark rows, but the
  // remark stays in the hook's state and still goes with the order. The sheets stand outside the
  // scroll view and are switched by their visible flag.
  return (
    <View style={QorOrderStyles.page} testID="QorConfirmOrder">
      <QorGreenHeader navigation={navigation} title="确认订单" />
      <ScrollView contentContainerStyle={styles.scroll}>
        {showType === 'all' ? (
          <View style={styles.switch} {...tabListRole}>
            {(
              [
                [1, '商家自送'],
                [2, '到店自取'],
              ] as const
            ).map(([value, label]) => (
              <Pressable
                key={value}
                {...tabRole(way === value)}
                style={[styles.segment, way === value ? styles.segmentOn : null]}
                onPress={() => setWay(value)}
              >
                <Text style={way === value ? styles.segmentTextOn : styles.segmentText}>
                  {label}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {isDelivery ? (
          <QorDeliveryBlock
            address={address_id ? address : null}
            slotText={loaded ? `预计送达：${slotText}` : ''}
            onAddress={() => navigate(navigation, 'QorAddressList', { type: 'select' })}
            onSlot={() => setSheet('slot')}
          />
        ) : (
          <QorPickupBlock
            reading={reading}
            distance={order.distance}
            onLocation={order.onLocation}
            slotText={slotText}
            phone={phone}
            onSlot={() => setSheet('slot')}
            onPhone={() => setSheet('phone')}
          />
        )}
        <View style={QorOrderStyles.block}>
          <View style={QorOrderStyles.row}>
            <Text style={QorOrderStyles.strong}>{reading ? reading.dian_name : '--'}</Text>
          </View>
          <QorGoodsLines
            lines={reading?.lines ?? []}
            onPress={(line) =>
              navigate(navigation, 'QorGoodsDetail', { vid: dian_id, gid: textOf(line.gid) })
            }
          />
          <AmountRow label="商品金额" value={reading ? textOf(reading.goods_all_price) : '--'} />
          {isDelivery ? (
            <AmountRow label="配送费" value={reading ? textOf(freight) : '--'} />
          ) : null}
        </View>
        {isDelivery ? (
          <View style={QorOrderStyles.block}>
            <Pressable
              accessibilityRole="button"
              style={QorOrderStyles.row}
              onPress={() => setSheet('remark')}
            >
              <Text style={QorOrderStyles.rowLabel}>添加订单备注&gt;</Text>
            </Pressable>
            <View style={QorOrderStyles.row}>
              <Text style={QorOrderStyles.rowValue} numberOfLines={2}>
                {`配送至：${textOf(address?.address)} ${textOf(address?.address_precose)}`}
              </Text>
            </View>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.total}>
          合计
          <Text style={QorOrderStyles.red} testID="qor-total">
            {`￥${reading ? orderTotal(isDelivery, reading.goods_all_price, freight) : '--'}`}
          </Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.submit}
          onPress={() => void order.submit()}
          testID="qor-submit"
        >
          <Text style={styles.submitText}>提交订单</Text>
        </Pressable>
      </View>
      <QorSlotSheet
        visible={sheet === 'slot'}
        today={reading?.today ?? []}
        tomorrow={reading?.tomorrow ?? []}
        pendingDay={pendingDay}
        pendingSlot={pendingSlot}
        onDay={(next) => {
          setPendingDay(next);
          // A time of the old day may not exist on the new one, so it is cleared and confirming
          // asks for a time again.
          setPendingSlot('');
        }}
        onSlot={setPendingSlot}
        onConfirm={confirmSlot}
        onClose={() => setSheet(null)}
      />
      <QorInputSheet
        visible={sheet === 'remark'}
        title="写备注信息"
        value={remark}
        onChangeText={setRemark}
        onCancel={() => {
          // Typing has already overwritten the remark and no earlier text is kept, so cancelling
          // empties it, even a remark confirmed before.
          setRemark('');
          setSheet(null);
        }}
        onConfirm={confirmRemark}
        input={{ placeholder: '订单备注（30字以内）', multiline: true }}
        testID="qor-remark-sheet"
      />
      <QorInputSheet
        visible={sheet === 'phone'}
        title="写预留号码"
        value={phone}
        onChangeText={setPhone}
        onCancel={() => {
          // Falls back to the chosen address's phone, then to that of the reply's address. The ??
          // moves on only for null or undefined, so an empty phone on the chosen address stays
          // empty. A number confirmed earlier is replaced too.
          setPhone(textOf(address?.mob_phone ?? reading?.address?.mob_phone));
          setSheet(null);
        }}
        onConfirm={confirmPhone}
        input={{ placeholder: '预留号码', keyboardType: 'numeric', maxLength: 11 }}
        testID="qor-phone-sheet"
      />
    </View>
  );
}

/**
 * Takes ready text, so the same row shows "￥59.70" or, before the reply, "￥--".
 */
function AmountRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={QorOrderStyles.row}>
      <Text style={QorOrderStyles.rowLabel}>{label}</Text>
      <Text style={QorOrderStyles.rowValue}>{`￥${value}`}</Text>
    </View>
  );
}

/**
 * The footer lies over the page at a height of 110, so the scrolled content ends with 140 of
 * padding; with less than the footer's height the last rows would stay hidden behind it.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: pxToDp(140) },
  switch: {
    flexDirection: 'row',
    margin: pxToDp(20),
    marginBottom: 0,
    borderRadius: pxToDp(10),
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  segment: { flex: 1, height: pxToDp(80), alignItems: 'center', justifyContent: 'center' },
  segmentOn: { backgroundColor: '#70D021' },
  segmentText: { fontSize: pxToDp(28), color: '#999' },
  segmentTextOn: { fontSize: pxToDp(28), color: '#fff' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: pxToDp(110),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: '#fff',
    paddingLeft: pxToDp(30),
  },
  total: { flex: 1, fontSize: pxToDp(30), color: '#333' },
  submit: {
    width: pxToDp(240),
    height: '100%',
    backgroundColor: '#5EB319',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: pxToDp(30), color: '#fff' },
});
