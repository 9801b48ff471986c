import { useEffect, useRef, type RefObject } from 'react';

import { isMallPage, mallOrigin, readPageMessage, type PageMessage } from './bridgeMessage';

/**
 * The browser's way in for a framed mall page's messages: only those that its own frame posts
 * from the mall origin reach `handleMessage`.
 */
export function useFrameMessages(
  frame: RefObject<HTMLIFrameElement | null>,
  handleMessage: (message: PageMessage) => void,
) {
  const handler = useRef(handleMessage);
  useEffect(() => {
    handler.current = handleMessage;
  }, [handleMessage]);

  useEffect(() => {
    function onMessage(event: MessageEvent) {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || !isMallPage(event.origin)) return;
      const message = readPageMessage(event.data);
      if (message) handler.current(message);
    }
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame]);
}

/** A frame that fills its box, borderless and see-through. */
export const frameStyle = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: 'transparent',
} as const;

/**
 * What a framed mall page may do: run its scripts, keep its own origin's storage, send forms,
 * open pop-ups and dialogs; never navigate the client's own window (no top navigation).
 */
export const MALL_FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';

/**
 * Whether a frame that has loaded now shows a page off the mall origin. Its address can be read
 * while it shows a page of the client's own origin; a page that hides it is of another origin,
 * which is foreign where the mall is the client's own origin. Where the mall is served from
 * another origin, the sandbox alone keeps such a page in its frame.
 */
export function hasLeftMall(
  frame: Pick<HTMLIFrameElement, 'contentWindow'> | null,
  clientOrigin = window.location.origin,
): boolean {
  let href: string;
  try {
    href = frame?.contentWindow?.location.href ?? '';
  } catch {
    return mallOrigin === clientOrigin;
  }
  return href !== '' && href !== 'about:blank' && !isMallPage(href);
}
