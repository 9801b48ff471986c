import { act, fireEvent, screen as view, within } from '@testing-library/react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image } from 'react-native';

import { withDevServer } from '../../jest/devServer';
import { renderScreen, settled } from '../../jest/renderScreen';
import { catchWarnings, NO_LOCATION_SDK, warned } from '../../jest/warnings';
import { DeviceBus } from '../core/events';
import { main_color, runtime } from '../core/settings';
import type { RouteName } from '../core/routeParams';
import { routeNames, routeOptions, routesNotBuiltYet } from './routes';
import { isClaimed } from './roomScreens';

// the screens these tests open ask the development mall server for their data
withDevServer();

// the local routes that start the location layer as they open here: it logs that this build
// links no SDK; no other route logs anything
const startsLocation = [
  ...['VekQorTab', 'QorConfirmOrder', 'QorOrderDetail', 'QorGlobalSearch', 'QorLocation'],
];
const locationWarnings = (name: string) =>
  startsLocation.includes(name) ? warned(NO_LOCATION_SDK) : [];

// The registry's routes as the product defines them, subsystem by subsystem.
const expectedRoutes = [
  ...[
    'Welcome',
    'Tab',
    'VekQorTab',
    'PointsTab',
    'WebviewPage',
    'VekNoNetWork',
    'VekMainNoNetWork',
  ],
  ...['NewScreen', 'Special', 'ChannelVideo', 'ChannelVideoScreen', 'HotSale', 'Crunchies'],
  ...['HomeRightGoodsSearch', 'ToolKitList', 'ToolKit'],
  ...['CatScreenPage', 'SearchPage', 'Vendor', 'VendorInstro', 'SaoMa', 'VendorLists', 'SecondCat'],
  ...['GoodsSearchScreen', 'GoodsSearchList', 'CitySite'],
  ...['GoodsSuit', 'GoodsBundling', 'GoodsDetailNew', 'EvaluateList', 'QuestionList'],
  ...['QuestionDetail', 'MyQuestionAnswer'],
  ...['Login', 'MyScreenPage', 'RegisterMemByThird', 'FenXiaoIncome', 'CollectGoods', 'TeamList'],
  ...['TeamDetail', 'HelpCenter', 'AddressList', 'SignLogin', 'SignLoginRule', 'MemberInfo'],
  ...['Register', 'FootPrint', 'WuYou', 'InviteFriend', 'HelpCenterDetasil', 'MyMessage'],
  ...['ChangePasswd', 'AddNewAddress', 'EditAddress', 'AccountSetting', 'MyTeam'],
  ...['MyMessageDetail', 'FeedBack', 'BlackCardScreen', 'BlackCardScree2', 'HelpCenterCat'],
  ...['BindPhone', 'ForgetPwd', 'ChooseCouponPage', 'MineCouponListPage', 'RecipientsCouponPage'],
  ...['PrivacyAnnouncement', 'UserAgreement', 'VekRegisterProtocol'],
  ...['CartScreenPage', 'AccountMoney', 'MyVoucher', 'GetVoucher', 'UseVoucher', 'SeleAddress'],
  ...['Confirmation', 'WoonpayList', 'ConfirmOrder', 'PaymentType', 'RechargeList', 'TiXianList'],
  ...['TiXianDetail', 'ApplyTiXian', 'SelTXMethod', 'SelReChargeMethod', 'Recharge'],
  ...['SelInvoice', 'AddTiXianAccount', 'TiXianHistoryAccount'],
  ...['OrderRefund', 'OrderList', 'OrderEvaluateCombined', 'OrderGoodsEvaluate', 'OrderDetail'],
  ...['ViewOrderExpress', 'OrderEvaluate', 'ReturnRefundList', 'ReturnRefundDetail'],
  ...['ReturnRefundSend'],
  ...['ChatRecGoods', 'ChatScteen'],
  ...['TuanGou', 'XianShiZheKou', 'PinTuanHome', 'PinTuanOrder', 'PTOrderDetail'],
  ...['FlashSaleScreen', 'Presale', 'PresaleConfirm', 'PreSalePay', 'PreSaleOrder'],
  ...['PreSaleOrderDetail', 'PinLadderOrder', 'PinLadderOrderDetail', 'PinLadder'],
  ...['PinLadderConfirm'],
  ...['YhgLottery', 'YhgVerification', 'YhgGoodsDetail', 'YhgOrderDetail', 'YhgConfirmOrder'],
  ...['ZlgShare', 'Assist', 'AssistDetail', 'AssistRules', 'Bargain', 'BargainDetail'],
  ...['BargainRules', 'ScoreChecking'],
  ...['UserCenter', 'QorStore', 'QorStoreDetail', 'QorGoodsDetail', 'QorSearch', 'QorStoreSearch'],
  ...['QorOrderList', 'QorSelAddress', 'QorLocation', 'QorPay', 'QorPaySuccess', 'QorAddressList'],
  ...['QorAddNewAddress', 'QorConfirmOrder', 'QorOrderDetail', 'QorGlobalSearch', 'QorSetting'],
  ...['PointLog', 'PointsConfirmOrder', 'PointsOrderDetail', 'PointsGoodsDetail'],
  ...['StartApply', 'SelTypeIsPerson', 'SelTypeIsSupply', 'CompanyReg', 'CompanyStep1'],
  ...['CompanyStep11', 'CompanyStep6', 'CompanyStep2', 'CompanyStep3', 'CompanyStep4'],
  ...['CompanyStep5', 'CompanyEdit'],
];

