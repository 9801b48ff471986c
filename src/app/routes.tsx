import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { pageStatsScreenListeners } from '../core/PageStats';
import type { RootStackParamList, RouteName } from '../core/routeParams';
import type { ScreenName } from '../core/rooms';
import { registerRouteScreens } from '../core/routeScreens';
import { navigatorBackOptions } from '../widgets/navigatorBackOptions';
import { TapSettle } from '../widgets/TapSettle';
import { claimedOptions, isClaimed, screenSource, withBoundary } from './roomScreens';
import { MainTabs, PointsTabs, VekQorTabs, tabSets } from './tabSets';
import { VekMainNoNetWork } from './VekMainNoNetWork';
import { VekNoNetWork } from './VekNoNetWork';
import { WebviewPage } from './WebviewPage';
import { Welcome } from './Welcome';

type AnyScreen = ComponentType<any>;

/** The screens of the shell itself, part of the start bundle; every other route is a room's. */
const shellScreens: Partial<Record<RouteName, AnyScreen>> = {
  Welcome,
  Tab: MainTabs,
  VekQorTab: VekQorTabs,
  PointsTab: PointsTabs,
  WebviewPage,
  VekNoNetWork,
  VekMainNoNetWork,
};

/** Routes shown under another name's screen (a tab screen opened on the stack). */
const sameScreenAs: Partial<Record<RouteName, ScreenName>> = {
  CatScreenPage: 'CatScreen',
  MyScreenPage: 'MyScreen',
};

// Every route of the stack, in the product's order, with the room that builds it ('shell': this
// folder); `Welcome` comes first and starts the stack. A route its room has not built yet opens
// through that room all the same, as a placeholder.
const registry: Record<RouteName, string> = {
  Welcome: 'shell',
  Tab: 'shell',
  VekQorTab: 'shell',
  PointsTab: 'shell',
  WebviewPage: 'shell',
  VekNoNetWork: 'shell',
  VekMainNoNetWork: 'shell',
  NewScreen: 'home',
  Special: 'home',
  ChannelVideo: 'home',
  ChannelVideoScreen: 'home',
  HotSale: 'home',
  Crunchies: 'home',
  HomeRightGoodsSearch: 'home',
  ToolKitList: 'home',
  ToolKit: 'home',
  CatScreenPage: 'catalogue',
  SearchPage: 'catalogue',
  Vendor: 'catalogue',
  VendorInstro: 'catalogue',
  SaoMa: 'catalogue',
  VendorLists: 'catalogue',
  SecondCat: 'catalogue',
  GoodsSearchScreen: 'catalogue',
  GoodsSearchList: 'catalogue',
  CitySite: 'catalogue',
  GoodsSuit: 'goods',
  GoodsBundling: 'goods',
  GoodsDetailNew: 'goods',
  EvaluateList: 'goods',
  QuestionList: 'goods',
  QuestionDetail: 'goods',
  MyQuestionAnswer: 'goods',
  Login: 'account',
  MyScreenPage: 'account',
  RegisterMemByThird: 'account',
  FenXiaoIncome: 'account',
  CollectGoods: 'account',
  TeamList: 'account',
  TeamDetail: 'account',
  HelpCenter: 'account',
  AddressList: 'account',
  SignLogin: 'account',
  SignLoginRule: 'account',
  MemberInfo: 'account',
  Register: 'account',
  FootPrint: 'account',
  WuYou: 'account',
  InviteFriend: 'account',
  HelpCenterDetasil: 'account',
  MyMessage: 'account',
  ChangePasswd: 'account',
  AddNewAddress: 'account',
  EditAddress: 'account',
  AccountSetting: 'account',
  MyTeam: 'account',
  MyMessageDetail: 'account',
  FeedBack: 'account',
  BlackCardScreen: 'account',
  BlackCardScree2: 'account',
  HelpCenterCat: 'account',
  BindPhone: 'account',
  ForgetPwd: 'account',
  ChooseCouponPage: 'account',
  MineCouponListPage: 'account',
  RecipientsCouponPage: 'account',
  PrivacyAnnouncement: 'account',
  UserAgreement: 'account',
  VekRegisterProtocol: 'account',
  CartScreenPage: 'checkout',
  AccountMoney: 'checkout',
  MyVoucher: 'checkout',
  GetVoucher: 'checkout',
  UseVoucher: 'checkout',
  SeleAddress: 'checkout',
  Confirmation: 'checkout',
  WoonpayList: 'checkout',
  ConfirmOrder: 'checkout',
  PaymentType: 'checkout',
  RechargeList: 'checkout',
  TiXianList: 'checkout',
  TiXianDetail: 'checkout',
  ApplyTiXian: 'checkout',
  SelTXMethod: 'checkout',
  SelReChargeMethod: 'checkout',
  Recharge: 'checkout',
  SelInvoice: 'checkout',
  AddTiXianAccount: 'checkout',
  TiXianHistoryAccount: 'checkout',
  OrderRefund: 'orders',
  OrderList: 'orders',
  OrderEvaluateCombined: 'orders',
  OrderGoodsEvaluate: 'orders',
  OrderDetail: 'orders',
  ViewOrderExpress: 'orders',
  OrderEvaluate: 'orders',
  ReturnRefundList: 'orders',
  ReturnRefundDetail: 'orders',
  ReturnRefundSend: 'orders',
  ChatRecGoods: 'chat',
  ChatScteen: 'chat',
  TuanGou: 'group',
  XianShiZheKou: 'group',
  PinTuanHome: 'group',
  PinTuanOrder: 'group',
  PTOrderDetail: 'group',
  FlashSaleScreen: 'group',
  Presale: 'group',
  PresaleConfirm: 'group',
  PreSalePay: 'group',
  PreSaleOrder: 'group',
  PreSaleOrderDetail: 'group',
  PinLadderOrder: 'group',
  PinLadderOrderDetail: 'group',
  PinLadder: 'group',
  PinLadderConfirm: 'group',
  YhgLottery: 'social',
  YhgVerification: 'social',
  YhgGoodsDetail: 'social',
  YhgOrderDetail: 'social',
  YhgConfirmOrder: 'social',
  ZlgShare: 'social',
  Assist: 'social',
  AssistDetail: 'social',
  AssistRules: 'social',
  Bargain: 'social',
  BargainDetail: 'social',
  BargainRules: 'social',
  ScoreChecking: 'social',
  UserCenter: 'local',
  QorStore: 'local',
  QorStoreDetail: 'local',
  QorGoodsDetail: 'local',
  QorSearch: 'local',
  QorStoreSearch: 'local',
  QorOrderList: 'local',
  QorSelAddress: 'local',
  QorLocation: 'local',
  QorPay: 'local',
  QorPaySuccess: 'local',
  QorAddressList: 'local',
  QorAddNewAddress: 'local',
  QorConfirmOrder: 'local',
  QorOrderDetail: 'local',
  QorGlobalSearch: 'local',
  QorSetting: 'local',
  PointLog: 'points',
  PointsConfirmOrder: 'points',
  PointsOrderDetail: 'points',
  PointsGoodsDetail: 'points',
  StartApply: 'onboarding',
  SelTypeIsPerson: 'onboarding',
  SelTypeIsSupply: 'onboarding',
  CompanyReg: 'onboarding',
  CompanyStep1: 'onboarding',
  CompanyStep11: 'onboarding',
  CompanyStep6: 'onboarding',
  CompanyStep2: 'onboarding',
  CompanyStep3: 'onboarding',
  CompanyStep4: 'onboarding',
  CompanyStep5: 'onboarding',
  CompanyEdit: 'onboarding',
};

