import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BridgeLoadingView } from './BridgeLoadingView';
import type { HostedWebViewProps } from './bridgeMessage';
import { frameStyle, useFrameMessages } from './useFrameMessages';

export type { HostedWebViewProps } from './bridgeMessage';

/** The browser's form: the page in a frame; messages only from that frame on the mall origin. */
export function HostedWebView({ webUrl, handleMessage }: HostedWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [isLoaded, setLoaded] = useState(false);
  useFrameMessages(frame, handleMessage);

  return (
    <View style={styles.fill}>
      <iframe
        ref={frame}
        src={webUrl}
        title="mall page"
        onLoad={() => setLoaded(true)}
        style={frameStyle}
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
  loading: { position: 'absolute', top: 0, left: 0, right: 0 },
});
