import type { HandlerTable } from './types';
import { coreHandlers } from './core';
import { versionHandlers } from './version';
import { homeHandlers } from './home';
import { promotionsHomeHandlers } from './promotionsHome';
import { homeTabHandlers } from './homeTab';
import { homeVideoHandlers } from './homeVideo';
import { catalogueHandlers } from './catalogue';
import { shopsHandlers } from './shops';
import { goodsHandlers } from './goods';
import { goodsQuestionHandlers } from './goodsQuestions';
import { goodsReviewHandlers } from './goodsReviews';
import { accountHandlers } from './account';
import { usercenterHandlers } from './usercenter';
import { addressHandlers } from './address';
import { messageHandlers } from './messages';
import { collectionHandlers } from './collections';
import { signInHandlers } from './signIn';
import { distributionHandlers } from './distribution';
import { checkoutHandlers } from './checkout';
import { couponHandlers } from './coupons';
import { invoiceHandlers } from './invoices';
import { ordersHandlers } from './orders';
import { chatHandlers } from './chat';
import { onboardingHandlers } from './onboarding';
import { pointsHandlers } from './points';
import { assistHandlers } from './assist';
import { boostBuyHandlers } from './boostBuy';
import { pointsTaskHandlers } from './pointsTasks';
import { socialHandlers } from './social';
import { localHandlers } from './local';
import { localAddressHandlers } from './localAddresses';
import { localOrderHandlers } from './localOrders';
import { localTabHandlers } from './localTabs';
import { presaleHandlers } from './presale';
import { promotionHomeHandlers } from './promotionHomes';
import { teamBuyHandlers } from './teamBuy';
import { timedDiscountHandlers } from './timedDiscount';

/** Every handler of the development mall server, keyed by call. */
export const mallHandlers: HandlerTable = {
  ...coreHandlers,
  ...versionHandlers,
  ...homeHandlers,
  ...promotionsHomeHandlers,
  ...homeTabHandlers,
  ...homeVideoHandlers,
  ...catalogueHandlers,
  ...shopsHandlers,
  ...goodsHandlers,
  ...goodsReviewHandlers,
  ...goodsQuestionHandlers,
  ...accountHandlers,
  ...usercenterHandlers,
  ...addressHandlers,
  ...messageHandlers,
  ...collectionHandlers,
  ...signInHandlers,
  ...distributionHandlers,
  ...checkoutHandlers,
  ...couponHandlers,
  ...invoiceHandlers,
  ...ordersHandlers,
  ...chatHandlers,
  ...onboardingHandlers,
  ...pointsHandlers,
  ...assistHandlers,
  ...boostBuyHandlers,
  ...pointsTaskHandlers,
  ...socialHandlers,
  ...localHandlers,
  ...localAddressHandlers,
  ...localOrderHandlers,
  ...localTabHandlers,
  ...presaleHandlers,
  // after the home tab's: its topic call also answers the activities' topics
  ...promotionHomeHandlers,
  ...teamBuyHandlers,
  ...timedDiscountHandlers,
};
