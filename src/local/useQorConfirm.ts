/*
 * Holds the order confirmation's state and turns it into one order. An effect loads the
 * confirmation for the route's cart and loads it again on `updateNetWork`; the reply fills the
 * slot, address, phone and freight together. An address picked elsewhere arrives as an
 * `orderSelectAddr` event and replaces address and freight once its freight is known. `submit`
 * reads what is then on the screen, creates the order and replaces the screen with the payment.
 * Refs, not state, guard the async paths, so a late reply sees the present value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { DeviceBus } from '../core/events';
import { toastFailure } from '../core/failures';
import { getStoreDistance, initLocationMust } from '../core/location';
import { fromRoute } from '../core/navigation';
import { isRecord, isStatusOk, readReply } from '../core/replies';
import type { ScreenProps } from '../core/routeParams';
import { textOf } from '../core/serverValues';
import { runtime } from '../core/settings';
import { vekErrorToastTip, vekToastTip } from '../core/toast';
import type { MapPoint } from '../platform/amap';
import { createorder, editAreaFreight, order_confirm, type QorOrderForm } from './api';
import type { QorAddressRecord } from './qorAddress';
import { firstSlot, readConfirm, type ConfirmReading, type Day, type Slot } from './qorConfirm';

type Props = ScreenProps<'QorConfirmOrder'>;

/**
 * What the order confirmation holds and does: its reply, the way, slot, address, phone and
 * remark, the freight of a picked address, the distance to the store, and the order's creation.
 */
