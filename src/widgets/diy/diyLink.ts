import type { DiyLinkItem, DiyModuleRecord } from '../../core/diyRecord';
import type { LinkValue } from '../../core/linkDispatch';
import type { Navigator } from '../../core/navigation';
import { goDetailPage } from '../../core/ViewUtils';

export type DiyLinkTarget = { type: string; value: LinkValue };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const linkValue = (value: unknown): LinkValue =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The link of a slide, entry or picture: "url" means the `_new` pair holds the real link. */
export function diyLinkTarget(item: DiyLinkItem): DiyLinkTarget {
  return item.url_type === 'url'
    ? { type: text(item.url_type_new), value: linkValue(item.url_new) }
    : { type: text(item.url_type), value: linkValue(item.url) };
}

/** The link of a matched-goods banner, read like an item's link from its `dapei_` fields. */
export function dapeiLinkTarget(module: DiyModuleRecord): DiyLinkTarget {
  return module.dapei_url_type === 'url'
    ? { type: text(module.dapei_url_type_new), value: linkValue(module.dapei_url_new) }
    : { type: text(module.dapei_url_type), value: linkValue(module.dapei_url) };
}

/** Follows a DIY link through the link dispatch, without a title; an empty type opens nothing. */
export function openDiyLink(navigation: Navigator, { type, value }: DiyLinkTarget): void {
  goDetailPage(navigation, type, value);
}
