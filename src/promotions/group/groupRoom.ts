// The group room's screens, one export a route.
export { PinLadderConfirm } from './PinLadderConfirm';
export { PresaleConfirm } from './PresaleConfirm';
export { PreSalePay } from './PreSalePay';
