import { Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { FormStyles } from '../core/FormStyles';
import { getVekImg, setVekAndroidStatusBar } from '../core/viewBuilders';

type Props = { picture: ImageSourcePropType; onRefresh: () => void };

/** The no-network picture, its text and the "刷 新" button, in the shared no-network look. */
export function NoNetworkView({ picture, onRefresh }: Props) {
  return (
    <View style={FormStyles.net_container}>
      {setVekAndroidStatusBar(false, 'transparent', 'dark-content', true, true)}
      {getVekImg(211, 121, picture)}
      <Text style={FormStyles.net_text}>网络不给力，点击刷新重试</Text>
      <TouchableOpacity
        style={FormStyles.net_refresh_view}
        onPress={onRefresh}
        accessibilityRole="button"
      >
        <Text style={FormStyles.net_refresh_text}>刷 新</Text>
      </TouchableOpacity>
    </View>
  );
}
