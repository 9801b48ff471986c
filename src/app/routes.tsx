import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { pageStatsScreenListeners } from '../core/PageStats';
import { NotBuiltYet } from './NotBuiltYet';
import type { RootStackParamList, RouteName } from './routeParams';
import {
  CatScreen,
  MainTabs,
  MyScreen,
  PointsTabs,
  QorOrderList,
  UserCenter,
  VekQorTabs,
  tabSets,
} from './tabSets';
import { VekMainNoNetWork } from './VekMainNoNetWork';
import { VekNoNetWork } from './VekNoNetWork';
import { WebviewPage } from './WebviewPage';
import { Special } from '../home/Special';
import { Welcome } from './Welcome';

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

// Screens take their own typed props; the table only needs something the navigator can mount.
type ScreenComponent = ComponentType<any>;

/** Every route of the stack and the screen it shows; `Welcome` comes first and starts the stack. */
export const stackScreens = {
  Welcome: Welcome,
  Tab: MainTabs,
  VekQorTab: VekQorTabs,
  PointsTab: PointsTabs,
  WebviewPage: WebviewPage,
  VekNoNetWork: VekNoNetWork,
  VekMainNoNetWork: VekMainNoNetWork,
  NewScreen: NotBuiltYet,
  Special: Special,
  ChannelVideo: NotBuiltYet,
  ChannelVideoScreen: NotBuiltYet,
  HotSale: NotBuiltYet,
  Crunchies: NotBuiltYet,
  HomeRightGoodsSearch: NotBuiltYet,
  ToolKitList: NotBuiltYet,
  ToolKit: NotBuiltYet,
  CatScreenPage: CatScreen,
  SearchPage: NotBuiltYet,
  Vendor: NotBuiltYet,
  VendorInstro: NotBuiltYet,
  SaoMa: NotBuiltYet,
  VendorLists: NotBuiltYet,
  SecondCat: NotBuiltYet,
  GoodsSearchScreen: NotBuiltYet,
  GoodsSearchList: NotBuiltYet,
  CitySite: NotBuiltYet,
  GoodsSuit: NotBuiltYet,
  GoodsBundling: NotBuiltYet,
  GoodsDetailNew: NotBuiltYet,
  EvaluateList: NotBuiltYet,
  QuestionList: NotBuiltYet,
  QuestionDetail: NotBuiltYet,
  MyQuestionAnswer: NotBuiltYet,
  Login: NotBuiltYet,
  MyScreenPage: MyScreen,
  RegisterMemByThird: NotBuiltYet,
  FenXiaoIncome: NotBuiltYet,
  CollectGoods: NotBuiltYet,
  TeamList: NotBuiltYet,
  TeamDetail: NotBuiltYet,
  HelpCenter: NotBuiltYet,
  AddressList: NotBuiltYet,
  SignLogin: NotBuiltYet,
  SignLoginRule: NotBuiltYet,
  MemberInfo: NotBuiltYet,
  Register: NotBuiltYet,
  FootPrint: NotBuiltYet,
  WuYou: NotBuiltYet,
  InviteFriend: NotBuiltYet,
  HelpCenterDetasil: NotBuiltYet,
  MyMessage: NotBuiltYet,
  ChangePasswd: NotBuiltYet,
  AddNewAddress: NotBuiltYet,
  EditAddress: NotBuiltYet,
  AccountSetting: NotBuiltYet,
  MyTeam: NotBuiltYet,
  MyMessageDetail: NotBuiltYet,
  FeedBack: NotBuiltYet,
  BlackCardScreen: NotBuiltYet,
  BlackCardScree2: NotBuiltYet,
  HelpCenterCat: NotBuiltYet,
  BindPhone: NotBuiltYet,
  ForgetPwd: NotBuiltYet,
  ChooseCouponPage: NotBuiltYet,
  MineCouponListPage: NotBuiltYet,
  RecipientsCouponPage: NotBuiltYet,
  PrivacyAnnouncement: NotBuiltYet,
  UserAgreement: NotBuiltYet,
  VekRegisterProtocol: NotBuiltYet,
  CartScreenPage: NotBuiltYet,
  AccountMoney: NotBuiltYet,
  MyVoucher: NotBuiltYet,
  GetVoucher: NotBuiltYet,
  UseVoucher: NotBuiltYet,
  SeleAddress: NotBuiltYet,
  Confirmation: NotBuiltYet,
  WoonpayList: NotBuiltYet,
  ConfirmOrder: NotBuiltYet,
  PaymentType: NotBuiltYet,
  RechargeList: NotBuiltYet,
  TiXianList: NotBuiltYet,
  TiXianDetail: NotBuiltYet,
  ApplyTiXian: NotBuiltYet,
  SelTXMethod: NotBuiltYet,
  SelReChargeMethod: NotBuiltYet,
  Recharge: NotBuiltYet,
  SelInvoice: NotBuiltYet,
  AddTiXianAccount: NotBuiltYet,
  TiXianHistoryAccount: NotBuiltYet,
  OrderRefund: NotBuiltYet,
  OrderList: NotBuiltYet,
  OrderEvaluateCombined: NotBuiltYet,
  OrderGoodsEvaluate: NotBuiltYet,
  OrderDetail: NotBuiltYet,
  ViewOrderExpress: NotBuiltYet,
  OrderEvaluate: NotBuiltYet,
  ReturnRefundList: NotBuiltYet,
  ReturnRefundDetail: NotBuiltYet,
  ReturnRefundSend: NotBuiltYet,
  ChatRecGoods: NotBuiltYet,
  ChatScteen: NotBuiltYet,
  TuanGou: NotBuiltYet,
  XianShiZheKou: NotBuiltYet,
  PinTuanHome: NotBuiltYet,
  PinTuanOrder: NotBuiltYet,
  PTOrderDetail: NotBuiltYet,
  FlashSaleScreen: NotBuiltYet,
  Presale: NotBuiltYet,
  PresaleConfirm: NotBuiltYet,
  PreSalePay: NotBuiltYet,
  PreSaleOrder: NotBuiltYet,
  PreSaleOrderDetail: NotBuiltYet,
  PinLadderOrder: NotBuiltYet,
  PinLadderOrderDetail: NotBuiltYet,
  PinLadder: NotBuiltYet,
  PinLadderConfirm: NotBuiltYet,
  YhgLottery: NotBuiltYet,
  YhgVerification: NotBuiltYet,
  YhgGoodsDetail: NotBuiltYet,
  YhgOrderDetail: NotBuiltYet,
  YhgConfirmOrder: NotBuiltYet,
  ZlgShare: NotBuiltYet,
  Assist: NotBuiltYet,
  AssistDetail: NotBuiltYet,
  AssistRules: NotBuiltYet,
  Bargain: NotBuiltYet,
  BargainDetail: NotBuiltYet,
  BargainRules: NotBuiltYet,
  ScoreChecking: NotBuiltYet,
  UserCenter: UserCenter,
  QorStore: NotBuiltYet,
  QorStoreDetail: NotBuiltYet,
  QorGoodsDetail: NotBuiltYet,
  QorSearch: NotBuiltYet,
  QorStoreSearch: NotBuiltYet,
  QorOrderList: QorOrderList,
  QorSelAddress: NotBuiltYet,
  QorLocation: NotBuiltYet,
  QorPay: NotBuiltYet,
  QorPaySuccess: NotBuiltYet,
  QorAddressList: NotBuiltYet,
  QorAddNewAddress: NotBuiltYet,
  QorConfirmOrder: NotBuiltYet,
  QorOrderDetail: NotBuiltYet,
  QorGlobalSearch: NotBuiltYet,
  QorSetting: NotBuiltYet,
  PointLog: NotBuiltYet,
  PointsConfirmOrder: NotBuiltYet,
  PointsOrderDetail: NotBuiltYet,
  PointsGoodsDetail: NotBuiltYet,
  StartApply: NotBuiltYet,
  SelTypeIsPerson: NotBuiltYet,
  SelTypeIsSupply: NotBuiltYet,
  CompanyReg: NotBuiltYet,
  CompanyStep1: NotBuiltYet,
  CompanyStep11: NotBuiltYet,
  CompanyStep6: NotBuiltYet,
  CompanyStep2: NotBuiltYet,
  CompanyStep3: NotBuiltYet,
  CompanyStep4: NotBuiltYet,
  CompanyStep5: NotBuiltYet,
  CompanyEdit: NotBuiltYet,
} satisfies Record<RouteName, ScreenComponent>;

