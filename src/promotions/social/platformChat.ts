import { navigate, type Navigator } from '../../core/navigation';
import type { ChatStoreInfo } from '../../core/routeParams';
import { runtime } from '../../core/settings';

/**
 * The chat record of the platform's own store, with the user of the moment: the record is
 * read when the chat opens, so a login made meanwhile counts.
 */
export function platformStoreInfo(): ChatStoreInfo {
  const user = runtime.cur_user_info;
  return {
    seller_name: 'brenoxa',
    store_name: 'Brenoxa',
    vid: 1,
    visiter_id: user.member_id ?? '',
    username: user.username ?? '',
    avatar: user.member_avatar ?? '',
  };
}

/** Opens the platform's customer-service chat; logged out the login comes first. */
export function openPlatformChat(navigation: Navigator): void {
  const store_info = platformStoreInfo();
  if (runtime.key) navigate(navigation, 'ChatScteen', { store_info, goods_info: null });
  else navigate(navigation, 'Login', { tag: 'ChatScteen', store_info, goods_info: null });
}
