import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { defineRoom } from '../core/rooms';

// the sample coupon pages show the navigator's own header with their title and a back arrow
const couponHeader = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: '#333333',
  title,
});

export const accountScreens = defineRoom<typeof import('./accountRoom')>({
  name: 'account',
  // the browser fetches the room as a chunk of its own; phones run it when first opened
  loader:
    process.env.EXPO_OS === 'web'
      ? { async: () => import('./accountRoom') }
      : { sync: () => require('./accountRoom') },
  screens: {
    Login: { screen: 'Login', options: { gestureEnabled: false } },
    Register: { screen: 'Register' },
    BindPhone: { screen: 'BindPhone' },
    UserAgreement: { screen: 'UserAgreement' },
    PrivacyAnnouncement: { screen: 'PrivacyAnnouncement' },
    RegisterMemByThird: { screen: 'RegisterMemByThird' },
    VekRegisterProtocol: { screen: 'VekRegisterProtocol' },
    MyScreen: { screen: 'MyScreen' },
    AccountSetting: { screen: 'AccountSetting' },
    ChangePasswd: { screen: 'ChangePasswd' },
    ForgetPwd: { screen: 'ForgetPwd' },
    AddressList: { screen: 'AddressList' },
    AddNewAddress: { screen: 'AddNewAddress' },
    EditAddress: { screen: 'EditAddress' },
    MemberInfo: { screen: 'MemberInfo' },
    FeedBack: { screen: 'FeedBack' },
    MessageScreen: { screen: 'MessageScreen' },
    MyMessage: { screen: 'MyMessage' },
    MyMessageDetail: { screen: 'MyMessageDetail' },
    HelpCenter: { screen: 'HelpCenter' },
    HelpCenterCat: { screen: 'HelpCenterCat' },
    HelpCenterDetasil: { screen: 'HelpCenterDetasil' },
    SignLogin: { screen: 'SignLogin' },
    SignLoginRule: { screen: 'SignLoginRule' },
    CollectGoods: { screen: 'CollectGoods' },
    FootPrint: { screen: 'FootPrint' },
    MyTeam: { screen: 'MyTeam' },
    TeamList: { screen: 'TeamList' },
    TeamDetail: { screen: 'TeamDetail' },
    FenXiaoIncome: { screen: 'FenXiaoIncome' },
    InviteFriend: { screen: 'InviteFriend' },
    BlackCardScreen: { screen: 'BlackCardScreen' },
    BlackCardScree2: { screen: 'BlackCardScree2' },
    WuYou: { screen: 'WuYou' },
    MineCouponListPage: { screen: 'MineCouponListPage', options: couponHeader('优惠券') },
    ChooseCouponPage: { screen: 'ChooseCouponPage', options: couponHeader('选择优惠券') },
    RecipientsCouponPage: { screen: 'RecipientsCouponPage', options: couponHeader('领券中心') },
  },
});
