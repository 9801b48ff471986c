import type { RouteName } from './routeParams';
import { getPointDiyData, getQorDiyData } from './editionLoaders';
import { lingRed } from './lingRed';
import { navigate, popToTop, push, type Navigator } from './navigation';
import { currentRoute, openRoute } from './routeOpen';
import { AppVekWebView, runtime } from './settings';

export type LinkValue = string | number | undefined | null;

type LinkRow = {
  route: RouteName | 'CatScreen';
  /** The parameter that carries the link's value, if the route reads one. */
  param?: string;
  /** Logged out, `Login` opens first with this `tag`. */
  loginTag?: string;
};

const row = (route: LinkRow['route'], param?: string, loginTag?: string): LinkRow => ({
  route,
  param,
  loginTag,
});

/** The link type words of the server's DIY data and pages, each with the route it opens. */
export const LinkRoutes = {
  keyword: row('GoodsSearchList', 'keyword'),
  keywords: row('GoodsSearchList', 'keyword'),
  goodslist: row('GoodsSearchList', 'keyword'),
  search: row('SearchPage'),
  top_recommend: row('Crunchies'),
  category: row('GoodsSearchList', 'catid'),
  goodscat: row('GoodsSearchList', 'catid'),
  special: row('Special', 'topicid'),
  goods: row('GoodsDetailNew', 'gid'),
  vendor: row('Vendor', 'vid'),
  shop: row('Vendor', 'vid'),
  vendorlist: row('VendorLists'),
  sighlogin: row('SignLogin', undefined, 'SignLogin'),
  signlogin: row('SignLogin', undefined, 'SignLogin'),
  checkin: row('SignLogin', undefined, 'SignLogin'),
  newwizard: row('ScoreChecking'),
  toolkitlist: row('ToolKitList'),
  toolkit: row('ToolKit', 'url'),
  enhassist: row('Assist', undefined, 'Assist'),
  points: row('PointLog', undefined, 'PointLog'),
  yhg: row('YhgLottery'),
  bargain: row('Bargain'),
  rexiaolist: row('HotSale'),
  voucherlist: row('GetVoucher', undefined, 'GetVoucher'),
  getcoupon: row('GetVoucher', undefined, 'GetVoucher'),
  fenlei: row('CatScreenPage'),
  cart: row('CartScreenPage', undefined, 'CartScreenPage'),
  usercenter: row('MyScreenPage'),
  pin_index: row('PinTuanHome'),
  tuan_index: row('TuanGou'),
  cwap_tuan: row('TuanGou'),
  xianshi_index: row('XianShiZheKou'),
  cwap_discount: row('XianShiZheKou'),
  points_shop: row('PointsTab'),
  qor: row('VekQorTab'),
  presale_home: row('Presale'),
  presale: row('Presale'),
  ladder_home: row('PinLadder'),
  ladder: row('PinLadder'),
  channel_video: row('ChannelVideo'),
  coupon: row('Tab', undefined, 'Tab'),
} as const satisfies Record<string, LinkRow>;

export type LinkType = keyof typeof LinkRoutes;

/** Numeric link codes of server records, in place of a type word. */
export const LinkCodes = {
  1: 'special',
  2: 'goods',
  3: 'rexiaolist',
  4: 'xianshi_index',
  5: 'pin_index',
  6: 'yhg',
  7: 'bargain',
  8: 'channel_video',
} as const satisfies Record<number, LinkType>;

/** The highest code each kind of record knows. */
export const LinkCodeRange = { welfare: 5, popup: 7, channel: 8 } as const;

/** The type word of a numeric link code, or "" for a code the caller does not know. */
export function linkWordOfCode(code: unknown, highest: number): LinkType | '' {
  const number = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 1 || number > highest)
    return '';
  return LinkCodes[number as keyof typeof LinkCodes] ?? '';
}

/**
 * Whether a page path of a link or a page message stays under the server's web-page folder once
 * the browser resolves it; "../" or a full address elsewhere would leave it.
 */
export function isUnderWebView(path: LinkValue): boolean {
  if (path === undefined || path === null) return false;
  try {
    return new URL(AppVekWebView + String(path)).href.startsWith(AppVekWebView);
  } catch {
    return false;
  }
}

function isLinkType(type: string): type is LinkType {
  return Object.prototype.hasOwnProperty.call(LinkRoutes, type);
}

/** Turns one link record into the route it names; see `LinkRoutes`. */
export function goDetailPage(
  navigation: Navigator,
  type: string | null | undefined,
  value?: LinkValue,
  title: string = '',
): void {
  if (!type) return;
  if (!isLinkType(type)) {
    openRoute(navigation, 'CatScreen');
    return;
  }
  const link: LinkRow = LinkRoutes[type];
  if (link.loginTag && !runtime.key) {
    navigate(navigation, 'Login', { tag: link.loginTag });
    return;
  }
  switch (type) {
    case 'coupon':
      void lingRed(value);
      return;
    case 'qor':
      void getQorDiyData(navigation);
      return;
    case 'points_shop':
      void getPointDiyData(navigation);
      return;
    case 'special':
      // A topic opened from a topic page replaces the whole chain of topics.
      if (currentRoute(navigation)?.name === 'Special') {
        popToTop(navigation);
        push(navigation, 'Special', { topicid: value ?? undefined, title });
      } else navigate(navigation, 'Special', { topicid: value ?? undefined, title });
      return;
    case 'toolkit':
      if (!isUnderWebView(value)) return;
      navigate(navigation, 'ToolKit', { url: value ?? undefined, title });
      return;
  }
  openRoute(navigation, link.route, link.param ? { [link.param]: value } : undefined);
}

/** Opens a fixed route without parameters; the third argument is accepted and ignored. */
export function navDetailPage(navigation: Navigator, route: string = '', _unused?: unknown): void {
  if (route) openRoute(navigation, route);
}

export function goGoodsDetail(navigation: Navigator, gid: LinkValue): void {
  navigate(navigation, 'GoodsDetailNew', { gid: gid ?? undefined });
}

export function goComVendor(navigation: Navigator, vid: LinkValue): void {
  navigate(navigation, 'Vendor', { vid: vid ?? undefined });
}

export function goGoodsListCat(navigation: Navigator, catid: LinkValue): void {
  navigate(navigation, 'GoodsSearchList', { catid: catid ?? undefined });
}

export function goComTab(navigation: Navigator, route: string): void {
  if (route) openRoute(navigation, route);
}

export function goPointsGoodsDetail(navigation: Navigator, gid: LinkValue): void {
  navigate(navigation, 'PointsGoodsDetail', { gid: gid ?? undefined });
}
