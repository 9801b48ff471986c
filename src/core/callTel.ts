import { Linking } from 'react-native';

/** Opens the dialler with the number; answers what the platform answers. */
export function callTel(number: string | number): Promise<unknown> {
  return Linking.openURL(`tel:${number}`);
}

export const callMe = callTel;
