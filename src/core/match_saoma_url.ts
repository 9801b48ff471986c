import { GetQueryString } from './format';
import { replace, type Navigator } from './navigation';

/**
 * A scanned goods code replaces the scanner with the goods page; anything else does nothing.
 * Tells whether it opened the goods page.
 */
export function match_saoma_url(text: string, navigation: Navigator): boolean {
  const gid = GetQueryString(text, 'gid');
  if (!(Number(gid) > 0)) return false;
  replace(navigation, 'GoodsDetailNew', { gid });
  return true;
}
