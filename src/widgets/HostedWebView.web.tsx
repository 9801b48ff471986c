import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BridgeLoadingView } from './BridgeLoadingView';
import type { HostedWebViewProps } from './bridgeMessage';
import { frameStyle, hasLeftMall, MALL_FRAME_SANDBOX, useFrameMessages } from './useFrameMessages';

export type { HostedWebViewProps } from './bridgeMessage';

/**
 * The browser's form: the page in a sandboxed frame; messages only from that frame on the mall
 * origin. A frame that leaves the mall origin is blanked, as the phone's view refuses to go there.
 */
export function HostedWebView({ webUrl, handleMessage }: HostedWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [isLoaded, setLoaded] = useState(false);
  const [hasLeft, setLeft] = useState(false);
  useFrameMessages(frame, handleMessage);

  const onLoad = () => {
    if (hasLeftMall(frame.current)) setLeft(true);
    setLoaded(true);
  };

  return (
    <View style={styles.fill}>
      {hasLeft ? null : (
        <iframe
          ref={frame}
          src={webUrl}
          title="mall page"
          sandbox={MALL_FRAME_SANDBOX}
          onLoad={onLoad}
          style={frameStyle}
        />
      )}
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
