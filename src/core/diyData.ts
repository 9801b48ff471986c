import { Dimensions, Image } from 'react-native';

import type { DiyLinkItem, DiyModuleRecord, NumLike } from './diyRecord';
import { encodeQueryValue, type QueryFields } from './query';
import { isMallOk, isRecord, requireField, requireMallDatas, toNumber } from './replies';
import { RequestData } from './RequestData';
import { AppVekUrl, page_module_setting, runtime } from './settings';
import { StorageUtil } from './StorageUtil';
import { vekErrorToastTip } from './toast';

export type PictureSize = { width: number; height: number };

/** Window width W, module padding P and picture gap G, in device units. */
export type DiyGeometry = { W: number; P: number; G: number };

export type PreparedDiyPage = { diy_data: DiyModuleRecord[]; gids: NumLike[] };

function currentGeometry(): DiyGeometry {
  return {
    W: Dimensions.get('window').width,
    P: page_module_setting.padding,
    G: page_module_setting.interval,
  };
}

/** "&name=value" for every field in order, each value percent-encoded. */
export function getParamsString(params: QueryFields | null | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .map(([name, value]) => `&${name}=${encodeQueryValue(value)}`)
    .join('');
}

/** Fits a picture to a target width (never enlarging it); with a ratio, to target × ratio. */
export function handleIMage(
  width: NumLike,
  height: NumLike,
  target: number = Dimensions.get('window').width,
  ratio?: number,
): PictureSize {
  const w = toNumber(width);
  const h = toNumber(height);
  if (typeof ratio === 'number' && Number.isFinite(ratio)) {
    const scaled = target * ratio;
    return { width: Math.floor(scaled), height: Math.floor((scaled * h) / w) };
  }
  if (w > target) return { width: target, height: Math.floor((target * h) / w) };
  return { width: w, height: h };
}

/**
 * The shop page's picture sizing, older than the home page's: fixed margins of 20, 30 and 40
 * device units, no module padding and no gaps. Styles 8 and 9 keep the server's sizes, a picture
 * wider than the window only scaled down to it. Carousels and banners fit the window as on the
 * home page; other modules are not touched.
 */
export function sizeShopDiyData(
  list: unknown,
  W: number = Dimensions.get('window').width,
): DiyModuleRecord[] {
  return sizeByShopTable(list, W, true);
}

/**
 * The presale and ladder homes' sizing: the shop page's for carousels, banners and picture
 * groups of styles 0 to 7; groups of styles 8 and 9 stay as they came. A size that is no
 * number leaves its record unchanged.
 */
export function sizePromotionDiyData(
  list: unknown,
  W: number = Dimensions.get('window').width,
): DiyModuleRecord[] {
  return sizeByShopTable(list, W, false);
}

function sizeByShopTable(list: unknown, W: number, sizesWide: boolean): DiyModuleRecord[] {
  const modules = diyModulesOf(list);
  for (const module of modules) {
    if (module.type === 'lunbo' || module.type === 'dapei') {
      const size = numberSize(handleIMage(module.width ?? 0, module.height ?? 0, W));
      if (size) Object.assign(module, size);
    } else if (module.type === 'tupianzuhe' && Array.isArray(module.data)) {
      const style = toNumber(module.sele_style as NumLike);
      if (!sizesWide && (style === 8 || style === 9)) continue;
      (module.data as DiyLinkItem[]).forEach((item, at) => {
        const size = numberSize(shopPictureSize(style, at, item, W));
        if (size) setSize(item, size);
      });
    }
  }
  return modules;
}

/** A size whose width and height are both numbers, else undefined (nothing is written). */
function numberSize(size: PictureSize | undefined): PictureSize | undefined {
  return size && Number.isFinite(size.width) && Number.isFinite(size.height) ? size : undefined;
}

/**
 * Asks the platform for a remote picture's size; `done` runs when it answers. A picture that
 * can't be measured (or a platform that can't measure) keeps the size it has.
 */
function measurePicture(uri: string, done: (width: number, height: number) => void): void {
  try {
    Image.getSize(uri, done, () => undefined);
  } catch {
    // nothing measured: the record keeps the server's size
  }
}

// Picture-group styles whose team-buy topic sizes wait for the picture's own size.
const MEASURED_STYLES = [0, 1, 2, 3, 5, 6, 7];

