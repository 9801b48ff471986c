import { StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { pxToDp } from '../core/pxToDp';
import { getVekImg, setVekAndroidStatusBar } from '../core/viewBuilders';

type Props = { picture: ImageSourcePropType; onRefresh: () => void };

/** The no-network picture, its text and the "刷 新" button. */
export function NoNetworkView({ picture, onRefresh }: Props) {
  return (
    <View style={styles.page}>
      {setVekAndroidStatusBar(false, 'transparent', 'dark-content', true, true)}
      {getVekImg(211, 121, picture)}
      <Text style={styles.text}>网络不给力，点击刷新重试</Text>
      <TouchableOpacity style={styles.button} onPress={onRefresh} accessibilityRole="button">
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
