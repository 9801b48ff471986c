import { Platform, type TextStyle } from 'react-native';

/**
 * The browser draws its own focus ring around a focused input, over the grey box the input
 * sits in; the box itself shows where typing goes.
 */
export const noFocusRing: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
