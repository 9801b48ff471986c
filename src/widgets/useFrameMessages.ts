import { useEffect, useRef, type RefObject } from 'react';

import { isMallPage, readPageMessage, type PageMessage } from './bridgeMessage';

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
