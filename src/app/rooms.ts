import { accountScreens } from '../account/screens';
import { catalogueScreens } from '../catalogue/screens';
import { chatScreens } from '../chat/screens';
import { checkoutScreens } from '../checkout/screens';
import { prefetchRooms, registerRooms, type Room } from '../core/rooms';
import { goodsScreens } from '../goods/screens';
import { homeScreens } from '../home/screens';
import { localScreens } from '../local/screens';
import { onboardingScreens } from '../onboarding/screens';
import { ordersScreens } from '../orders/screens';
import { pointsScreens } from '../points/screens';
import { groupScreens } from '../promotions/group/screens';
import { socialScreens } from '../promotions/social/screens';

/** Every subsystem's table of the screens it builds. */
export const rooms: Room[] = [
  homeScreens,
  catalogueScreens,
  goodsScreens,
  accountScreens,
  checkoutScreens,
  ordersScreens,
  chatScreens,
  groupScreens,
  socialScreens,
  localScreens,
  pointsScreens,
  onboardingScreens,
];

registerRooms(rooms);

/** The rooms most visits go on to from the home tab. */
const mainRoad = ['catalogue', 'goods', 'account', 'checkout'];
let mainRoadAsked = false;

/**
 * Called once the home tab has drawn its first screen: the main road's rooms are fetched in the
 * background, so that a first tap opens them at once.
 */
export function prefetchMainRoad(): void {
  if (mainRoadAsked) return;
  mainRoadAsked = true;
  prefetchRooms(mainRoad);
}
