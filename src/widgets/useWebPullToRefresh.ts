import type { RefObject } from 'react';

/** Phones pull with the list's own refresh control; only the browser needs more. */
export function useWebPullToRefresh(
  _onRefresh: () => void,
  _list: RefObject<{ getScrollableNode(): unknown } | null>,
  _active: boolean,
): void {}
