import { useEffect, useMemo } from 'react';

import { DeviceBus } from '../core/events';
import { isRecord, isStateOk, sameValue, toNumber, type JsonRecord } from '../core/replies';
import type { CheckoutEntryParams } from '../core/routeParams';
import { recordOf, textOf } from '../core/serverValues';
import { storeGroupsOf, type StoreGroup } from '../core/storeGroups';
import { vekToastTip } from '../core/toast';
import { useCheckoutLoads, type CheckoutCalls } from '../core/useCheckoutLoads';
import { getConfirmInfo, getYunFeeByAddress } from './api';
import {
  cal_max_points_price,
  checkoutQuery,
  chosenMethod,
  listedMethods,
  markedCoupons,
  NO_POINTS,
  payableOf,
  pointsEntry,
  pointsValue,
  vredOf,
  xianshiTypeOf,
  type CheckoutQuery,
  type MarkedCoupon,
  type PayChoice,
  type PointsState,
} from './confirmModel';
import { alipay_fq_list, SAMPLE_INSTALLMENTS } from './installments';

export type Hashes = {
  vat_hash: string;
  freight_hash: string;
  offpay_hash: string;
  offpay_hash_batch: string;
};

export type ConfirmState = {
  /** the confirm data's `detail_info`; null until a load was accepted */
  all_data: JsonRecord | null;
  coupons: MarkedCoupon[];
  /** the chosen platform coupon; a reload forgets it */
  sele_red_info: JsonRecord | null;
  stores: StoreGroup[];
  /** the delivery address (`show_area_info`) */
  address: JsonRecord | null;
  allow_submit_order: boolean;
  offpay: boolean;
  invoice_id: string;
  invoice_info: string;
  points: PointsState;
  /** the text of the points field */
  pointsField: string;
  /** plain Alipay is left out for the life of the screen */
  isAlipayDropped: boolean;
  choice: PayChoice;
  selectIndex: number;
  hashes: Hashes;
  /** store id to the order note typed for that store */
  message: Record<string, string>;
};

const initialState: ConfirmState = {
  all_data: null,
  coupons: [],
  sele_red_info: null,
  stores: [],
  address: null,
  allow_submit_order: false,
  offpay: false,
  invoice_id: '',
  invoice_info: '',
  points: NO_POINTS,
  pointsField: '',
  isAlipayDropped: false,
  choice: { seleType: 'alipay', seleDivide: 0 },
  selectIndex: 0,
  hashes: { vat_hash: '', freight_hash: '', offpay_hash: '', offpay_hash_batch: '' },
  message: {},
};

const isTrue = (value: unknown) => value === true || (toNumber(value) > 0 && value !== '0');

/** The chosen platform coupon, when its id is above 0. */
function platformCoupon(state: ConfirmState): JsonRecord | null {
  const info = state.sele_red_info;
  return info && toNumber(info.id) > 0 ? info : null;
}

/** The confirm data taken into the state (the load's steps in their order). */
function loaded(state: ConfirmState, info: JsonRecord, pin: string): ConfirmState {
  const points = recordOf<JsonRecord>(info);
  const rate = toNumber(points.points_purpose_rebate) || 0;
  const share = toNumber(points.points_max_use) || 0;
  const held = toNumber(points.member_points) || 0;
  const hasPoints = share > 0 && held > 0;
  const inv = recordOf(info.inv_info);
  const hasInvoice = inv.inv_id !== undefined && inv.inv_id !== null;
  const proposed = isRecord(info.address_info) ? info.address_info : null;
  const stores = storeGroupsOf(info.store_cart_list);
  const isBoostBuy = xianshiTypeOf(stores) === '2';
  const next: ConfirmState = {
    ...state,
    isAlipayDropped:
      state.isAlipayDropped || pin !== '' || isBoostBuy || info.bargain_owner_info !== undefined,
    offpay: isTrue(info.ifshow_offpay),
    points: {
      ...state.points,
      pt_bili: hasPoints ? rate : 0,
      pt_max: hasPoints ? share : 0,
      pt_point: hasPoints ? held : 0,
      max_use_points: 0,
    },
    invoice_id: hasInvoice ? textOf(inv.inv_id) : state.invoice_id,
    invoice_info: hasInvoice ? textOf(inv.content) : state.invoice_info,
    hashes: {
      ...state.hashes,
      vat_hash: textOf(info.vat_hash),
      freight_hash: textOf(info.freight_hash),
    },
    address: state.address ?? proposed,
    all_data: info,
    coupons: markedCoupons(info.red, stores),
    sele_red_info: null,
    stores,
  };
  if (!hasPoints) return next;
  const { totalPrice } = payableOf(
    next.stores,
    null,
    next.points.pt_diyong,
    info.bargain_owner_info,
  );
  return {
    ...next,
    points: {
      ...next.points,
      max_use_points: cal_max_points_price(rate, share, held, totalPrice),
    },
  };
}

