import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * How the navigator's own header (shown by a few routes) names its back arrow: the phones' native
 * header speaks the back title, in Chinese rather than the previous route's name.
 */
export const navigatorBackOptions: NativeStackNavigationOptions = { headerBackTitle: '返回' };
