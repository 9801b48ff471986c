// The account room's screens, one export a route.
export { AccountSetting } from './AccountSetting';
export { BindPhone } from './BindPhone';
export { ChangePasswd } from './ChangePasswd';
export { ForgetPwd } from './ForgetPwd';
export { Login } from './Login';
export { MyScreen } from './MyScreen';
export { PrivacyAnnouncement } from './PrivacyAnnouncement';
export { Register } from './Register';
export { RegisterMemByThird } from './RegisterMemByThird';
export { UserAgreement } from './UserAgreement';
export { VekRegisterProtocol } from './VekRegisterProtocol';
