// The goods page's section tabs: which one a scroll position marks, and when the row shows.
import { pxToDp } from '../core/pxToDp';

export type NavValue = 'goods' | 'check' | 'review' | 'picture' | 'service';
export type NavTab = { name: string; value: NavValue };
export type NavTop = Record<NavValue, number>;

export const NAV_LIST: NavTab[] = [
  { name: '商品', value: 'goods' },
  { name: '质检', value: 'check' },
  { name: '评价', value: 'review' },
  { name: '实拍', value: 'picture' },
  { name: '服务说明', value: 'service' },
];

/** The row hides while the content rests above 50 design units. */
export function hidesNavHead(y: number): boolean {
  return y < pxToDp(50);
}

/** The last tab whose section starts above `y` (a section not laid out counts as none), else 0. */
export function markedIndex(nav_list: NavTab[], nav_top: NavTop, y: number): number {
  for (let at = nav_list.length - 1; at >= 0; at -= 1) {
    const top = nav_top[nav_list[at].value];
    if (top && top < y) return at;
  }
  return 0;
}

/** Keeps only the tabs that are still in `kept`; a tab once dropped never returns. */
export function keepTabs(current: NavTab[], kept: NavTab[]): NavTab[] {
  const next = current.filter((tab) => kept.some((entry) => entry.value === tab.value));
  return next.length === current.length ? current : next;
}

/** The height of the tab row, which lies over the top of the content while it shows. */
export const NAV_HEAD_HEIGHT = pxToDp(60);
