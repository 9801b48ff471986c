import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { DeviceBus } from '../core/events';
import { pop, type Navigator } from '../core/navigation';
import { checkNetworkState } from '../core/NetworkState';
import { pxToDp } from '../core/pxToDp';
import { getVekImg, setVekAndroidStatusBar } from '../core/viewBuilders';

type Props = { navigation: Navigator; picture: ImageSourcePropType };

/** The page put above a screen that opened offline; a refresh that finds the network closes it. */
export function NoNetWorkPage({ navigation, picture }: Props) {
  const closing = useRef(false);

  function refresh() {
    checkNetworkState((connected) => {
      // a second tap answered after the first must not close a second route
      if (!connected || closing.current) return;
      closing.current = true;
      DeviceBus.emit('updateNetWork');
      pop(navigation, 1);
    });
  }

  return (
    <View style={styles.page}>
      {setVekAndroidStatusBar(false, 'transparent', 'dark-content', true, true)}
      {getVekImg(211, 121, picture)}
      <Text style={styles.text}>网络不给力，点击刷新重试</Text>
      <TouchableOpacity style={styles.button} onPress={refresh}>
        <Text style={styles.buttonText}>刷 新</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { marginTop: pxToDp(67), fontSize: pxToDp(24), color: '#666' },
  button: {
    marginTop: pxToDp(40),
    width: pxToDp(183),
    height: pxToDp(65),
    borderRadius: pxToDp(8),
    borderWidth: 1,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: pxToDp(26), color: '#333' },
});
