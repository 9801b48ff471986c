import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Parameters of a route whose screen reads none, or whose fields are not typed yet. */
export type AnyParams = Record<string, unknown> | undefined;

/** An id as the server or a link hands it over: a number or its decimal text. */
export type IdParam = string | number;

/** What a screen that needs a login hands to `Login`; `goWay` reads it after the login. */
export type LoginReturnParams = {
  tag?: string;
  isgoback?: unknown;
  operation?: string;
  operationParams?: unknown;
  loginWay?: string;
  [field: string]: unknown;
};

/**
 * `OrderList` is opened with a bare tab value (1, "256", "nocomment"; none for 全部); route
 * parameters are records, so the value travels as `s`, the field the list sends it in.
 */
export type OrderListParams = { s?: IdParam } | undefined;

/** The parameters that open `OrderList` on the tab of this value. */
export function orderListParams(tab?: IdParam): OrderListParams {
  return tab === undefined ? undefined : { s: tab };
}

/** The store a chat talks to, as its openers hand it over. */
export type ChatStoreInfo = {
  store_name?: unknown;
  seller_name?: unknown;
  vid?: unknown;
  avatar?: unknown;
  [field: string]: unknown;
};

/** The goods a chat is about, sent as a card from the "链接" entry. */
export type ChatGoodsInfo = {
  gid?: unknown;
  goods_name?: unknown;
  goods_image_new?: unknown;
  show_price?: unknown;
  goods_salenum?: unknown;
  goods_storage?: unknown;
  [field: string]: unknown;
};

export type ChatEntryParams = { store_info?: ChatStoreInfo; goods_info?: ChatGoodsInfo | null };

/** What the cart, the goods page, bundles, suits, bargains and links open `ConfirmOrder` with. */
export type CheckoutEntryParams = {
  /** 1: the order is made of cart lines */
  if_cart?: IdParam;
  /** the cart lines as "cart_id|goods_num" joined by ","; read only when `if_cart` is 1 */
  cart_id?: IdParam;
  gid?: IdParam;
  buy_num?: IdParam;
  /** a team-buy offer */
  pin?: IdParam;
  team_id?: IdParam;
  /** a discount package */
  bl_id?: IdParam;
  /** a suit: its main goods, and its goods as "gid|num" joined by "," */
  suite?: IdParam;
  checked?: IdParam;
  bargain_owner_id?: IdParam;
  /** present (whatever its value): the requests send `type` 1 */
  type?: unknown;
};

/** What opens the cashier `PaymentType` for a pay number that exists. */
export type PayEntryParams = {
  /** the pay number (`pay_sn`) to pay, whatever the name says */
  order_sn?: IdParam;
  /** "buyheika": the black card, paid without a pay number */
  type?: string;
  /** "order": back goes to the top of the stack */
  tag?: string;
  /** true from the boost-buy page: a failed payment opens it again */
  isZhuli?: unknown;
  order_type?: IdParam;
};

export type TabParamList = {
  HomeScreenNew: undefined;
  CatScreen: AnyParams;
  MessageScreen: undefined;
  MyScreen: undefined;
};

export type VekQorTabParamList = {
  QorHome: undefined;
  QorCart: undefined;
  QorOrderList: undefined;
  UserCenter: undefined;
};

export type PointsTabParamList = {
  PointsHome: undefined;
  PointsCart: undefined;
  PointsOrder: { s?: number | string } | undefined;
  PointsUser: undefined;
};

