import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { BridgeLoadingView } from './BridgeLoadingView';
import { isMallPage, readPageMessage, type HostedWebViewProps } from './bridgeMessage';

export type { HostedWebViewProps } from './bridgeMessage';

/**
 * A mall page in the platform's web view under a screen's header: its JSON messages reach the
 * screen only from the mall origin, and a link off that origin is not followed inside it.
 */
export function HostedWebView({ webUrl, handleMessage }: HostedWebViewProps) {
  const [isLoaded, setLoaded] = useState(false);

  function onMessage(event: WebViewMessageEvent) {
    if (!isMallPage(event.nativeEvent.url)) return;
    const message = readPageMessage(event.nativeEvent.data);
    if (message) handleMessage(message);
  }

  return (
    <View style={styles.fill}>
      <WebView
        source={{ uri: webUrl }}
        style={styles.web}
        containerStyle={styles.web}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={(request) => isMallPage(request.url)}
        onLoadEnd={() => setLoaded(true)}
      />
      {isLoaded ? null : (
        <View style={styles.loading}>
          <BridgeLoadingView />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  web: { flex: 1, backgroundColor: 'transparent' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0 },
});
