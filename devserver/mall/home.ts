import { withCatalogGoods } from '../diyGoods';
import { fixture, withDevImages } from '../fixtures';
import { shopDiyPage } from './shops';
import type { HandlerTable } from './types';

// The home DIY page: every module type once or more, with pictures of the sizes it claims.
export const homeHandlers: HandlerTable = {
  'index.index_app': (req) =>
    req.query.shop_id !== undefined
      ? shopDiyPage(req)
      : withDevImages(withCatalogGoods(fixture('home_index_app')), req.headers.host),
};
