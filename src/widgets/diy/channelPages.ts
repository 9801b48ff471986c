// The channel feed's paging rules, apart from the view.
import { sameValue } from '../../core/replies';

export const CHANNEL_PAGE_SIZE = 30;

export type ChannelRecord = {
  channel_id: number | string;
  name?: string;
  title?: string;
  type?: number | string;
  [field: string]: unknown;
};

/** One short-video channel: its id, tab text and card layout (1 = two columns). */
export type VideoLabel = {
  label_id: number | string;
  name?: string;
  type?: number | string;
  [field: string]: unknown;
};

export type ChannelItem = {
  recommend_id?: number | string;
  recommend_type?: number | string;
  recommend_title?: string;
  recommend_cover?: string;
  recommend_cover_width?: number | string;
  recommend_cover_height?: number | string;
  link_type?: number | string;
  link_data?: number | string;
  custom_data?: Record<string, unknown>;
  pn?: number;
  [field: string]: unknown;
};

export function hasChannelId(record: { channel_id?: unknown }): record is ChannelRecord {
  return typeof record.channel_id === 'number' || typeof record.channel_id === 'string';
}

/** Only 1 or true moves the page number on. */
export function isMorePages(hasMore: unknown): boolean {
  return hasMore === true || sameValue(hasMore, 1);
}

/** Only 0, "0" or false stops further page requests; any other value asks again. */
export function isLastPage(hasmore: unknown): boolean {
  return hasmore === false || sameValue(hasmore, 0);
}

/**
 * Puts page `p` into its slots (p − 1) × n up to p × n: a page asked for again replaces its
 * earlier copy in place, a page beyond the items shown is appended. Every item is copied, so
 * that every card is drawn anew.
 */
export function mergeChannelPage(
  shown: ChannelItem[],
  page: ChannelItem[],
  p: number,
  n: number = CHANNEL_PAGE_SIZE,
): ChannelItem[] {
  const from = (p - 1) * n;
  const merged =
    shown.length > from
      ? [...shown.slice(0, from), ...page, ...shown.slice(from + n)]
      : [...shown, ...page];
  return merged.map((item) => ({ ...item }));
}

/**
 * The short-video list puts the newest page first. With p the page that arrived and L the items
 * shown: past p × n items the page takes its own place counted from the end; from (p − 1) × n
 * it goes in front of the last (p − 1) × n; below that in front of all of them.
 */
export function mergeVideoPage(
  shown: ChannelItem[],
  page: ChannelItem[],
  p: number,
  n: number = CHANNEL_PAGE_SIZE,
): ChannelItem[] {
  const L = shown.length;
  if (L > p * n) {
    const from = L - p * n;
    return [...shown.slice(0, from), ...page, ...shown.slice(from + n)];
  }
  if (L > (p - 1) * n) return [...page, ...shown.slice(L - (p - 1) * n)];
  return [...page, ...shown];
}

/** Two columns for a channel of `type` 1, and while no channel is selected; else one. */
export function channelColumns(channel_list: { type?: unknown }[], channel_index: number): number {
  const selected = channel_index >= 0 ? channel_list[channel_index] : undefined;
  if (!selected) return 2;
  return sameValue(selected.type, 1) ? 2 : 1;
}