export const routeNames = Object.keys(registry) as RouteName[];

/**
 * Settings of the shell's routes and of routes no room builds yet; a room gives its own routes'
 * settings in its table.
 */
export const routeOptions: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  Welcome: { gestureEnabled: false },
  Tab: { gestureEnabled: false },
  VekQorTab: { gestureEnabled: false },
  PointsTab: { gestureEnabled: false },
};

const screenOf = (name: RouteName): ScreenName => sameScreenAs[name] ?? name;

const isBuilt = (name: RouteName) => name in shellScreens || isClaimed(screenOf(name));

/** Stack routes and tab screens whose screen is not built yet, in registry order. */
export function routesNotBuiltYet(): { stack: RouteName[]; tabs: Record<string, string[]> } {
  return {
    stack: routeNames.filter((name) => !isBuilt(name)),
    tabs: Object.fromEntries(
      Object.entries(tabSets).map(([set, layout]) => [
        set,
        layout.tabs.filter((tab) => !tab.component && !isClaimed(tab.name)).map((tab) => tab.name),
      ]),
    ),
  };
}

function stackSource(name: RouteName) {
  const shell = shellScreens[name];
  return shell ? { component: withBoundary(shell) } : screenSource(screenOf(name), registry[name]);
}

const sources = Object.fromEntries(routeNames.map((name) => [name, stackSource(name)]));
// a screen that shows another route's screen inside itself (the five-tab shell) finds it here
registerRouteScreens((name) => sources[name]);

const options = Object.fromEntries(
  routeNames.map((name) => [name, routeOptions[name] ?? claimedOptions(screenOf(name))]),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

// every route's screen settles before it takes taps, so a double tap acts on one screen only
const settledScreen = ({ children }: { children: ReactElement }) => (
  <TapSettle>{children}</TapSettle>
);

/** The one root stack that holds every route. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Welcome"
      screenOptions={{ headerShown: false, ...navigatorBackOptions }}
      screenListeners={pageStatsScreenListeners}
      screenLayout={settledScreen}
    >
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name as 'Welcome'}
          {...(sources[name] as { component: ComponentType })}
          options={options[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
