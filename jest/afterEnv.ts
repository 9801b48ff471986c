import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import * as React from 'react';

import { endToast } from '../src/core/toast';
import { settleRequests } from './cookieFetch';
import { releasePort } from './devServerPort';
import { endTest, realTurn, startTest, wallClock, WAIT_CEILING_MS } from './testRun';

// findBy and waitFor poll for what they look for up to the ceiling, not a second
configure({ asyncUtilTimeout: WAIT_CEILING_MS });

type ActEnvironment = { IS_REACT_ACT_ENVIRONMENT?: boolean };
// React keeps the work queued by an open act() scope here; null when none is open
const reactInternals = (React as unknown as Record<string, { actQueue: unknown[] | null }>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/** An act() scope is open, or a waitFor polls (it turns the act environment off meanwhile). */
const busy = () =>
  reactInternals.actQueue !== null ||
  (globalThis as ActEnvironment).IS_REACT_ACT_ENVIRONMENT === false;

/**
 * A test that timed out goes on in the background, inside an act() scope or a waitFor. While the
 * scope is open, every render is queued in it and never commits, and the next tests would fail
 * with "Can't access .root on unmounted test renderer". So the screens go only once it is over.
 */
async function untilQuiet(): Promise<void> {
  const deadline = wallClock() + 2 * WAIT_CEILING_MS;
  while (busy() && wallClock() < deadline) await realTurn();
  if (busy()) console.error('a test that ended still holds an act() scope or a waitFor open');
}

// the end of a test waits for one that timed out (two ceilings) and for its replies (one)
const AFTER_TEST_LIMIT_MS = 4 * WAIT_CEILING_MS;

beforeEach(async () => {
  startTest();
  (globalThis as ActEnvironment).IS_REACT_ACT_ENVIRONMENT = true;
  await AsyncStorage.clear();
});

// A test ends only when its client has nothing left in flight: a reply that lands later would
// meet a closed server or a cleared store, and update a screen outside the test. Then the
// screens go at once, inside act: a timer of theirs (the tab bar's 32 ms one) would otherwise
// fire outside act while the later hooks wait. A toast still showing goes too, so that the next
// test starts without it and its timer doesn't keep the worker alive after the last file.
afterEach(async () => {
  endTest();
  await untilQuiet();
  await React.act(() => settleRequests());
  await cleanupAsync();
  endToast();
}, AFTER_TEST_LIMIT_MS);

// a file without a server of its own still lets its port go
afterAll(releasePort);