/**
 * The team-buy and group-purchase topics' sizing, in place. Carousels and banners fit their own
 * size to the window at once, or (`bannersByPicture`) their picture's size once it is known;
 * picture groups of style 4 are sized at once; those of styles 0 to 3 fit each picture's
 * measured size and those of 5 to 7 take their fixed sizes, each once its picture has been
 * measured. `onSized` runs after each size written later, for the page to redraw; a picture
 * that is never measured keeps the server's size.
 */
export function sizeTopicDiyData(
  list: unknown,
  onSized: () => void,
  { W = Dimensions.get('window').width, bannersByPicture = false } = {},
): DiyModuleRecord[] {
  const modules = diyModulesOf(list);
  for (const module of modules) {
    if (module.type === 'lunbo' || module.type === 'dapei') {
      if (bannersByPicture) build_lunbpo_dapei(module, onSized);
      else {
        const size = numberSize(handleIMage(module.width ?? 0, module.height ?? 0, W));
        if (size) Object.assign(module, size);
      }
    } else if (module.type === 'tupianzuhe' && Array.isArray(module.data)) {
      const style = toNumber(module.sele_style as NumLike);
      const items = module.data as DiyLinkItem[];
      if (style === 4) {
        items.forEach((item, at) => {
          const size = shopPictureSize(4, at, item, W);
          if (size) setSize(item, size);
        });
      } else if (MEASURED_STYLES.includes(style)) {
        items.forEach((item, at) => {
          if (typeof item.img !== 'string' || item.img === '') return;
          measurePicture(item.img, (width, height) => {
            const size = numberSize(shopPictureSize(style, at, { width, height }, W));
            if (!size) return;
            setSize(item, size);
            onSized();
          });
        });
      }
    }
  }
  return modules;
}

function shopPictureSize(
  style: number,
  at: number,
  item: DiyLinkItem,
  W: number,
): PictureSize | undefined {
  const fit = (target: number) => handleIMage(item.width ?? 0, item.height ?? 0, target);
  const half = Math.floor((W - 30) / 2);
  const quarter = Math.floor((W - 30) / 4);
  const third = Math.floor((W - 30) / 3);
  const threeUp = Math.floor((W - 40) / 3);
  switch (style) {
    case 0:
      return fit(W);
    case 1:
      return fit(W - 20);
    case 2:
      return fit(half);
    case 3:
      return fit(threeUp);
    case 4:
      if (at === 0) return { width: half, height: Math.floor((16 * half) / 15) };
      return at <= 2 ? { width: half, height: quarter } : undefined;
    case 5:
      if (at === 0 || at === 3) return { width: third, height: third };
      return at <= 2 ? { width: W - 30 - third, height: third } : undefined;
    case 6:
      if (at === 0 || at === 3) return { width: half, height: quarter };
      return at <= 2 ? { width: half, height: half } : undefined;
    case 7:
      return at === 4
        ? { width: threeUp, height: Math.floor(((W - 40) / 10) * 7) }
        : { width: threeUp, height: threeUp };
    case 8:
    case 9:
      return toNumber(item.width ?? 0) > W ? fit(W) : undefined;
    default:
      return undefined;
  }
}

/** An item's weight in its picture row: missing, empty or 0 count 1; above 1 its whole part. */
export function itemWeight(item: DiyLinkItem | undefined): number {
  if (!item || item.flex === undefined || item.flex === null || item.flex === '') return 1;
  const flex = toNumber(item.flex);
  if (!Number.isFinite(flex) || flex === 0) return 1;
  return flex > 1 ? Math.trunc(flex) : flex;
}

function rowWeight(items: DiyLinkItem[], from: number, count: number): number {
  let sum = 0;
  for (let at = from; at < from + count; at += 1) sum += itemWeight(items[at]);
  return sum;
}

/** Goods ids linked from a list of DIY entries, in order. */
function goodsLinks(items: unknown[]): NumLike[] {
  const gids: NumLike[] = [];
  for (const item of items) {
    if (!isRecord(item) || item.url === undefined || item.url === null || item.url === '') continue;
    const entry = item as DiyLinkItem;
    if (entry.url_type === 'url' && entry.url_type_new === 'goods')
      gids.push(entry.url_new as NumLike);
    else if (entry.url_type === 'goods') gids.push(entry.url as NumLike);
  }
  return gids;
}

