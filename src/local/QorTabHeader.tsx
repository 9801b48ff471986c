import { StyleSheet, View } from 'react-native';

import type { Navigator } from '../core/navigation';
import { pxToDp } from '../core/pxToDp';
import { main_qor_color } from '../core/settings';
import { NavBar } from '../widgets/NavBar';
import { NetCheckStatusBar } from '../widgets/NetCheckStatusBar';

/**
 * The top of the edition's cart and order tabs: the status bar on a strip of the edition
 * colour, then a white header with the title and no back control.
 */
export function QorTabHeader({ navigation, title }: { navigation: Navigator; title: string }) {
  return (
    <View>
      <NetCheckStatusBar nav={navigation} barStyle="dark-content" />
      <View style={styles.strip} />
      <NavBar statusBar={{ barStyle: 'dark-content' }} style={styles.bar} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: pxToDp(40), backgroundColor: main_qor_color },
  bar: { backgroundColor: '#fff' },
});
