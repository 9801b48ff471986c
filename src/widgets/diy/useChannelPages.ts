import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord, isStateOk, sameValue } from '../../core/replies';
import { recordsOf } from '../../core/serverValues';
import { runtime } from '../../core/settings';
import { vekErrorToastTip, vekToastTip } from '../../core/toast';
import { CHANNEL_PAGE_SIZE, isLastPage, isMorePages, type ChannelItem } from './channelPages';

export type ChannelPagesState<Channel> = {
  channel_list: Channel[];
  channel_index: number;
  channel_id: number | string;
  channel_data: ChannelItem[];
  pn: number;
  hasmore: unknown;
  isRefreshing: boolean;
  isLoadingMore: boolean;
};

export type ChannelChanges<Channel> = { channel_list?: Channel[]; channel_index?: number };

const initialPages: ChannelPagesState<never> = {
  channel_list: [],
  channel_index: -1,
  channel_id: -1,
  channel_data: [],
  pn: 1,
  hasmore: 1,
  isRefreshing: false,
  isLoadingMore: false,
};

export type ChannelPagesOptions<Channel> = {
  /** Asks the server for page `pn` of a channel. */
  fetchPage(
    channel_id: number | string,
    key: string,
    pn: number,
    pageSize: number,
  ): Promise<unknown>;
  /** Puts the page that arrived among the cards shown. */
  merge(shown: ChannelItem[], page: ChannelItem[], pn: number): ChannelItem[];
  /** The toast while no channel is chosen. */
  noChannelToast: string;
  /** Whether a pull starts again from the first page, rather than asking for the next one. */
  isRefreshFromStart: boolean;
  /** Told of a new channel list or choice, before its first page is asked for. */
  onChannelChange?: (changes: ChannelChanges<Channel>) => void;
};

/**
 * A channel's pages of cards: which channel is chosen, which page comes next, and whether a
 * load is under way. The host loads the channel list and hands it to `showChannels`.
 */
export function useChannelPages<Channel>({
  fetchPage,
  merge,
  noChannelToast,
  isRefreshFromStart,
  onChannelChange,
}: ChannelPagesOptions<Channel>) {
  // `state` is what the handlers read and write at once; `shown` is its copy for drawing.
  const state = useRef<ChannelPagesState<Channel>>(initialPages);
  const [shown, setShown] = useState<ChannelPagesState<Channel>>(initialPages);
  const mounted = useRef(true);
  // Only the latest page request's reply is shown; a channel the user left never lands.
  const latestLoad = useRef(0);
  const options = useRef({ fetchPage, merge, noChannelToast, isRefreshFromStart, onChannelChange });
  useEffect(() => {
    options.current = { fetchPage, merge, noChannelToast, isRefreshFromStart, onChannelChange };
  }, [fetchPage, merge, noChannelToast, isRefreshFromStart, onChannelChange]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((changes: Partial<ChannelPagesState<Channel>>) => {
    state.current = { ...state.current, ...changes };
    if (mounted.current) setShown(state.current);
  }, []);

  const getChannelData = useCallback(() => {
    const s = state.current;
    let send = true;
    if (isLastPage(s.hasmore)) {
      vekToastTip('当前频道无更多数据~');
      send = false;
    }
    if (sameValue(s.channel_id, -1)) {
      vekToastTip(options.current.noChannelToast);
      send = false;
    }
    if (!send) {
      update({ isRefreshing: false, isLoadingMore: false });
      return;
    }
    const tag = ++latestLoad.current;
    const { channel_id, pn } = s;
    const settle = (changes: Partial<ChannelPagesState<Channel>>) => {
      if (!mounted.current || tag !== latestLoad.current) return;
      update({ ...changes, isRefreshing: false, isLoadingMore: false });
    };
    options.current.fetchPage(channel_id, runtime.key, pn, CHANNEL_PAGE_SIZE).then(
      (reply) => {
        if (!isStateOk(reply) || !Array.isArray(reply.list)) {
          settle({});
          return;
        }
        const page = recordsOf<ChannelItem>(reply.list);
        const hasMore = isRecord(reply.pagination) ? reply.pagination.hasMore : undefined;
        settle({
          channel_data: options.current.merge(state.current.channel_data, page, pn),
          pn: isMorePages(hasMore) ? pn + 1 : pn,
          hasmore: hasMore,
          channel_id,
        });
      },
      (error: unknown) => {
        vekErrorToastTip(error);
        settle({});
      },
    );
  }, [update]);

  const refresh = useCallback(() => {
    const s = state.current;
    if (s.isRefreshing || s.isLoadingMore) return;
    update(
      options.current.isRefreshFromStart
        ? { isRefreshing: true, pn: 1, hasmore: 1, channel_data: [] }
        : { isRefreshing: true },
    );
    getChannelData();
  }, [getChannelData, update]);

  const loadMore = useCallback(() => {
    const s = state.current;
    if (s.isRefreshing || s.isLoadingMore) return;
    update({ isRefreshing: true, isLoadingMore: true });
    getChannelData();
  }, [getChannelData, update]);

  /** Shows channel `channel_id` from its first page, unless it is the one shown already. */
  const chooseChannel = useCallback(
    (channel_id: number | string, index: number) => {
      if (sameValue(channel_id, state.current.channel_id)) return;
      update({
        channel_index: index,
        isRefreshing: true,
        isLoadingMore: true,
        channel_data: [],
        channel_id,
        pn: 1,
        hasmore: 1,
      });
      options.current.onChannelChange?.({ channel_index: index });
      getChannelData();
    },
    [getChannelData, update],
  );

  /** Sets the channel list that arrived and shows its first channel. */
  const showChannels = useCallback(
    (channel_list: Channel[], idOf: (channel: Channel) => number | string) => {
      update({ channel_list });
      options.current.onChannelChange?.({ channel_list });
      if (channel_list.length === 0) return;
      const channel_id = idOf(channel_list[0]);
      const found = channel_list.findIndex((channel) => sameValue(idOf(channel), channel_id));
      const channel_index = found < 0 ? 0 : found;
      update({ channel_id, channel_index, pn: 1, hasmore: 1 });
      options.current.onChannelChange?.({ channel_index });
      getChannelData();
    },
    [getChannelData, update],
  );

  return { state, shown, mounted, refresh, loadMore, chooseChannel, showChannels };
}
