import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadStartHomeData } from '../core/homeData';
import { DeviceBus } from '../core/events';
import { images } from '../core/images';
import { replaceSelf } from '../core/navigation';
import { NoNetworkView } from '../widgets/NoNetworkView';
import type { ScreenProps } from '../core/routeParams';

type Props = ScreenProps<'Welcome'>;

/**
 * The start screen: preloads the home DIY data for the whole country and hands over to the
 * main tab set. A failed or empty load shows the no-network view with its retry, instead of
 * waiting for ever; `updateNetWork` retries as well.
 */
export function Welcome({ navigation, route }: Props) {
  const [failed, setFailed] = useState(false);
  const done = useRef(false);

  const load = useCallback(() => {
    void loadStartHomeData().then((loaded) => {
      if (done.current) return;
      setFailed(!loaded);
      if (!loaded) return;
      done.current = true;
      replaceSelf(navigation, route, 'Tab');
    });
  }, [navigation, route]);

  useEffect(() => {
    load();
    const subscription = DeviceBus.addListener('updateNetWork', load);
    return () => subscription.remove();
  }, [load]);

  if (failed) return <NoNetworkView picture={images.no_network} onRefresh={load} />;
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
