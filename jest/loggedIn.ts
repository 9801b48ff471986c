import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_TOKEN } from '../devserver/members';
import { runtime } from '../src/core/settings';

/** Logs the client in as the first sample member of the development mall server. */
export async function logIn(token = DEMO_TOKEN): Promise<string> {
  runtime.key = token;
  await AsyncStorage.setItem('key', JSON.stringify(token));
  return token;
}
