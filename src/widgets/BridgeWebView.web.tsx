import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { BridgeLoadingView } from './BridgeLoadingView';
import { mallOrigin, type BridgeWebViewProps } from './bridgeMessage';
import { frameStyle, useFrameMessages } from './useFrameMessages';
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

  useFrameMessages(frame, handleMessage);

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

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  web: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0 },
});