const placeholders: string[] = routesNotBuiltYet().stack;

/** Screens that close themselves when the server refuses what they were opened for. */
const closesWhenRefused = ['QorConfirmOrder'];

type Node = ReturnType<typeof view.UNSAFE_getByType>;

const title = (name: string) => view.getByRole('header', { name });

afterEach(() => {
  runtime.key = '';
});

describe('route registry', () => {
  it('registers exactly the 162 routes, in order, with the navigator', async () => {
    expect(expectedRoutes).toHaveLength(162);
    expect(routeNames).toEqual(expectedRoutes);
    const rendered = renderScreen('Tab');
    await settled();
    expect(rendered.rootState().routeNames).toEqual(expectedRoutes);
  });

  it('keeps the settings of a route that a room builds in that room only', () => {
    const doubled = Object.keys(routeOptions).filter((name) => isClaimed(name as RouteName));
    expect(doubled).toEqual([]);
  });

  it.each(
    expectedRoutes.filter((name) => !['Welcome', 'Tab', 'VekQorTab', 'PointsTab'].includes(name)),
  )('opens %s by name', async (name) => {
    const warnings = catchWarnings();
    const rendered = renderScreen(name, { probe: 1 });
    await settled();
    expect(warnings()).toEqual(locationWarnings(name));
    if (closesWhenRefused.includes(name)) {
      // the probe names no record, so the server refuses it and the screen leaves
      expect(rendered.stackNames()).toEqual(['Tab']);
      return;
    }
    // a screen that needs a login may open it above itself
    expect(rendered.stackNames().slice(0, 2)).toEqual(['Tab', name]);
    expect(rendered.stack()[1]).toMatchObject({ name, params: { probe: 1 } });
    if (placeholders.includes(name)) expect(title(name)).toBeTruthy();
  });

  it.each([
    ['CatScreenPage', 'Tab', 'CatScreen', 'CatScreen'],
    ['MyScreenPage', 'Tab', 'MyScreen', '个人中心'],
    ['UserCenter', 'VekQorTab', 'UserCenter', 'UserCenter'],
    ['QorOrderList', 'VekQorTab', 'QorOrderList', 'QorOrderList'],
  ])('%s is also a tab of %s (%s), the same screen', async (route, set, tab, header) => {
    const asRoute = renderScreen(route);
    await settled();
    expect(asRoute.stackNames()).toEqual(['Tab', route]);
    asRoute.unmount();
    const asTab = renderScreen(set, { screen: tab });
    await settled();
    expect(asTab.stackNames()).toEqual([set]);
    expect(asTab.focusedRoute()?.name).toBe(tab);
    // the category tab has no header; it names itself by test id
    expect(view.queryByTestId(tab) ?? title(header)).toBeTruthy();
  });

  // The swipe-back setting of each stack screen as the stack hands it to the platform screen.
  const stackGestures = () =>
    view.UNSAFE_root.findAll(
      (node: Node) => (node.type as string) === 'RNSScreen' && 'stackPresentation' in node.props,
    ).map((node: Node) => node.props.gestureEnabled);

  it.each([
    ...['GoodsSuit', 'Login', 'Crunchies', 'Confirmation', 'WoonpayList'],
    ...['Tab', 'VekQorTab', 'PointsTab'],
  ])('turns the edge swipe back off on %s', async (name) => {
    const warnings = catchWarnings();
    renderScreen(name);
    await settled();
    expect(warnings()).toEqual(locationWarnings(name));
    expect(stackGestures().at(-1)).toBe(false);
  });

  it('draws no navigator header on ordinary routes and keeps their swipe back', async () => {
    const rendered = renderScreen('QorGoodsDetail');
    await settled();
    expect(rendered.navigation.getCurrentOptions()).toMatchObject({ headerShown: false });
    const [tabSet, top] = stackGestures();
    expect(tabSet).toBe(false);
    expect(top).not.toBe(false);
  });

  it.each([
    ['MineCouponListPage', '优惠券'],
    ['ChooseCouponPage', '选择优惠券'],
    ['RecipientsCouponPage', '领券中心'],
    ['HomeRightGoodsSearch', ''],
  ])('shows the navigator header on %s titled "%s"', async (name, headerTitle) => {
    const rendered = renderScreen(name);
    await settled();
    const options = rendered.navigation.getCurrentOptions() as NativeStackNavigationOptions;
    expect(options).toMatchObject({
      headerShown: true,
      headerTintColor: '#333333',
      headerBackButtonDisplayMode: 'minimal',
    });
    expect(options.headerTitle ?? options.title).toBe(headerTitle);
  });
});

