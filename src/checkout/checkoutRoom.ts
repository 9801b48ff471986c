// The checkout room's screens, one export a route.
export { CartScreenPage } from './CartScreenPage';
export { ConfirmOrder } from './ConfirmOrder';
export { GetVoucher } from './GetVoucher';
export { MyVoucher } from './MyVoucher';
export { SelInvoice } from './SelInvoice';
export { SeleAddress } from './SeleAddress';
export { UseVoucher } from './UseVoucher';
export { Confirmation } from './Confirmation';
export { PaymentType } from './PaymentType';
export { WoonpayList } from './WoonpayList';
