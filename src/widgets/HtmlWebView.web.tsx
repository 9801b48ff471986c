import { useEffect, useMemo, useRef, useState } from 'react';

import { htmlPageDocument, newPageToken, readPageHeight, type HtmlWebViewProps } from './htmlPage';

export type { HtmlWebViewProps } from './htmlPage';

/**
 * The browser's form: the page as the frame's inline document, in a sandbox of its own origin,
 * so the server's markup can neither reach the client's storage nor script the client's page.
 * Only the frame's first document may report a height; once the frame has loaded another page,
 * nothing it posts counts.
 */
export function HtmlWebView({ html, width, height, onHeight }: HtmlWebViewProps) {
  const [token] = useState(newPageToken);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const srcDoc = useMemo(
    () => htmlPageDocument(html, token, '(function(t){parent.postMessage(t,"*")})'),
    [html, token],
  );

  const handler = useRef(onHeight);
  useEffect(() => {
    handler.current = onHeight;
  });

  useEffect(() => {
    loads.current = 0;
  }, [srcDoc]);

  useEffect(() => {
    function onMessage(event: MessageEvent) {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (loads.current > 1) return;
      const reported = readPageHeight(event.data, token);
      if (reported !== null) handler.current(reported);
    }
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [token]);

  return (
    <iframe
      ref={frame}
      srcDoc={srcDoc}
      sandbox="allow-scripts"
      scrolling="no"
      title="html"
      onLoad={() => {
        loads.current += 1;
      }}
      style={{ width, height, border: 0, display: 'block' }}
    />
  );
}
