import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GlobalStyles } from '../core/GlobalStyles';
import { BridgeLoadingView } from './BridgeLoadingView';
import { mallOrigin, type BridgeWebViewProps } from './bridgeMessage';
import { frameStyle, hasLeftMall, MALL_FRAME_SANDBOX, useFrameMessages } from './useFrameMessages';
import { useInitSignal } from './useInitSignal';

export type { BridgeWebViewProps, PageMessage } from './bridgeMessage';

/**
 * The browser's form of the bridged web view: the page in a sandboxed frame, its posted texts
 * taken from the window's message events of that frame. A frame that leaves the mall origin is
 * blanked, as the phone's view refuses to go there.
 */
export function BridgeWebView(props: BridgeWebViewProps) {
  const { webUrl, handleMessage } = props;
  const { width, height } = useWindowDimensions();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // the address whose frame went off the mall origin: blanked until a new address comes
  const [leftUrl, setLeftUrl] = useState<string | null>(null);

  useFrameMessages(frame, handleMessage);

  // addressed to the mall origin, so a frame that wandered elsewhere never receives it
  useInitSignal(props, (signal) => frame.current?.contentWindow?.postMessage(signal, mallOrigin));

  return (
    <View style={[styles.box, { width, height: height - 75 }]}>
      <View style={styles.web}>
        {webUrl && leftUrl !== webUrl ? (
          <iframe
            ref={frame}
            src={webUrl}
            title="bridged page"
            sandbox={MALL_FRAME_SANDBOX}
            onLoad={() => {
              if (hasLeftMall(frame.current)) setLeftUrl(webUrl);
              setLoadedUrl(webUrl);
            }}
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
