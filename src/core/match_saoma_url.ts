import { GetQueryString } from './format';
import { replace, type Navigator } from './navigation';

/** A scanned goods code replaces the scanner with the goods page; anything else does nothing. */
export function match_saoma_url(text: string, navigation: Navigator): void {
  const gid = GetQueryString(text, 'gid');
  if (Number(gid) > 0) replace(navigation, 'GoodsDetailNew', { gid });
}
