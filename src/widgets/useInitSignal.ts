import { useEffect, useRef } from 'react';

import { WEBVIEW_INIT_SIGNAL } from '../core/settings';
import type { BridgeWebViewProps } from './bridgeMessage';

/** With `isinit`, hands the initialisation signal to `post` at every update of the properties. */
export function useInitSignal(props: BridgeWebViewProps, post: (signal: string) => void) {
  // A re-render of the screen brings a new props object; the view's own state changes don't.
  const shownProps = useRef(props);
  useEffect(() => {
    if (shownProps.current === props) return;
    shownProps.current = props;
    if (props.isinit) post(String(WEBVIEW_INIT_SIGNAL));
  });
}