/** Every route of the stack with the parameters its screen reads. */
export type RootStackParamList = {
  Welcome: AnyParams;
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  VekQorTab: NavigatorScreenParams<VekQorTabParamList> | undefined;
  PointsTab: NavigatorScreenParams<PointsTabParamList> | undefined;
  WebviewPage: { title?: string; weburl?: string } | undefined;
  VekNoNetWork: undefined;
  VekMainNoNetWork: undefined;
  NewScreen: AnyParams;
  Special: { topicid?: IdParam; title?: string };
  ChannelVideo: AnyParams;
  ChannelVideoScreen: { recommend_id?: IdParam; from?: string } | undefined;
  HotSale: AnyParams;
  Crunchies: AnyParams;
  HomeRightGoodsSearch: AnyParams;
  ToolKitList: AnyParams;
  ToolKit: { url?: IdParam; title?: string };
  CatScreenPage: AnyParams;
  SearchPage: AnyParams;
  Vendor: { vid?: IdParam };
  VendorInstro: { vid?: IdParam };
  SaoMa: AnyParams;
  VendorLists: AnyParams;
  SecondCat: AnyParams;
  GoodsSearchScreen: AnyParams;
  GoodsSearchList: { keyword?: IdParam; catid?: IdParam; source?: string };
  CitySite: AnyParams;
  GoodsSuit: { gids?: IdParam; gid?: IdParam };
  GoodsBundling: { bl_id?: IdParam; gid?: IdParam; title?: string };
  GoodsDetailNew: { gid?: IdParam; teamid?: IdParam; [field: string]: unknown };
  EvaluateList: { gid?: IdParam; comment_id?: IdParam };
  QuestionList: { gid?: IdParam };
  QuestionDetail: { question_id?: IdParam };
  MyQuestionAnswer: undefined;
  Login: LoginReturnParams | undefined;
  MyScreenPage: undefined;
  RegisterMemByThird: undefined;
  FenXiaoIncome: AnyParams;
  CollectGoods: undefined;
  TeamList: { type?: IdParam } | undefined;
  TeamDetail: { title?: string; weburl?: string };
  HelpCenter: undefined;
  AddressList: undefined;
  SignLogin: undefined;
  SignLoginRule: undefined;
  MemberInfo: undefined;
  Register: undefined;
  FootPrint: undefined;
  WuYou: AnyParams;
  InviteFriend: AnyParams;
  HelpCenterDetasil: { id?: IdParam; name?: string; buttonFlag?: IdParam };
  MyMessage: undefined;
  ChangePasswd: undefined;
  AddNewAddress:
    { source?: string; id?: IdParam; name?: string; [field: string]: unknown } | undefined;
  EditAddress: { address_id?: IdParam };
  AccountSetting: undefined;
  MyTeam: AnyParams;
  MyMessageDetail: { messagetip?: IdParam };
  FeedBack: undefined;
  BlackCardScreen: AnyParams;
  BlackCardScree2: AnyParams;
  HelpCenterCat: { id?: IdParam; name?: string };
  BindPhone: { keys?: string };
  ForgetPwd: undefined;
  ChooseCouponPage: AnyParams;
  MineCouponListPage: AnyParams;
  RecipientsCouponPage: AnyParams;
  PrivacyAnnouncement: undefined;
  UserAgreement: undefined;
  VekRegisterProtocol: undefined;
  CartScreenPage: AnyParams;
  AccountMoney: AnyParams;
  MyVoucher: AnyParams;
  GetVoucher: AnyParams;
  UseVoucher: { red_list?: unknown; sele_red_id?: IdParam } | undefined;
  SeleAddress: { cur_address_id?: IdParam } | undefined;
  Confirmation: { pay_sn?: IdParam; is_from_confirm?: boolean } | undefined;
  WoonpayList: AnyParams;
  ConfirmOrder: CheckoutEntryParams | undefined;
  PaymentType: PayEntryParams | undefined;
  RechargeList: AnyParams;
  TiXianList: AnyParams;
  TiXianDetail: { id?: IdParam } | undefined;
  ApplyTiXian: AnyParams;
  SelTXMethod: AnyParams;
  SelReChargeMethod: { pdr_amount?: string; pdr_sn?: string } | undefined;
  Recharge: AnyParams;
  SelInvoice: { invoice_id?: IdParam } | undefined;
  AddTiXianAccount: { id?: IdParam } | undefined;
  TiXianHistoryAccount: AnyParams;
  OrderRefund: { order_id?: IdParam; type?: string; gid?: IdParam };
  OrderList: OrderListParams;
  OrderEvaluateCombined: { orderid?: IdParam };
  OrderGoodsEvaluate: { orderid?: IdParam; gid?: IdParam };
  OrderDetail: { orderid?: IdParam };
  ViewOrderExpress: { orderid?: IdParam };
  OrderEvaluate: { orderid?: IdParam };
  ReturnRefundList: { index?: IdParam } | undefined;
  ReturnRefundDetail: { refund_id?: IdParam };
  ReturnRefundSend: { refund_id?: IdParam };
  ChatRecGoods: { title?: string; sle_type?: string; visiter_id?: IdParam } | undefined;
  ChatScteen: ChatEntryParams;
  TuanGou: undefined;
  XianShiZheKou: undefined;
  PinTuanHome: undefined;
  PinTuanOrder: undefined;
  PTOrderDetail: TeamPageParams;
  FlashSaleScreen: undefined;
  Presale: undefined;
  PresaleConfirm: DepositConfirmParams;
  PreSalePay: PromotionPayParams;
  PreSaleOrder: undefined;
  PreSaleOrderDetail: PromotionOrderParams;
  PinLadderOrder: undefined;
  PinLadderOrderDetail: PromotionOrderParams;
  PinLadder: undefined;
  PinLadderConfirm: DepositConfirmParams;
  YhgLottery: YhgLotteryParams;
  YhgVerification: YhgVerificationParams;
  YhgGoodsDetail: YhgGoodsDetailParams;
  YhgOrderDetail: YhgOrderDetailParams;
  YhgConfirmOrder: CheckoutEntryParams | undefined;
  ZlgShare: ZlgShareParams;
  Assist: AssistParams;
  AssistDetail: AssistDetailParams;
  AssistRules: undefined;
  Bargain: BargainParams;
  BargainDetail: BargainDetailParams;
  BargainRules: undefined;
  ScoreChecking: undefined;
  UserCenter: undefined;
  QorStore: QorStoreParams;
  QorStoreDetail: QorStoreParams;
  QorGoodsDetail: QorGoodsDetailParams;
  QorSearch: QorSearchParams;
  QorStoreSearch: QorStoreSearchParams;
  QorOrderList: undefined;
  QorSelAddress: undefined;
  QorLocation: QorLocationParams;
  QorPay: QorPayParams;
  QorPaySuccess: QorPayParams;
  QorAddressList: QorAddressListParams;
  QorAddNewAddress: QorAddNewAddressParams;
  QorConfirmOrder: QorConfirmOrderParams;
  QorOrderDetail: QorOrderDetailParams;
  QorGlobalSearch: QorGlobalSearchParams;
  QorSetting: undefined;
  PointLog: undefined;
  PointsConfirmOrder: PointsConfirmOrderParams;
  PointsOrderDetail: PointsOrderDetailParams;
  PointsGoodsDetail: { gid?: IdParam };
  StartApply: undefined;
  SelTypeIsPerson: undefined;
  SelTypeIsSupply: undefined;
  CompanyReg: undefined;
  CompanyStep1: CompanyStep1Params;
  CompanyStep11: CompanyStep11Params;
  CompanyStep6: CompanyStep6Params;
  CompanyStep2: ApplyParams;
  CompanyStep3: ApplyParams;
  CompanyStep4: ApplyParams;
  CompanyStep5: CompanyStep5Params;
  CompanyEdit: CompanyEditParams;
};

