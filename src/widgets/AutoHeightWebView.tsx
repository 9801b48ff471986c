import { useState } from 'react';
import { View } from 'react-native';

import { HtmlWebView } from './HtmlWebView';

type Props = { data: string };

/**
 * Server HTML as tall as its content: 1 unit high until its page reports its height. A new
 * non-empty text replaces the shown one; an empty one leaves it in place.
 */
export function AutoHeightWebView({ data }: Props) {
  const [shown, setShown] = useState(data);
  const [webViewHeight, setWebViewHeight] = useState(0);
  if (data !== '' && data !== shown) setShown(data);
  const height = webViewHeight > 0 ? webViewHeight : 1;
  return (
    <View style={{ width: '100%', height, overflow: 'hidden' }} testID="auto-height-web-view">
      <HtmlWebView html={shown} width="100%" height={height} onHeight={setWebViewHeight} />
    </View>
  );
}
