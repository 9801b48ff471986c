import { useEffect, useRef } from 'react';

import { vekErrorToastTip } from '../core/toast';

/**
 * Asks `request` for the block's goods when it first shows and whenever `gid` changes to
 * another defined value; a reply is handed on only while that goods is still the block's, and
 * never after the block has closed. Failed requests are logged only.
 */
export function useGidReply(
  gid: unknown,
  request: (gid: string | number) => Promise<unknown>,
  onReply: (reply: unknown) => void,
): void {
  const handler = useRef(onReply);
  useEffect(() => {
    handler.current = onReply;
  });
  useEffect(() => {
    if (typeof gid !== 'string' && typeof gid !== 'number') return;
    if (gid === '') return;
    let isLatest = true;
    request(gid).then(
      (reply) => {
        if (isLatest) handler.current(reply);
      },
      (error: unknown) => {
        if (isLatest) vekErrorToastTip(error);
      },
    );
    return () => {
      isLatest = false;
    };
  }, [gid, request]);
}
