import { toNumber } from './replies';
import { runtime } from './settings';

/**
 * The `bid` field that lists add while a city sub-site is chosen: none for no site and for the
 * whole country (`bid` 0). Read at each request.
 */
export function citySiteBidField(): { bid?: number } {
  const bid = toNumber(runtime.CitySite.bid);
  return bid > 0 ? { bid } : {};
}
