import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackHeaderLeftProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

/**
 * How the navigator's own header (shown by a few routes) names its back arrow: the browser's
 * header would announce the previous route's name in English ("Tab, back"); the same arrow is
 * named "返回".
 */
export const navigatorBackOptions: NativeStackNavigationOptions = {
  headerBackTitle: '返回',
  headerLeft: (props) => (props.canGoBack ? <BackArrow {...props} /> : null),
};

function BackArrow(props: NativeStackHeaderLeftProps) {
  const navigation = useNavigation();
  return <HeaderBackButton {...props} accessibilityLabel="返回" onPress={navigation.goBack} />;
}
