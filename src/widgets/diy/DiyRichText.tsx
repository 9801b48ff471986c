import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { HtmlWebView } from '../HtmlWebView';

type Props = { html: string };

/** The server's rich text in a web view, 0 high until its page has reported its height. */
export function DiyRichText({ html }: Props) {
  const { width } = useWindowDimensions();
  const [webViewHeight, setWebViewHeight] = useState(0);
  return (
    <View style={{ width, height: webViewHeight, overflow: 'hidden' }} testID="diy-rich-text">
      <HtmlWebView html={html} width={width} height={webViewHeight} onHeight={setWebViewHeight} />
    </View>
  );
}
