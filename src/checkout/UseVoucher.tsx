/*
 * Lets the user pick one coupon, or none, from the list handed over in the route params, and sends
 * the pick back over `DeviceBus`. One `VoucherChoice` state drives both the "no coupon" row and
 * the coupon ticks, so at most one kind of mark is on. Taps go through small pure functions that
 * turn the present choice into the next. "确定" looks the coupon up by its position, emits it once
 * and goes back; leaving by the header emits nothing.
 */
import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DeviceBus } from '../core/events';
import { GlobalStyles } from '../core/GlobalStyles';
import { vekHeaderLeftEvent } from '../core/headerBack';
import { images } from '../core/images';
import { goBack } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { sameValue } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { recordsOf, textOf } from '../core/serverValues';
import { checkboxRole } from '../widgets/controlRoles';
import { VekHeader } from '../widgets/VekHeader';
import { checkoutImages } from './checkoutImages';
import { CouponFace } from './CouponFace';
import type { CouponRecord } from './coupons';
import { EmptyCoupons } from './EmptyCoupons';

type Props = ScreenProps<'UseVoucher'>;

/** The choice: a coupon's id and position, or none (-1); `notUse` says "no coupon". */
type VoucherChoice = { selRedId: string | null; selRedIndex: number; notUse: boolean };

/**
 * An id of 0 does not count as empty; it is looked up in the list like any other.
 */
const isEmptyId = (id: unknown) => id === undefined || id === null || id === '';

/** The choice the screen opens with: the order's coupon when it is in the list. */
function buildRedList(red_list: CouponRecord[], sele_red_id: unknown): VoucherChoice {
  // Without an id the screen opens with the "no coupon" row on.
  if (isEmptyId(sele_red_id)) return { selRedId: null, selRedIndex: -1, notUse: true };
  // The id is held as text, while the coupons may carry numbers, hence `sameValue`: '502' finds
  // the coupon 502. An id that is not in the list gives position -1 with `notUse` false, so no
  // mark is on and confirming answers an empty string.
  const selRedId = textOf(sele_red_id);
  return {
    selRedId,
    selRedIndex: red_list.findIndex((coupon) => sameValue(coupon.id, selRedId)),
    notUse: false,
  };
}

/** A tap on a coupon's tick: the ticked one is unticked, another one ticked. */
function changeUseChoice(choice: VoucherChoice, id: string, position: number) {
  // With 501 ticked at position 0, a tap on 502 at position 1 gives '502' and 1; a second tap on
  // 502 lands here and gives null and -1 with `notUse` on.
  if (choice.selRedId !== null && sameValue(id, choice.selRedId)) {
    return { selRedId: null, selRedIndex: -1, notUse: true };
  }
  return { selRedId: id, selRedIndex: position, notUse: false };
}

/** A tap on "暂不使用优惠券": on clears the coupon, off leaves nothing chosen. */
function pressHandler(choice: VoucherChoice): VoucherChoice {
  // While `notUse` is on, the id is null and the position -1, so turning it off alone leaves
  // nothing chosen.
  return choice.notUse
    ? { ...choice, notUse: false }
    : { selRedId: null, selRedIndex: -1, notUse: true };
}

