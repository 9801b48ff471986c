import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ScannerProps = {
  /** Each text the scanner reads. */
  onRead: (text: string) => void;
  /** False once the screen wants no more reads. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A QR-code scanner view that fills the space it is given. */
export type ScannerService = { QrScanner: ComponentType<ScannerProps> };
