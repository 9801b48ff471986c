// The social room's screens, one export a route.
export { Bargain } from './Bargain';
export { BargainDetail } from './BargainDetail';
export { BargainRules } from './BargainRules';
export { YhgConfirmOrder } from './YhgConfirmOrder';
export { YhgGoodsDetail } from './YhgGoodsDetail';
export { YhgLottery } from './YhgLottery';
export { YhgOrderDetail } from './YhgOrderDetail';
export { YhgVerification } from './YhgVerification';
// the free-order assist
export { Assist } from './Assist';
export { AssistDetail } from './AssistDetail';
export { AssistRules } from './AssistRules';
// the boost-buy page and the points tasks
export { ScoreChecking } from './ScoreChecking';
export { ZlgShare } from './ZlgShare';