function setSize(item: DiyLinkItem, size: PictureSize) {
  item.width = size.width;
  item.height = size.height;
}

/** Display sizes of every picture of a picture group, by its layout style. */
export function layoutPictureGroup(module: DiyModuleRecord, { W, P, G }: DiyGeometry): void {
  const items = Array.isArray(module.data) ? (module.data as DiyLinkItem[]) : [];
  const padded = toNumber(module.has_padding as NumLike) !== 0;
  const inset = (gaps: number) => (padded ? 2 * P + gaps * G : 0);
  const style = toNumber(module.sele_style as NumLike);

  const fitAll = (target: number) =>
    items.forEach((item) => setSize(item, handleIMage(item.width ?? 0, item.height ?? 0, target)));
  const groups = (size: number, target: number) => {
    items.forEach((item, at) => {
      const first = at - (at % size);
      setSize(
        item,
        handleIMage(
          item.width ?? 0,
          item.height ?? 0,
          target,
          itemWeight(item) / rowWeight(items, first, size),
        ),
      );
    });
  };

  switch (style) {
    case 0:
    case 1:
      fitAll(W - inset(0));
      break;
    case 2:
      groups(2, Math.floor(W - inset(1)));
      break;
    case 3:
      groups(3, Math.floor(W - inset(2)));
      break;
    case 9:
      groups(4, Math.floor(W - inset(3)));
      break;
    case 8:
      fitAll(Math.floor(W / 1.5));
      break;
    case 4:
      layoutStyleFour(items, W - inset(1), G);
      break;
    case 5: {
      const O = W - inset(1);
      const side = Math.floor(O / 3);
      items
        .slice(0, 4)
        .forEach((item, at) =>
          setSize(
            item,
            at === 0 || at === 3
              ? { width: side, height: side }
              : { width: O - side, height: side },
          ),
        );
      break;
    }
    case 6: {
      const half = Math.floor((W - 30) / 2);
      const quarter = Math.floor((W - 30) / 4);
      items
        .slice(0, 4)
        .forEach((item, at) =>
          setSize(
            item,
            at === 0 || at === 3 ? { width: half, height: quarter } : { width: half, height: half },
          ),
        );
      break;
    }
    case 7: {
      const third = Math.floor((W - 40) / 3);
      items.forEach((item, at) =>
        setSize(
          item,
          at === 4
            ? { width: third, height: Math.floor(((W - 40) / 10) * 7) }
            : { width: third, height: third },
        ),
      );
      break;
    }
    default:
      break;
  }
}

function layoutStyleFour(items: DiyLinkItem[], O: number, G: number) {
  if (items.length < 3) return;
  const F = itemWeight(items[0]);
  const L = F >= 1 ? Math.floor((O * F) / (F + 1)) : Math.floor(O * F);
  const R = Math.floor(O - L);
  const w0 = toNumber(items[0].width ?? 0);
  const h0 = toNumber(items[0].height ?? 0);
  const H = w0 && h0 ? Math.floor((h0 * L) / w0 + G) : Math.floor(L + G);
  const S = rowWeight(items, 1, 2);
  const h1 = Math.floor((H * itemWeight(items[1])) / S);
  setSize(items[0], { width: L, height: H });
  setSize(items[1], { width: R, height: h1 });
  setSize(items[2], { width: R, height: Math.floor(H - h1) });
}

const isId = (value: unknown): value is NumLike =>
  typeof value === 'string' || typeof value === 'number';

/** Keeps the entries that pass, in the same list. */
function keepInPlace<T>(list: unknown[], keep: (entry: unknown) => entry is T): T[] {
  let kept = 0;
  for (const entry of list) if (keep(entry)) list[kept++] = entry;
  list.length = kept;
  return list as T[];
}

/**
 * The modules of a server list as records: a module, slide, entry, picture or goods that is not
 * a record is dropped, and so is a goods id that is neither text nor number. The lists are
 * cleaned in place, so the page keeps the very lists and records the server sent; a value that
 * is no list is no modules.
 */
