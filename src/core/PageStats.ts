import type {
  EventListenerCallback,
  EventMapCore,
  NavigationState,
} from '@react-navigation/native';

import { ApiPaths } from './ApiPaths';
import { domainUrl } from './query';
import { RequestData } from './RequestData';
import { isRecord } from './replies';
import { androidChan, androidVer } from './settings';
import { StorageUtil } from './StorageUtil';

type Id = string | number;

async function storedKey(): Promise<string> {
  const key = await StorageUtil.getSync('key');
  return typeof key === 'string' || typeof key === 'number' ? String(key) : '';
}

/** Visit reports of the server's statistics; fire and forget, every failure is swallowed. */
export class PageStats {
  static async app_ready(
    arrive: number,
    title: string,
    url: string = '',
    gids: Id[] = [],
    gid: Id = 0,
  ): Promise<void> {
    try {
      const key = await storedKey();
      const isnew = await StorageUtil.getSync('isnew');
      const is_new = isnew === 0 ? 0 : 1;
      let shown = gids;
      if (url === 'HomeScreenNew') {
        const stored = await StorageUtil.getSync('index_gids');
        shown = Array.isArray(stored) ? (stored as Id[]) : [];
      }
      const uid = await StorageUtil.getSync('uid');
      const sent = RequestData.postVekData(domainUrl(ApiPaths.stats.app_ready), {
        key,
        arrive,
        end: 4,
        refer: '',
        title,
        url,
        is_new,
        uid: typeof uid === 'string' || typeof uid === 'number' ? uid || 0 : 0,
        gid,
        // A list travels in the form as its ids joined by commas.
        gids: shown.join(','),
        region: '',
        channel: androidChan,
        not_web: 1,
        version_num: androidVer,
      });
      void StorageUtil.set('isnew', 0).catch(() => undefined);
      await sent;
    } catch {
      // statistics never reach the user
    }
  }

  static async app_hide(arrive: number, stay: number): Promise<void> {
    try {
      const key = await storedKey();
      await RequestData.postVekData(domainUrl(ApiPaths.stats.app_hide), { key, arrive, stay });
    } catch {
      // statistics never reach the user
    }
  }
}

/**
 * Titles of the screens whose visits the server counts; `ToolKit` builds its own. Other routes
 * (the hot-sale ranking among them) report nothing, nor do the tab sets, whose tabs report, and the
 * boost-buy, assist and bargain pages, which report once their data has arrived.
 */
export const PageTitles: Record<string, string> = {
  HomeScreenNew: '首页',
  CatScreen: '分类页',
  CatScreenPage: '分类页',
  Crunchies: '榜单页',
  ToolKitList: '工具游戏列表页',
  GoodsSearchList: '商品列表页',
  GoodsDetailNew: '商品详情页',
  YhgGoodsDetail: '商品详情页',
  CartScreenPage: '购物车',
  ConfirmOrder: '确认订单页',
  YhgConfirmOrder: '确认订单页',
  MessageScreen: '消息中心',
  MyMessageDetail: '消息详情',
  MyScreen: '用户中心',
  MyScreenPage: '用户中心',
  EditAddress: '编辑地址',
  OrderList: '我的订单',
  OrderDetail: '订单详情',
  OrderEvaluate: '订单评价',
};

type RouteLike = { key: string; name: string; params?: object };
type Visit = { start: number; arrive: number };

const visits = new Map<string, Visit>();
const shownGids = new Map<string, Id[]>();

/** A list screen tells which goods it shows now; its next arrival report carries them. */
export function setPageStatsGids(routeKey: string, gids: Id[]): void {
  shownGids.set(routeKey, gids);
}

function arrival(route: RouteLike): { title: string; url: string; gid: Id } {
  const params = isRecord(route.params) ? route.params : {};
  if (route.name === 'ToolKit') {
    const title = typeof params.title === 'string' ? params.title : '';
    const url = typeof params.url === 'string' || typeof params.url === 'number' ? params.url : '';
    return { title: title ? `工具游戏 - ${title}` : '工具游戏', url: String(url), gid: 0 };
  }
  const gid = typeof params.gid === 'string' || typeof params.gid === 'number' ? params.gid : 0;
  const isGoodsPage = route.name === 'GoodsDetailNew' || route.name === 'YhgGoodsDetail';
  return {
    title: PageTitles[route.name],
    url: route.name,
    gid: isGoodsPage ? gid : 0,
  };
}

export function pageFocused(route: RouteLike, now: number = Date.now()): void {
  const isReported =
    route.name === 'ToolKit' || Object.prototype.hasOwnProperty.call(PageTitles, route.name);
  if (!isReported) return;
  const arrive = Math.floor(now / 1000);
  visits.set(route.key, { start: now, arrive });
  const { title, url, gid } = arrival(route);
  void PageStats.app_ready(arrive, title, url, shownGids.get(route.key) ?? [], gid);
}

export function pageBlurred(route: RouteLike, now: number = Date.now()): void {
  const visit = visits.get(route.key);
  if (!visit) return;
  visits.delete(route.key);
  void PageStats.app_hide(visit.arrive, now - visit.start);
}

type FocusListeners = {
  focus: EventListenerCallback<EventMapCore<NavigationState>, 'focus'>;
  blur: EventListenerCallback<EventMapCore<NavigationState>, 'blur'>;
  beforeRemove: EventListenerCallback<EventMapCore<NavigationState>, 'beforeRemove'>;
};

/**
 * `screenListeners` of every navigator: each focus reports an arrival, each blur the stay. A
 * screen closed while it shows gets no blur notice, so its removal ends the visit.
 */
export function pageStatsScreenListeners({ route }: { route: RouteLike }): FocusListeners {
  return {
    focus: () => pageFocused(route),
    blur: () => pageBlurred(route),
    beforeRemove: () => pageBlurred(route),
  };
}
