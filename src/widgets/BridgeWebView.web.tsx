import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { BridgeLoadingView } from './BridgeLoadingView';
import { isMallPage, mallOrigin, readPageMessage, type BridgeWebViewProps } from './bridgeMessage';
import { useInitSignal } from './useInitSignal';

export type { BridgeWebViewProps, PageMessage } from './bridgeMessage';

/**
 * The browser's form of the bridged web view: the page in a frame, its posted texts taken
 * from the window's message events of that frame.
 */
export function BridgeWebView(props: BridgeWebViewProps) {
  const { webUrl, handleMessage } = props;
  const { width, height } = useWindowDimensions();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);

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

  // addressed to the mall origin, so a frame that wandered elsewhere never receives it
  useInitSignal(props, (signal) => frame.current?.contentWindow?.postMessage(signal, mallOrigin));

  return (
    <View style={[styles.box, { width, height: height - 75 }]}>
      <View style={styles.web}>
        {webUrl ? (
          <iframe
            ref={frame}
            src={webUrl}
            title="bridged page"
            onLoad={() => setLoadedUrl(webUrl)}
            style={frameStyle}
          />
        ) : null}
        {loadedUrl !== webUrl ? (
          <View style={styles.loading}>
            <BridgeLoadingView />
          </View>
        ) : null}
      </View>
      <View style={GlobalStyles.iphoneXbottomheight} />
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
  box: { backgroundColor: '#fff' },
  web: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0 },
});
