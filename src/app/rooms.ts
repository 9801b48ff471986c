import { accountScreens } from '../account/screens';
import { catalogueScreens } from '../catalogue/screens';
import { chatScreens } from '../chat/screens';
import { checkoutScreens } from '../checkout/screens';
import { registerRooms, type Room } from '../core/rooms';
import { goodsScreens } from '../goods/screens';
import { homeScreens } from '../home/screens';
import { ordersScreens } from '../orders/screens';

/** Every subsystem's table of the screens it builds. */
export const rooms: Room[] = [
  homeScreens,
  catalogueScreens,
  goodsScreens,
  accountScreens,
  checkoutScreens,
  ordersScreens,
  chatScreens,
];

registerRooms(rooms);
