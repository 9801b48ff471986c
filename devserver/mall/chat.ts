import { PUSH_APP_KEY } from '../chat/push';
import { withDevImages } from '../fixtures';
import { catalogGoods, type CatalogGoods } from '../goodsCatalog';
import { memberOf } from '../members';
import type { HandlerTable, MallContext, MallRequest } from './types';

// the goods a member has looked at, as the chat's footprint list shows them
const FOOTPRINT_GIDS = [101, 104, 106, 122];

const chatRow = (goods: CatalogGoods) => ({
  gid: goods.gid,
  goods_name: goods.goods_name,
  goods_image: goods.goods_image,
  show_price: goods.show_price,
  goods_salenum: goods.goods_salenum,
  goods_storage: goods.goods_storage,
});

/** One page of the chat's goods lists: the shop's goods, or the member's footprints. */
function goodsPage(req: MallRequest, ctx: MallContext, list: 'recommend' | 'footprints') {
  if (!memberOf(ctx.state, req)) return { status: 266, msg: '请先登录' };
  const all = catalogGoods();
  const rows =
    list === 'recommend'
      ? all.filter((goods) => String(goods.vid) === req.query.vid)
      : FOOTPRINT_GIDS.flatMap((gid) => all.filter((goods) => goods.gid === gid));
  const pn = Math.max(1, Number(req.query.pn) || 1);
  const size = Math.max(1, Number(req.query.page) || 10);
  const page_total = Math.max(1, Math.ceil(rows.length / size));
  const data = rows.slice((pn - 1) * size, pn * size).map(chatRow);
  return withDevImages({ status: 200, msg: '', data, ismore: { page_total } }, req.headers.host);
}

/** The push channel of the development chat server, on the host and port the client used. */
function serviceConfig(host: string | undefined) {
  const [service_domain, port] = (host ?? '127.0.0.1:8080').split(':');
  return {
    code: 200,
    service_appid: PUSH_APP_KEY,
    service_domain,
    service_port: port || '80',
  };
}

export const chatHandlers: HandlerTable = {
  'login.get_service_config': (req) => serviceConfig(req.headers.host),
  'usercenter.goods_commend': (req, ctx) => goodsPage(req, ctx, 'recommend'),
  'usercenter.footprint': (req, ctx) => goodsPage(req, ctx, 'footprints'),
};
