import { defineRoom } from '../core/rooms';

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
  },
});
