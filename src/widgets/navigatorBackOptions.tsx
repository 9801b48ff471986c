import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// .tsx like its web form: the bundler takes a .ts file before a .web.tsx one
/**
 * How the navigator's own header (shown by a few routes) names its back arrow: the phones' native
 * header speaks the back title, in Chinese rather than the previous route's name.
 */
export const navigatorBackOptions: NativeStackNavigationOptions = { headerBackTitle: '返回' };