export type RouteName = keyof RootStackParamList;
export type TabScreenName =
  keyof TabParamList | keyof VekQorTabParamList | keyof PointsTabParamList;

/** The props of a stack route's screen. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

type InStack<TabProps extends BottomTabScreenProps<ParamListBase>> = CompositeScreenProps<
  TabProps,
  NativeStackScreenProps<RootStackParamList>
>;

/** The props of a tab screen: its tab set's navigation, inside the root stack. */
export type TabScreenProps<T extends keyof TabParamList> = InStack<
  BottomTabScreenProps<TabParamList, T>
>;
export type QorTabScreenProps<T extends keyof VekQorTabParamList> = InStack<
  BottomTabScreenProps<VekQorTabParamList, T>
>;
export type PointsTabScreenProps<T extends keyof PointsTabParamList> = InStack<
  BottomTabScreenProps<PointsTabParamList, T>
>;

// Merchant onboarding. Its values come from the server or a web page as they were sent (a number
// or its decimal text, or anything at all); the screens read them by value.

/** What every onboarding screen hands the next: kind of applicant, target, re-application. */
export type ApplyParams =
  { apply_t?: unknown; is_supplier?: unknown; reapply?: unknown } | undefined;
export type CompanyStep1Params = { reapply?: unknown } | undefined;
export type CompanyStep11Params = { apply_t?: unknown; reapply?: unknown } | undefined;
/** The status page: the review state and its message, and what it hands the proof page. */
export type CompanyStep5Params =
  (ApplyParams & { state?: unknown; tip_message?: unknown }) | undefined;
