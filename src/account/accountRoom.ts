// The account room's screens, one export a route.
export { AccountSetting } from './AccountSetting';
export { AddNewAddress } from './AddNewAddress';
export { AddressList } from './AddressList';
export { BindPhone } from './BindPhone';
export { ChangePasswd } from './ChangePasswd';
export { EditAddress } from './EditAddress';
export { FeedBack } from './FeedBack';
export { ForgetPwd } from './ForgetPwd';
export { Login } from './Login';
export { MemberInfo } from './MemberInfo';
export { MyScreen } from './MyScreen';
export { PrivacyAnnouncement } from './PrivacyAnnouncement';
export { Register } from './Register';
export { RegisterMemByThird } from './RegisterMemByThird';
export { UserAgreement } from './UserAgreement';
export { VekRegisterProtocol } from './VekRegisterProtocol';
