import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { newPageToken, readPageHeight, richTextDocument } from './richTextDocument';

type Props = { html: string };

/**
 * The browser's form: the page as the frame's inline document, in a sandbox of its own origin,
 * so the server's markup cannot reach the client's storage. Only the frame's first document may
 * report a height; once the frame has loaded another page, nothing it posts counts.
 */
export function DiyRichText({ html }: Props) {
  const { width } = useWindowDimensions();
  const [token] = useState(newPageToken);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const [webViewHeight, setWebViewHeight] = useState(0);
  const srcDoc = useMemo(
    () => richTextDocument(html, token, '(function(t){parent.postMessage(t,"*")})'),
    [html, token],
  );

  useEffect(() => {
    loads.current = 0;
  }, [srcDoc]);

  useEffect(() => {
    function onMessage(event: MessageEvent) {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (loads.current > 1) return;
      const height = readPageHeight(event.data, token);
      if (height !== null) setWebViewHeight((shown) => (height !== shown ? height : shown));
    }
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [token]);

  return (
    <View style={{ width, height: webViewHeight, overflow: 'hidden' }} testID="diy-rich-text">
      <iframe
        ref={frame}
        srcDoc={srcDoc}
        sandbox="allow-scripts"
        scrolling="no"
        title="rich text"
        onLoad={() => {
          loads.current += 1;
        }}
        style={{ width, height: webViewHeight, border: 0, display: 'block' }}
      />
    </View>
  );
}
