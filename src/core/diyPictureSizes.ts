// The display size of a DIY picture, and of each picture of a picture group by its layout style.
import { Dimensions } from 'react-native';

import type { DiyLinkItem, DiyModuleRecord, NumLike } from './diyRecord';
import { toNumber } from './replies';

export type PictureSize = { width: number; height: number };

/** Window width W, module padding P and picture gap G, in device units. */
export type DiyGeometry = { W: number; P: number; G: number };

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

/** Gives an item its display size, in place. */
export function setSize(item: DiyLinkItem, size: PictureSize) {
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