export function useQorConfirm({ route, navigation }: Props) {
  // Read once, on the first render: the state has no setter, so later route changes do not reach
  // the requests. A missing `showType` counts as 'all', which starts on delivery.
  const [{ cart_id, dian_id, showType }] = useState(() => ({
    cart_id: textOf(route.params?.cart_id),
    dian_id: textOf(route.params?.dian_id),
    showType: route.params?.showType ?? 'all',
  }));
  // 1 delivery by the store, 2 pickup at the store
  const [way, setWay] = useState<1 | 2>(showType === 'all' || showType === 'store' ? 1 : 2);
  // Null until the first accepted confirmation; `onLocation` waits for it because it carries the
  // store's coordinates.
  const [reading, setReading] = useState<ConfirmReading | null>(null);
  const [freight, setFreight] = useState<unknown>(undefined);
  const [address, setAddress] = useState<QorAddressRecord | null>(null);
  const [address_id, setAddressId] = useState('');
  const [phone, setPhone] = useState('');
  const [remark, setRemark] = useState('');
  const [slot, setSlot] = useState<Slot | null>(null);
  // The day and slot being picked are kept apart from `slot`, which alone goes into the order.
  const [pendingDay, setPendingDay] = useState<Day>(1);
  const [pendingSlot, setPendingSlot] = useState('');
  const [distance, setDistance] = useState<string | 0>(0);
  // Number of the newest freight request. Picking address A (1) and then B (2) makes A's late
  // reply compare 1 with 2 and drop out, so the freight belongs to the last pick.
  const latestFreight = useRef(0);
  // A ref changes at once, so a second tap before the next render is stopped too.
  const submitting = useRef(false);
  const hasReported = useRef(false);
  const open = useRef(true);
  const isDelivery = way === 1;

  const load = useCallback(() => {
    const from = fromRoute(navigation, route);
    order_confirm(runtime.key, cart_id, dian_id).then((reply) => {
      if (!open.current) return;
      const answer = readReply(reply, isStatusOk, '订单确认失败');
      if (!answer.ok) {
        vekToastTip(answer.message);
        from.goBack();
        return;
      }
      const next = readConfirm(isRecord(reply) ? reply.data : undefined);
      // Each load puts the slot back to the reply's first one, or to none, with day 1 as the
      // fallback.
      const first = firstSlot(next);
      setSlot(first);
      setPendingDay(first?.time_type ?? 1);
      if (next.isOutsideArea) vekToastTip(next.outsideMessage);
      // an address outside the area is not the order's
      const kept = next.isOutsideArea ? null : next.address;
      setAddress(kept);
      setAddressId(textOf(kept?.address_id));
      // Taken from the reply's address even when that lies outside the area, since the phone also
      // serves pickup. Without an address the phone already entered stays.
      if (next.address) setPhone(textOf(next.address.mob_phone));
      setFreight(next.freight_money);
      setReading(next);
    }, vekErrorToastTip);
    // the route's key is fixed for the screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart_id, dian_id, navigation]);

  const chooseAddress = useCallback(
    (info: unknown) => {
      // The listener passes undefined for a payload that is no record, which ends here and keeps
      // the current address.
      if (!isRecord(info)) return;
      const tag = ++latestFreight.current;
      editAreaFreight(runtime.key, dian_id, textOf(info.address_id)).then(
        (reply) => {
          if (tag !== latestFreight.current) return;
          const answer = readReply(reply, isStatusOk, '运费计算失败');
          if (!answer.ok) {
            vekToastTip(answer.message);
            // A refused or failed freight request clears the address, so a delivery order cannot
            // be sent until another one is picked.
            setAddress(null);
            setAddressId('');
            return;
          }
          setFreight(isRecord(reply) ? reply.freight_money : undefined);
          setAddress(info);
          setAddressId(textOf(info.address_id));
        },
        (error: unknown) => {
          if (tag !== latestFreight.current) return;
          vekErrorToastTip(error);
          setAddress(null);
          setAddressId('');
        },
      );
    },
    [dian_id],
  );

  useEffect(() => {
    // Set again here because React may run an effect anew after its cleanup, as Strict Mode does
    // in development; otherwise replies would be dropped from then on.
    open.current = true;
    void initLocationMust().catch(vekErrorToastTip);
    return () => {
      open.current = false;
    };
  }, []);

  // the walking distance from the map's first report of the device's position
  const onLocation = (point: MapPoint) => {
    const store = reading?.store;
    // A report that comes before the store is known returns without setting `hasReported`, so a
    // later one can still be used. After that the distance is asked once at most and stays 0 if no
    // value comes back.
    if (hasReported.current || !store) return;
    hasReported.current = true;
    void getStoreDistance(
      `${point.longitude},${point.latitude}`,
      `${store.longitude},${store.latitude}`,
    ).then((km) => {
      if (open.current && km !== undefined) setDistance(km);
    });
  };

  useEffect(() => {
    load();
    const subscriptions = [
      DeviceBus.addListener('updateNetWork', load),
      DeviceBus.addListener('orderSelectAddr', (payload) =>
        chooseAddress(isRecord(payload) ? payload.info : undefined),
      ),
    ];
    return () => {
      // Raising the number makes every freight reply still on its way out of date, on unmount as
      // well as when the listeners are renewed.
      latestFreight.current += 1;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [load, chooseAddress]);

  const submit = async () => {
    if (submitting.current) return;
    // Each way has its own required field: an address id for delivery, a phone for pickup. Both
    // checks come before `submitting` is set, so returning here leaves the button usable.
    if (isDelivery && !address_id) {
      vekToastTip('请选择收货地址');
      return;
    }
    if (!isDelivery && phone === '') {
      vekToastTip('请输入预留电话');
      return;
    }
    const form: QorOrderForm = {
      dian_id,
      cart_id,
      address_id,
      express_type: way,
      time_type: slot?.time_type ?? '',
      time_section: slot?.time_section ?? '',
      ...(isDelivery ? {} : { member_phone: phone }),
      ...(remark !== '' ? { order_message: remark } : {}),
    };
    submitting.current = true;
    const from = fromRoute(navigation, route);
    let reply: unknown;
    try {
      reply = await createorder(runtime.key, form);
    } catch (error) {
      submitting.current = false;
      vekErrorToastTip(error);
      return;
    }
    const created = readReply(reply, isStatusOk, '下单失败');
    const pay_sn = textOf(isRecord(reply) ? reply.pay_sn : undefined);
    // An accepted reply without a `pay_sn` counts as a failure too, since the payment screen is
    // opened with it.
    if (!created.ok || pay_sn === '') {
      submitting.current = false;
      if (created.ok) toastFailure(new Error('createorder: the reply has no pay_sn'));
      else vekToastTip(created.message);
      return;
    }
    // `submitting` stays true from here on, so no second order can be sent while the screen is
    // being replaced.
    DeviceBus.emit('cartUpdate');
    DeviceBus.emit('updateStoreCart');
    from.replace('QorPay', { pay_sn });
  };

  return {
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
    distance,
    onLocation,
    submit,
  };
}
