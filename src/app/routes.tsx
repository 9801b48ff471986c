import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { pageStatsScreenListeners } from '../core/PageStats';
import type { RootStackParamList, RouteName } from '../core/routeParams';
import type { ScreenName } from '../core/rooms';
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

// Every route of the stack, in the product's order; `Welcome` comes first and starts the stack.
const registryOrder: Record<RouteName, true> = {
  Welcome: true,
  Tab: true,
  VekQorTab: true,
  PointsTab: true,
  WebviewPage: true,
  VekNoNetWork: true,
  VekMainNoNetWork: true,
  NewScreen: true,
  Special: true,
  ChannelVideo: true,
  ChannelVideoScreen: true,
  HotSale: true,
  Crunchies: true,
  HomeRightGoodsSearch: true,
  ToolKitList: true,
  ToolKit: true,
  CatScreenPage: true,
  SearchPage: true,
  Vendor: true,
  VendorInstro: true,
  SaoMa: true,
  VendorLists: true,
  SecondCat: true,
  GoodsSearchScreen: true,
  GoodsSearchList: true,
  CitySite: true,
  GoodsSuit: true,
  GoodsBundling: true,
  GoodsDetailNew: true,
  EvaluateList: true,
  QuestionList: true,
  QuestionDetail: true,
  MyQuestionAnswer: true,
  Login: true,
  MyScreenPage: true,
  RegisterMemByThird: true,
  FenXiaoIncome: true,
  CollectGoods: true,
  TeamList: true,
  TeamDetail: true,
  HelpCenter: true,
  AddressList: true,
  SignLogin: true,
  SignLoginRule: true,
  MemberInfo: true,
  Register: true,
  FootPrint: true,
  WuYou: true,
  InviteFriend: true,
  HelpCenterDetasil: true,
  MyMessage: true,
  ChangePasswd: true,
  AddNewAddress: true,
  EditAddress: true,
  AccountSetting: true,
  MyTeam: true,
  MyMessageDetail: true,
  FeedBack: true,
  BlackCardScreen: true,
  BlackCardScree2: true,
  HelpCenterCat: true,
  BindPhone: true,
  ForgetPwd: true,
  ChooseCouponPage: true,
  MineCouponListPage: true,
  RecipientsCouponPage: true,
  PrivacyAnnouncement: true,
  UserAgreement: true,
  VekRegisterProtocol: true,
  CartScreenPage: true,
  AccountMoney: true,
  MyVoucher: true,
  GetVoucher: true,
  UseVoucher: true,
  SeleAddress: true,
  Confirmation: true,
  WoonpayList: true,
  ConfirmOrder: true,
  PaymentType: true,
  RechargeList: true,
  TiXianList: true,
  TiXianDetail: true,
  ApplyTiXian: true,
  SelTXMethod: true,
  SelReChargeMethod: true,
  Recharge: true,
  SelInvoice: true,
  AddTiXianAccount: true,
  TiXianHistoryAccount: true,
  OrderRefund: true,
  OrderList: true,
  OrderEvaluateCombined: true,
  OrderGoodsEvaluate: true,
  OrderDetail: true,
  ViewOrderExpress: true,
  OrderEvaluate: true,
  ReturnRefundList: true,
  ReturnRefundDetail: true,
  ReturnRefundSend: true,
  ChatRecGoods: true,
  ChatScteen: true,
  TuanGou: true,
  XianShiZheKou: true,
  PinTuanHome: true,
  PinTuanOrder: true,
  PTOrderDetail: true,
  FlashSaleScreen: true,
  Presale: true,
  PresaleConfirm: true,
  PreSalePay: true,
  PreSaleOrder: true,
  PreSaleOrderDetail: true,
  PinLadderOrder: true,
  PinLadderOrderDetail: true,
  PinLadder: true,
  PinLadderConfirm: true,
  YhgLottery: true,
  YhgVerification: true,
  YhgGoodsDetail: true,
  YhgOrderDetail: true,
  YhgConfirmOrder: true,
  ZlgShare: true,
  Assist: true,
  AssistDetail: true,
  AssistRules: true,
  Bargain: true,
  BargainDetail: true,
  BargainRules: true,
  ScoreChecking: true,
  UserCenter: true,
  QorStore: true,
  QorStoreDetail: true,
  QorGoodsDetail: true,
  QorSearch: true,
  QorStoreSearch: true,
  QorOrderList: true,
  QorSelAddress: true,
  QorLocation: true,
  QorPay: true,
  QorPaySuccess: true,
  QorAddressList: true,
  QorAddNewAddress: true,
  QorConfirmOrder: true,
  QorOrderDetail: true,
  QorGlobalSearch: true,
  QorSetting: true,
  PointLog: true,
  PointsConfirmOrder: true,
  PointsOrderDetail: true,
  PointsGoodsDetail: true,
  StartApply: true,
  SelTypeIsPerson: true,
  SelTypeIsSupply: true,
  CompanyReg: true,
  CompanyStep1: true,
  CompanyStep11: true,
  CompanyStep6: true,
  CompanyStep2: true,
  CompanyStep3: true,
  CompanyStep4: true,
  CompanyStep5: true,
  CompanyEdit: true,
};

export const routeNames = Object.keys(registryOrder) as RouteName[];

const couponHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: '#333333',
};

/**
 * Settings of the shell's routes and of routes no room builds yet; a room gives its own routes'
 * settings in its table.
 */
export const routeOptions: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  Welcome: { gestureEnabled: false },
  Tab: { gestureEnabled: false },
  VekQorTab: { gestureEnabled: false },
  PointsTab: { gestureEnabled: false },
  GoodsSuit: { gestureEnabled: false },
  Crunchies: { gestureEnabled: false },
  Confirmation: { gestureEnabled: false },
  WoonpayList: { gestureEnabled: false },
  GoodsSearchScreen: { headerShown: false },
  MineCouponListPage: { ...couponHeader, title: '优惠券' },
  ChooseCouponPage: { ...couponHeader, title: '选择优惠券' },
  RecipientsCouponPage: { ...couponHeader, title: '领券中心' },
  HomeRightGoodsSearch: { ...couponHeader, title: '' },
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
  return shell ? { component: withBoundary(shell) } : screenSource(screenOf(name));
}

const sources = Object.fromEntries(routeNames.map((name) => [name, stackSource(name)]));

const options = Object.fromEntries(
  routeNames.map((name) => [name, routeOptions[name] ?? claimedOptions(screenOf(name))]),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one root stack that holds every route. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Welcome"
      screenOptions={{ headerShown: false }}
      screenListeners={pageStatsScreenListeners}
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
