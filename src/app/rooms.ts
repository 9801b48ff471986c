import { registerRooms, type Room } from '../core/rooms';
import { homeScreens } from '../home/screens';

/** Every subsystem's table of the screens it builds. */
export const rooms: Room[] = [homeScreens];

registerRooms(rooms);
