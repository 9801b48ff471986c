import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from 'react';

import { settleRequests } from './cookieFetch';

beforeEach(async () => {
  await AsyncStorage.clear();
});

// A test ends only when its client has nothing left in flight: a reply that lands later would
// meet a closed server or a cleared store, and update a screen outside the test.
afterEach(async () => {
  await act(settleRequests);
});