const CONFIRM_CALLS: CheckoutCalls<ConfirmState, CheckoutQuery> = {
  confirm: getConfirmInfo,
  take: (reply, query) => {
    if (!isStateOk(reply) || !isRecord(reply.detail_info)) return null;
    const info = reply.detail_info;
    return (current) => loaded(current, info, query.pin);
  },
  quote: getYunFeeByAddress,
};

/** The confirmation's data and totals: its loads, its freight quotes and the pickers' answers. */
export function useConfirmOrder(params: CheckoutEntryParams | undefined) {
  const query = useMemo(() => checkoutQuery(params), [params]);
  const { state, latest, commit, load } = useCheckoutLoads(initialState, query, CONFIRM_CALLS);

  useEffect(() => {
    const subscriptions = [
      DeviceBus.addListener('updateInvoice', ({ inv_id, invoice_info }) =>
        commit((current) => ({
          ...current,
          invoice_id: textOf(inv_id),
          invoice_info: textOf(invoice_info),
        })),
      ),
      DeviceBus.addListener('updateVoucher', ({ red_info }) =>
        commit((current) => ({ ...current, sele_red_info: isRecord(red_info) ? red_info : null })),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [commit]);

  const onMemInputPoint = (text: string) => {
    const { max_use_points, pt_bili } = latest.current.points;
    const entry = pointsEntry(text, max_use_points, pt_bili);
    if (entry.toast) vekToastTip(entry.toast);
    commit((current) => ({
      ...current,
      pointsField: entry.field,
      points: {
        ...current.points,
        mem_input_point: entry.points,
        pt_diyong: pointsValue(entry.points, pt_bili),
      },
    }));
  };

  const setPointsField = (pointsField: string) => {
    commit((current) => ({ ...current, pointsField }));
  };
  /** The field's text is taken when its editing ends. */
  const takePointsField = () => onMemInputPoint(latest.current.pointsField);

  const setUsePoint = (on: boolean) => {
    commit((current) => ({
      ...current,
      pointsField: on ? current.pointsField : '',
      points: on
        ? { ...current.points, is_use_point: true }
        : {
            ...current.points,
            is_use_point: false,
            mem_input_point: 0,
            pt_diyong: NO_POINTS.pt_diyong,
          },
    }));
  };

  const selePayType = (choice: PayChoice) => {
    commit((current) => ({ ...current, choice }));
  };
  const setSeleIndex = (selectIndex: number) => {
    commit((current) => ({ ...current, selectIndex }));
  };
  const setMessage = (vid: string, text: string) => {
    commit((current) => ({ ...current, message: { ...current.message, [vid]: text } }));
  };

  const derived = useMemo(() => {
    const bargain_owner_info = state.all_data?.bargain_owner_info;
    const coupon = platformCoupon(state);
    const payable = payableOf(state.stores, coupon, state.points.pt_diyong, bargain_owner_info);
    const listed = listedMethods(state.isAlipayDropped, state.offpay);
    return {
      ...payable,
      coupon,
      vred: vredOf(state.stores),
      xianshi_type: xianshiTypeOf(state.stores),
      platform_red_length: state.coupons.filter((entry) => entry.is_suitable).length,
      alipay_fq_list: state.all_data ? alipay_fq_list(payable.totalPrice) : SAMPLE_INSTALLMENTS,
      listed,
      chosen: chosenMethod(listed, state.choice),
      bargain_owner_info: isRecord(bargain_owner_info) ? bargain_owner_info : null,
      isBargainToConfirm:
        isRecord(bargain_owner_info) &&
        (sameValue(bargain_owner_info.level, 1) || sameValue(bargain_owner_info.level, 2)),
    };
  }, [state]);

  return {
    query,
    state,
    derived,
    getConfirmInfo: load,
    onMemInputPoint,
    setPointsField,
    takePointsField,
    setUsePoint,
    selePayType,
    setSeleIndex,
    setMessage,
  };
}

export type ConfirmOrderModel = ReturnType<typeof useConfirmOrder>;
