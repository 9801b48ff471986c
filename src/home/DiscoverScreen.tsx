import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { api } from '../core/api';
import { GlobalStyles } from '../core/GlobalStyles';
import { goDetailPage } from '../core/linkDispatch';
import type { Navigator } from '../core/navigation';
import { PageStats } from '../core/PageStats';
import { textOf } from '../core/serverValues';
import type { PageMessage } from '../widgets/bridgeMessage';
import { HostedWebView } from '../widgets/HostedWebView';
import { NavBar } from '../widgets/NavBar';

type Props = { navigation: Navigator };

/**
 * The discover tab of the five-tab shell: the server's discover page. It is no route, so it
 * reports its own visits, each time it comes into view and goes out of it.
 */
export function DiscoverScreen({ navigation }: Props) {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return;
    const arrive = Date.now();
    void PageStats.app_ready(Math.floor(arrive / 1000), '发现页', 'NewScreen');
    return () => void PageStats.app_hide(Math.floor(arrive / 1000), Date.now() - arrive);
  }, [isFocused]);

  const handleMessage = (message: PageMessage) =>
    goDetailPage(navigation, textOf(message.type), textOf(message.value));

  return (
    <View style={GlobalStyles.vek_container} testID="DiscoverScreen">
      <NavBar
        title="发现"
        statusBar={{ barStyle: 'dark-content' }}
        style={{ backgroundColor: '#fff' }}
      />
      <View style={GlobalStyles.line} />
      <HostedWebView webUrl={api.vek_found_list} handleMessage={handleMessage} />
    </View>
  );
}