export const routeNames = Object.keys(stackScreens) as RouteName[];

const couponHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: '#333333',
};

/** The navigator's own settings that differ from the defaults of every route. */
export const routeOptions: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  Welcome: { gestureEnabled: false },
  Tab: { gestureEnabled: false },
  VekQorTab: { gestureEnabled: false },
  PointsTab: { gestureEnabled: false },
  GoodsSuit: { gestureEnabled: false },
  Login: { gestureEnabled: false },
  Crunchies: { gestureEnabled: false },
  Confirmation: { gestureEnabled: false },
  WoonpayList: { gestureEnabled: false },
  GoodsSearchScreen: { headerShown: false },
  MineCouponListPage: { ...couponHeader, title: '优惠券' },
  ChooseCouponPage: { ...couponHeader, title: '选择优惠券' },
  RecipientsCouponPage: { ...couponHeader, title: '领券中心' },
  HomeRightGoodsSearch: { ...couponHeader, title: '' },
};

const placeholders = new Set<ScreenComponent>([NotBuiltYet]);

/** Stack routes and tab screens whose screen is not built yet, in registry order. */
export function routesNotBuiltYet(): { stack: RouteName[]; tabs: Record<string, string[]> } {
  return {
    stack: routeNames.filter((name) => placeholders.has(stackScreens[name])),
    tabs: Object.fromEntries(
      Object.entries(tabSets).map(([set, layout]) => [
        set,
        layout.tabs.filter((tab) => placeholders.has(tab.component)).map((tab) => tab.name),
      ]),
    ),
  };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one root stack that holds every route. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Welcome"
      screenOptions={{ headerShown: false }}
      screenListeners={pageStatsScreenListeners}
    >
      {/* The screen's name and component come from the same table entry. */}
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name as 'Welcome'}
          component={stackScreens[name] as ComponentType}
          options={routeOptions[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
