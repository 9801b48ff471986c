import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { DeviceBus } from '../core/events';
import { fromRoute, type Navigator } from '../core/navigation';
import { checkNetworkState } from '../core/NetworkState';
import { NoNetworkView } from '../widgets/NoNetworkView';

type Props = { navigation: Navigator; picture: ImageSourcePropType };

/** The page put above a screen that opened offline; a refresh that finds the network closes it. */
export function NoNetWorkPage({ navigation, picture }: Props) {
  const closing = useRef(false);
  const route = useRoute();

  function refresh() {
    const here = fromRoute(navigation, route);
    checkNetworkState((connected) => {
      // a second tap answered after the first must not close a second route
      if (!connected || closing.current || !here.isShown()) return;
      closing.current = true;
      DeviceBus.emit('updateNetWork');
      here.pop();
    });
  }

  return <NoNetworkView picture={picture} onRefresh={refresh} />;
}
