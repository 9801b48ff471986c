import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { newPageToken, readPageHeight, richTextDocument } from './richTextDocument';

type Props = { html: string };

// An inline page loaded with an empty base URL reports one of these addresses.
function isInlinePage(url: string | undefined): boolean {
  return !url || url === 'about:blank' || url.startsWith('data:');
}

/** The server's rich text in a web view, 0 high until its page has reported its height. */
export function DiyRichText({ html }: Props) {
  const { width } = useWindowDimensions();
  const [token] = useState(newPageToken);
  const [webViewHeight, setWebViewHeight] = useState(0);
  const source = useMemo(
    () => ({
      html: richTextDocument(html, token, 'window.ReactNativeWebView.postMessage'),
      baseUrl: '',
    }),
    [html, token],
  );

  function onMessage(event: WebViewMessageEvent) {
    if (!isInlinePage(event.nativeEvent.url)) return;
    const height = readPageHeight(event.nativeEvent.data, token);
    if (height !== null && height !== webViewHeight) setWebViewHeight(height);
  }

  return (
    <View style={{ width, height: webViewHeight, overflow: 'hidden' }} testID="diy-rich-text">
      <WebView
        source={source}
        originWhitelist={['*']}
        scrollEnabled={false}
        scalesPageToFit
        javaScriptEnabled
        onMessage={onMessage}
        style={{ width, height: webViewHeight }}
      />
    </View>
  );
}
