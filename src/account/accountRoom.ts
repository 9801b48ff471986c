// The account room's screens, one export a route.
export { BindPhone } from './BindPhone';
export { Login } from './Login';
export { PrivacyAnnouncement } from './PrivacyAnnouncement';
export { Register } from './Register';
export { RegisterMemByThird } from './RegisterMemByThird';
export { UserAgreement } from './UserAgreement';
export { VekRegisterProtocol } from './VekRegisterProtocol';
