import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { HtmlWebView } from '../widgets/HtmlWebView';

const PAGE_PADDING = pxToDp(30);

/** Server HTML filling the page below a header, scrolled by the page; blank while empty. */
export function HtmlArticle({ html }: { html: string }) {
  const [height, setHeight] = useState(0);
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      style={styles.page}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {html ? (
        <HtmlWebView
          html={html}
          width={width - 2 * PAGE_PADDING}
          height={height}
          onHeight={setHeight}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: PAGE_PADDING },
});
