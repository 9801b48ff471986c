import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { act } from 'react';

import { endToast } from '../src/core/toast';
import { settleRequests } from './cookieFetch';

beforeEach(async () => {
  await AsyncStorage.clear();
});

// A test ends only when its client has nothing left in flight: a reply that lands later would
// meet a closed server or a cleared store, and update a screen outside the test. Then the
// screens go at once, inside act: a timer of theirs (the tab bar's 32 ms one) would otherwise
// fire outside act while the later hooks wait. A toast still showing goes too, so that the next
// test starts without it and its timer doesn't keep the worker alive after the last file.
afterEach(async () => {
  await act(settleRequests);
  await cleanupAsync();
  endToast();
});