describe('tab sets', () => {
  // pictures are named by file in the tables below
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sourceOf = (name: string) => require(`../../assets/images/${name}.png`);
  const tabButton = (label: string) => view.getByRole('button', { name: new RegExp(`^${label},`) });
  // The tab bar draws a focused and an unfocused copy of each icon and fades between them.
  const picturesOf = (label: string) =>
    within(tabButton(label))
      .UNSAFE_getAllByType(Image)
      .map((image) => ({
        source: image.props.source,
        tint: [image.props.style].flat(3).find((style) => style?.tintColor)?.tintColor,
      }));

  it.each([
    ['Tab', ['首页', '分类', '消息', '我的'], ['home', 'category', 'message', 'center'], '-active'],
    [
      'VekQorTab',
      ['首页', '购物车', '订单', '个人中心'],
      ['vek_qor_home', 'vek_qor_cart', 'vek_qor_order', 'vek_qor_usercenter'],
      '_sel',
    ],
  ])(
    '%s shows its labels with their pictures, untinted',
    async (set, labels, pictures, selected) => {
      const warnings = catchWarnings();
      renderScreen(set);
      await settled();
      expect(warnings()).toEqual(locationWarnings(set));
      labels.forEach((label, index) => {
        expect(new Set(picturesOf(label).map((picture) => picture.source))).toEqual(
          new Set([sourceOf(pictures[index]), sourceOf(pictures[index] + selected)]),
        );
        expect(picturesOf(label).every((picture) => picture.tint === undefined)).toBe(true);
      });
      expect(tabButton(labels[0]).props.accessibilityState).toMatchObject({ selected: true });
    },
  );

  it('tints the single points pictures with the tab colours', async () => {
    renderScreen('PointsTab');
    await settled();
    const labels = ['首页', '购物车', '订单', '我的'];
    const pictures = ['pointshome', 'pointscart', 'pointsorder', 'pointsuser'];
    labels.forEach((label, index) => {
      const drawn = picturesOf(label);
      expect(drawn.every((picture) => picture.source === sourceOf(pictures[index]))).toBe(true);
      expect(new Set(drawn.map((picture) => picture.tint))).toEqual(new Set([main_color, '#999']));
    });
  });

  it('creates a tab screen when its tab is first shown and keeps it', async () => {
    renderScreen('Tab');
    await settled();
    // the home and category tabs have no page header of their own; a placeholder tab brings one
    expect(view.queryAllByRole('header')).toHaveLength(0);
    fireEvent.press(tabButton('分类'));
    expect(view.getByTestId('CatScreen')).toBeTruthy();
    expect(tabButton('分类').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(tabButton('我的'));
    expect(title('个人中心')).toBeTruthy();
    expect(view.getAllByRole('header', { includeHiddenElements: true })).toHaveLength(1);
    expect(view.getByTestId('CatScreen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('without a token the message tab opens Login and the home tab stays', async () => {
    const rendered = renderScreen('Tab');
    await settled();
    fireEvent.press(tabButton('消息'));
    expect(rendered.stack()).toEqual([
      { name: 'Tab', params: undefined },
      { name: 'Login', params: undefined },
    ]);
    act(() => rendered.navigation.goBack());
    expect(rendered.focusedRoute()?.name).toBe('HomeScreenNew');
  });

  it('with a token the message tab switches to the tab', async () => {
    runtime.key = 'token-1';
    const rendered = renderScreen('Tab');
    await settled();
    fireEvent.press(tabButton('消息'));
    expect(rendered.stackNames()).toEqual(['Tab']);
    expect(rendered.focusedRoute()?.name).toBe('MessageScreen');
  });

  it('carries the unread badge on the message tab only', async () => {
    renderScreen('Tab');
    await settled();
    act(() => DeviceBus.emit('SystemNewNumUpdate', 7));
    expect(within(tabButton('消息')).queryAllByText('7')).not.toHaveLength(0);
    for (const label of ['首页', '分类', '我的']) {
      expect(within(tabButton(label)).queryAllByText('7')).toHaveLength(0);
    }
  });
});
