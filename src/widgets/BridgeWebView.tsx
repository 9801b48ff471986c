import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { GlobalStyles } from '../core/GlobalStyles';
import { BridgeLoadingView } from './BridgeLoadingView';
import { isMallPage, readPageMessage, staysInView, type BridgeWebViewProps } from './bridgeMessage';
import { useInitSignal } from './useInitSignal';

export type { BridgeWebViewProps, PageMessage } from './bridgeMessage';

/**
 * A mall page in a web view that hands the page's messages to the screen. The view stays on the
 * mall's pages: a link elsewhere opens in the phone's browser, and only a mall page gets the
 * initialisation signal.
 */
export function BridgeWebView(props: BridgeWebViewProps) {
  const { webUrl, handleMessage } = props;
  const { width, height } = useWindowDimensions();
  const view = useRef<WebView>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const shownUrl = useRef('');

  useInitSignal(props, (signal) => {
    if (isMallPage(shownUrl.current)) view.current?.postMessage(signal);
  });

  function onMessage(event: WebViewMessageEvent) {
    if (!isMallPage(event.nativeEvent.url)) return;
    const message = readPageMessage(event.nativeEvent.data);
    if (message) handleMessage(message);
  }

  return (
    <View style={[styles.box, { width, height: height - 75 }]}>
      {webUrl ? (
        <WebView
          ref={view}
          source={{ uri: webUrl }}
          style={styles.web}
          containerStyle={styles.web}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={(request) => staysInView(request, isMallPage)}
          onNavigationStateChange={({ url }) => {
            shownUrl.current = url;
          }}
          onLoadEnd={() => setLoadedUrl(webUrl)}
        />
      ) : null}
      {loadedUrl !== webUrl ? (
        <View style={styles.loading}>
          <BridgeLoadingView />
        </View>
      ) : null}
      <View style={GlobalStyles.iphoneXbottomheight} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  web: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0 },
});