/** The platform coupon for an order being confirmed, or none; answered once by `updateVoucher`. */
export function UseVoucher({ navigation, route }: Props) {
  // The bottom inset becomes padding inside the confirm button, so its colour reaches the screen
  // edge while its text stays above the system area.
  const insets = useSafeAreaInsets();
  // Read once, when the screen mounts: `selRedIndex` points into this very array, so the list must
  // not change under the choice.
  const [red_list] = useState(() => recordsOf<CouponRecord>(route.params?.red_list));
  const [choice, setChoice] = useState(() => buildRedList(red_list, route.params?.sele_red_id));
  // A ref and not state, because a second press can come before the next render and must already
  // see the mark.
  const isAnswered = useRef(false);

  const updateAndBack = () => {
    if (isAnswered.current) return;
    isAnswered.current = true;
    // All three conditions must hold before the position is used; otherwise the answer is an empty
    // string and not a record.
    const chosen =
      !choice.notUse && choice.selRedId !== null && choice.selRedIndex > -1
        ? red_list[choice.selRedIndex]
        : undefined;
    DeviceBus.emit('updateVoucher', { red_info: chosen ?? '' });
    goBack(navigation);
  };

  // Both handlers pass a function to `setChoice`, so quick taps build on the newest choice. Rows
  // are keyed by position, which keeps keys unique even if an id appears twice.
  return (
    <View style={GlobalStyles.vek_container} testID="UseVoucher">
      <VekHeader
        title="使用优惠券"
        left_icon={images.goback}
        left_event={() => vekHeaderLeftEvent(navigation)}
      />
      <View style={GlobalStyles.line} />
      <Pressable
        {...checkboxRole(choice.notUse)}
        onPress={() => setChoice(pressHandler)}
        style={styles.notUse}
      >
        <Text style={styles.notUseText}>暂不使用优惠券</Text>
        <Tick isOn={choice.notUse} />
      </Pressable>
      <FlatList
        style={styles.list}
        data={red_list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <CouponFace
            info={item}
            mode={1}
            look={0}
            right={
              <ChoiceMark
                coupon={item}
                isOn={choice.selRedId !== null && sameValue(item.id, choice.selRedId)}
                onPress={() => setChoice((now) => changeUseChoice(now, textOf(item.id), index))}
              />
            }
          />
        )}
        ListEmptyComponent={<EmptyCoupons />}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <Pressable
        accessibilityRole="button"
        onPress={updateAndBack}
        style={[styles.confirm, { paddingBottom: insets.bottom }]}
      >
        <Text style={styles.confirmText}>确定</Text>
      </Pressable>
    </View>
  );
}

function Tick({ isOn }: { isOn: boolean }) {
  return (
    <Image source={isOn ? checkoutImages.check_on : checkoutImages.check_off} style={styles.tick} />
  );
}

/**
 * Decides what stands at the right of a coupon: a label, nothing, or a tick.
 */
function ChoiceMark({
  coupon,
  isOn,
  onPress,
}: {
  coupon: CouponRecord;
  isOn: boolean;
  onPress: () => void;
}) {
  // Only a literal `true` counts as suitable. This comes before the check for use, so a coupon
  // that is both unsuitable and used still reads "不适用".
  if (coupon.is_suitable !== true) {
    return (
      <View style={styles.unsuitable}>
        <Text style={styles.unsuitableText}>不适用</Text>
      </View>
    );
  }
  if (!sameValue(coupon.reduser_use, 0)) return null;
  return (
    <Pressable
      {...checkboxRole(isOn)}
      accessibilityLabel={`使用${textOf(coupon.redinfo_money)}元优惠券`}
      onPress={onPress}
      hitSlop={12}
    >
      <Tick isOn={isOn} />
    </Pressable>
  );
}

const p = pxToDp;

const styles = StyleSheet.create({
  notUse: {
    height: p(96),
    marginHorizontal: p(30),
    marginTop: p(24),
    paddingHorizontal: p(30),
    borderWidth: 1,
    borderColor: '#F5C9B8',
    borderRadius: p(12),
    backgroundColor: '#FFF8F5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  notUseText: { color: '#e74310', fontSize: p(28) },
  tick: { width: p(44), height: p(44) },
  list: { flex: 1 },
  footer: { height: p(24) },
  unsuitable: {
    width: p(120),
    height: p(48),
    borderRadius: p(24),
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unsuitableText: { color: '#A0A0A0', fontSize: p(24) },
  confirm: {
    backgroundColor: '#F23030',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: p(98),
  },
  confirmText: { color: '#fff', fontSize: p(32) },
});
