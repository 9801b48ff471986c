import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BridgeLoadingView } from './BridgeLoadingView';
import { isMallPage, readPageMessage, type HostedWebViewProps } from './bridgeMessage';

export type { HostedWebViewProps } from './bridgeMessage';

/** The browser's form: the page in a frame; messages only from that frame on the mall origin. */
export function HostedWebView({ webUrl, handleMessage }: HostedWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [isLoaded, setLoaded] = useState(false);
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
  }, []);

  return (
    <View style={styles.fill}>
      <iframe
        ref={frame}
        src={webUrl}
        title="mall page"
        onLoad={() => setLoaded(true)}
        style={frameStyle}
      />
      {isLoaded ? null : (
        <View style={styles.loading}>
          <BridgeLoadingView />
        </View>
      )}
    </View>
  );
}

const frameStyle = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: 'transparent',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0 },
});
