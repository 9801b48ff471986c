import { DeviceEventEmitter } from 'react-native';

/** Events of the app bus `CountEmitter`; they carry no payload. */
export const AppEvents = {
  cart: 'cart',
  gainvoucher: 'gainvoucher',
  address: 'address',
  orderList: 'orderList',
  refund: 'refund',
  updateOrderDetailList: 'updateOrderDetailList',
  updateTiXianList: 'updateTiXianList',
  updateRechargeList: 'updateRechargeList',
  updateSelAccount: 'updateSelAccount',
  updateNewService: 'updateNewService',
  sendGoods: 'sendGoods',
  sendOrder: 'sendOrder',
  updateQuickList: 'updateQuickList',
  updateVekChatLists: 'updateVekChatLists',
} as const;

export type AppEvent = keyof typeof AppEvents;

/** Events of the device bus, each with the payload it carries. */
export type DeviceEventPayloads = {
  loginUpdate: undefined;
  messageUpdate: undefined;
  SystemNewNumUpdate: number;
  getSpecialCode: { zlg_code: string };
  linkToLogin: string;
  toRoute: { tab: string; [field: string]: unknown };
  updateZlgAddressList: undefined;
  updateNetWork: undefined;
  refreshUserCenter: undefined;
  addCart: unknown;
  goBuy: unknown;
  // `key`: the route of the lottery screen that asked for the login
  getRightInfo: { item: unknown; key?: unknown };
  updateHomeData:
    | { type: 'updateCity'; bid: number | string; city_name: string; site_id: number | string }
    | { type: 'refresh' };
  viewedUserPrivacy: undefined;
  updateSearchHistory: undefined;
  userCenter: undefined;
  orderList: undefined;
  updateAddress: { address_info: unknown };
  updateAddAddress: undefined;
  updateSeleAddressList: undefined;
  updateAssistAddressList: undefined;
  updateInvoice: { inv_id: unknown; invoice_info: unknown };
  updateVoucher: { red_info: unknown };
  updatePayMethod: Record<string, unknown>;
  updateGoodsDetail: unknown;
  cartUpdate: undefined;
  updateStoreCart: undefined;
  updateHomeDianCartNum: undefined;
  updateHomeLocation: { location_info: unknown };
  selectaddress: { info: unknown };
  orderSelectAddr: { info: unknown };
  updateList: undefined;
  orderlist: undefined;
  updateCart: undefined;
  updateOrder: undefined;
  UserPoints: undefined;
  start_bargain: { item: unknown };
  goNext_bargain: { item: unknown };
  companyedit: Record<string, unknown>;
  updateState: { state: unknown; tip_message: unknown };
  LoginEvent: { code: unknown; content: unknown };
};

export type DeviceEvent = keyof DeviceEventPayloads;

export const DeviceEvents = Object.fromEntries(
  (
    [
      'loginUpdate',
      'messageUpdate',
      'SystemNewNumUpdate',
      'getSpecialCode',
      'linkToLogin',
      'toRoute',
      'updateZlgAddressList',
      'updateNetWork',
      'refreshUserCenter',
      'addCart',
      'goBuy',
      'getRightInfo',
      'updateHomeData',
      'viewedUserPrivacy',
      'updateSearchHistory',
      'userCenter',
      'orderList',
      'updateAddress',
      'updateAddAddress',
      'updateSeleAddressList',
      'updateAssistAddressList',
      'updateInvoice',
      'updateVoucher',
      'updatePayMethod',
      'updateGoodsDetail',
      'cartUpdate',
      'updateStoreCart',
      'updateHomeDianCartNum',
      'updateHomeLocation',
      'selectaddress',
      'orderSelectAddr',
      'updateList',
      'orderlist',
      'updateCart',
      'updateOrder',
      'UserPoints',
      'start_bargain',
      'goNext_bargain',
      'companyedit',
      'updateState',
      'LoginEvent',
    ] as const satisfies readonly DeviceEvent[]
  ).map((name) => [name, name]),
) as { [E in DeviceEvent]: E };

export type Subscription = { remove(): void };

/** The device event bus: named events with at most one payload. */
export const DeviceBus = {
  emit<E extends DeviceEvent>(
    name: E,
    ...payload: DeviceEventPayloads[E] extends undefined ? [] : [DeviceEventPayloads[E]]
  ): void {
    DeviceEventEmitter.emit(name, ...payload);
  },
  addListener<E extends DeviceEvent>(
    name: E,
    handler: (payload: DeviceEventPayloads[E]) => void,
  ): Subscription {
    return DeviceEventEmitter.addListener(name, handler);
  },
};

type Handler = () => void;

/** The app's own event bus; its events never carry a payload. */
class AppEmitter {
  private readonly handlers = new Map<AppEvent, Handler[]>();

  emit(name: AppEvent): void {
    // A handler that removes itself mid-emit must not skip the next one.
    for (const handler of [...(this.handlers.get(name) ?? [])]) handler();
  }

  addListener(name: AppEvent, handler: Handler): void {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
  }

  removeListener(name: AppEvent, handler: Handler): void {
    const list = this.handlers.get(name) ?? [];
    const at = list.indexOf(handler);
    if (at >= 0) this.handlers.set(name, [...list.slice(0, at), ...list.slice(at + 1)]);
  }
}

export const CountEmitter = new AppEmitter();