export function diyModulesOf(list: unknown): DiyModuleRecord[] {
  if (!Array.isArray(list)) return [];
  const modules = keepInPlace(list, isRecord) as DiyModuleRecord[];
  for (const module of modules) {
    if (Array.isArray(module.data)) keepInPlace(module.data, isRecord);
    else if (isRecord(module.data)) {
      const content = module.data;
      if (Array.isArray(content.goods_info)) keepInPlace(content.goods_info, isRecord);
      if (Array.isArray(content.gid)) keepInPlace(content.gid, isId);
    }
  }
  return modules;
}

/**
 * Sizes the pictures of a module list in place and collects the goods ids it shows; entries
 * that are not records are dropped first (`diyModulesOf`).
 */
export function handleDiyData(
  list: unknown,
  geometry: DiyGeometry = currentGeometry(),
): PreparedDiyPage {
  const modules = diyModulesOf(list);
  const gids: NumLike[] = [];
  for (const module of modules) {
    const data = module.data;
    switch (module.type) {
      case 'lunbo':
        Object.assign(module, handleIMage(module.width ?? 0, module.height ?? 0, geometry.W));
        break;
      case 'dapei':
        gids.push(...goodsIdsOf(data));
        Object.assign(module, handleIMage(module.width ?? 0, module.height ?? 0, geometry.W));
        break;
      case 'tuijianshangpin':
        gids.push(...goodsIdsOf(data));
        break;
      case 'tupianzuhe':
        if (Array.isArray(data)) gids.push(...goodsLinks(data));
        layoutPictureGroup(module, geometry);
        break;
      default:
        if (Array.isArray(data)) gids.push(...goodsLinks(data));
    }
  }
  return { diy_data: modules, gids };
}

function goodsIdsOf(data: unknown): NumLike[] {
  return isRecord(data) && Array.isArray(data.gid) ? (data.gid as NumLike[]) : [];
}

/**
 * Loads and prepares the home DIY page into `diy_data_info`. The callback runs only for a
 * non-empty page; the promise tells every caller whether the page loaded, so that a start or a
 * refresh can end its waiting on failure too.
 */
export async function getHomeData(
  params: QueryFields | null,
  callback?: () => void,
): Promise<boolean> {
  try {
    const reply = await RequestData.getVekData(
      AppVekUrl + '/index.php?app=index&mod=index_app' + getParamsString(params),
    );
    if (!isMallOk(reply))
      throw new Error(`home data refused: ${JSON.stringify(reply).slice(0, 120)}`);
    const datas = requireMallDatas(reply, 'home data');
    const modules = requireField(datas, 'index_data', 'home data');
    if (!Array.isArray(modules)) throw new Error('home data: index_data is not a list');
    const prepared = handleDiyData(modules);
    if (prepared.diy_data.length === 0) return false;
    const record = datas as Record<string, unknown>;
    runtime.module_set = isRecord(record.addonsStatus) ? record.addonsStatus : {};
    runtime.diy_data_info = prepared.diy_data;
    void StorageUtil.set('index_gids', prepared.gids).catch(vekErrorToastTip);
    callback?.();
    return true;
  } catch (error) {
    vekErrorToastTip(error);
    return false;
  }
}

let preloaded: Promise<boolean> | null = null;

/** Starts the start screen's home load early, while the first screens are still being loaded. */
export function preloadHomeData(): void {
  preloaded ??= getHomeData(null);
}

/** The start screen's home load: the preloaded one once, then a fresh load for each retry. */
export function loadStartHomeData(): Promise<boolean> {
  const load = preloaded ?? getHomeData(null);
  preloaded = null;
  return load;
}

/**
 * Sizes a carousel or matched-goods banner from its picture; the size arrives later, and then
 * `onSized` runs (for a page that redraws).
 */
export function build_lunbpo_dapei(module: DiyModuleRecord, onSized?: () => void): DiyModuleRecord {
  const fit = (width: number, height: number) => {
    const size = numberSize(handleIMage(width, height));
    if (!size) return;
    Object.assign(module, size);
    onSized?.();
  };
  if (module.type === 'lunbo' && Array.isArray(module.data)) {
    const first = module.data[0] as DiyLinkItem | undefined;
    if (first?.img) measurePicture(first.img, fit);
  } else if (module.type === 'dapei' && typeof module.dapei_img === 'string' && module.dapei_img) {
    const picture = module.dapei_img;
    Promise.resolve()
      .then(() => Image.prefetch(picture))
      .catch(vekErrorToastTip);
    measurePicture(module.dapei_img, fit);
  }
  return module;
}