/** The payment proof: `time` 1 for a first proof, 2 for one asked again. */
export type CompanyStep6Params = (ApplyParams & { time?: unknown }) | undefined;
/** The one-field editor: the field's label, the kind of input and the form's field name. */
export type CompanyEditParams = { title?: unknown; type?: unknown; key?: unknown } | undefined;

// The local delivery edition: its stores, goods, searches and the settling of a store cart.
export type QorStoreParams = { vid?: IdParam };
export type QorGoodsDetailParams = { vid?: IdParam; gid?: IdParam };
/** `type` 2 searches one store (`vid`); any other value, or none, the stores nearby. */
export type QorSearchParams = { type?: IdParam; vid?: IdParam } | undefined;
export type QorStoreSearchParams = { keyword?: string; vid?: IdParam };
export type QorGlobalSearchParams = { keyword?: string };
/** A store cart settled: its chosen lines' ids joined by ",", the store, the delivery kinds. */
export type QorConfirmOrderParams = {
  cart_id?: string;
  dian_id?: IdParam;
  showType?: 'all' | 'store' | 'self';
};

// The local delivery edition: its addresses, the map picker, the order road and the orders.
/** Select mode ("select") picks an address for the order confirmation; none manages them. */
export type QorAddressListParams = { type?: 'select' | '' } | undefined;
/** "edit" edits `address_id`; `select` "select" picks the saved address for the order. */
export type QorAddNewAddressParams =
  { type?: 'edit' | 'add' | ''; address_id?: IdParam; select?: 'select' | '' } | undefined;
/** "home" hands the chosen place to the home; none to the address form. */
export type QorLocationParams = { source?: 'home' } | undefined;
export type QorPayParams = { pay_sn?: string };
export type QorOrderDetailParams = { order_id?: IdParam };

// The social promotions' routes: the lottery and the bargain.

/** The lottery home and the bargain home: the tab to show, "goods" or "order". */
export type PromotionTabParams = { current_page?: unknown; [field: string]: unknown } | undefined;
export type YhgLotteryParams = PromotionTabParams;
export type BargainParams = PromotionTabParams;
export type YhgVerificationParams = { gid?: IdParam; yhg_id?: IdParam } | undefined;
/** The main goods page hands over its own parameters, of which only `gid` is read. */
export type YhgGoodsDetailParams = { gid?: IdParam; [field: string]: unknown } | undefined;
export type YhgOrderDetailParams = { order_sn?: IdParam; yhg_id?: IdParam } | undefined;
/** `bargain_price`: the first cut of a bargain just started, shown at once. */
export type BargainDetailParams =
  | { owner_id?: IdParam; gid?: IdParam; bargain_price?: IdParam; [field: string]: unknown }
  | undefined;

// The free-order assist, the boost-buy page and the points tasks.

/** `current_page` "order" shows the user's assists; `tab` and `tag` that come along are not read. */
export type AssistParams = { current_page?: unknown; [field: string]: unknown } | undefined;
/** Each 0 when missing; `tab` and `tag` that come along are not read. */
export type AssistDetailParams =
  { gid?: IdParam; zlg_id?: IdParam; [field: string]: unknown } | undefined;
/** The gift order's pay number; the login return hands back its own parameters too. */
export type ZlgShareParams = { pay_sn?: IdParam; [field: string]: unknown } | undefined;

// Group buying and presale: the deposit confirmations, the shared payment and the order details.

/**
 * The goods page's presale or ladder buy: the goods, the activity (`pre_id` / `pin_info.id`, as
 * the goods page holds it) and the quantity.
 */
export type DepositConfirmParams = { gid?: IdParam; id?: unknown; num?: IdParam };

/** One presale or ladder order to pay now: `p` is the amount as the opener has it. */
export type PromotionPayParams = {
  order_sn?: IdParam;
  p?: IdParam;
  /** "presale", or any other value (the ladder screens send "pin_ladder") for a ladder order */
  type?: string;
};

export type PromotionOrderParams = { order_id?: IdParam };

// Team buys: the team page of one team.

/** `id`: the team, as the goods page, the user's team list or a link names it. */
export type TeamPageParams = { id?: IdParam };

// The points mall's routes.

/** One goods bought at once ("gid|pieces", `ifcart` 0) or cart lines ("pcart_id|num,...", 1). */
export type PointsConfirmOrderParams = { ifcart?: IdParam; cart_id?: IdParam } | undefined;

/** `id`: the order's `point_orderid`. */
export type PointsOrderDetailParams = { id?: IdParam } | undefined;
