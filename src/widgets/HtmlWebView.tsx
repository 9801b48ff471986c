import { useMemo, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { staysInView } from './bridgeMessage';
import { htmlPageDocument, newPageToken, readPageHeight, type HtmlWebViewProps } from './htmlPage';

export type { HtmlWebViewProps } from './htmlPage';

// An inline page loaded with an empty base URL reports one of these addresses.
function isInlinePage(url: string | undefined): boolean {
  return !url || url === 'about:blank' || url.startsWith('data:');
}

/**
 * Server HTML in a web view with an empty base address that does not scroll by itself. The view
 * keeps its own inline page: a link in it opens in the phone's browser.
 */
export function HtmlWebView({ html, width, height, onHeight }: HtmlWebViewProps) {
  const [token] = useState(newPageToken);
  const source = useMemo(
    () => ({
      html: htmlPageDocument(html, token, 'window.ReactNativeWebView.postMessage'),
      baseUrl: '',
    }),
    [html, token],
  );

  function onMessage(event: WebViewMessageEvent) {
    if (!isInlinePage(event.nativeEvent.url)) return;
    const reported = readPageHeight(event.nativeEvent.data, token);
    if (reported !== null) onHeight(reported);
  }

  return (
    <WebView
      source={source}
      originWhitelist={['*']}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scalesPageToFit
      javaScriptEnabled
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) => staysInView(request, isInlinePage)}
      style={{ width, height }}
    />
  );
}
