import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { checkNetworkState } from '../core/NetworkState';
import { navigate, type Navigator } from '../core/navigation';

type Props = {
  nav?: Navigator;
  barStyle?: 'dark-content' | 'light-content';
  /** Accepted from the screens; the bar is always transparent. */
  color?: string;
};

/** The status bar of the screens that check the connection when they open. */
export function NetCheckStatusBar({ nav, barStyle = 'light-content' }: Props) {
  useEffect(() => {
    if (!nav) return;
    let mounted = true;
    checkNetworkState((connected) => {
      if (mounted && !connected) navigate(nav, 'VekNoNetWork');
    });
    return () => {
      mounted = false;
    };
    // the check runs once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />;
}
