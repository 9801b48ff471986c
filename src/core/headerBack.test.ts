import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { vekHeaderLeftEvent } from './headerBack';
import type { Navigator } from './navigation';
import { runtime } from './settings';

function fakeStack() {
  const actions: NavigationAction[] = [];
  const navigation: Navigator = {
    dispatch: (action) => actions.push(action),
    getState: () => ({ type: 'stack' }) as NavigationState,
  };
  return { navigation, backs: () => actions.filter((a) => a.type === 'GO_BACK').length };
}

describe('vekHeaderLeftEvent', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    runtime.is_navigation_waiting = false;
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [100, 1],
    [149, 1],
    [150, 2],
    [200, 2],
  ])('two taps %i ms apart go back %i time(s)', (gap, backs) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stack = fakeStack();
    vekHeaderLeftEvent(stack.navigation);
    jest.advanceTimersByTime(gap);
    vekHeaderLeftEvent(stack.navigation);
    expect(stack.backs()).toBe(backs);
    // the tap that is dropped only logs
    expect(warn.mock.calls).toEqual(backs === 1 ? [['请不要点击过快']] : []);
    warn.mockRestore();
  });

  it('clears the guard even when going back fails', () => {
    const navigation: Navigator = {
      dispatch: () => {
        throw new Error('no navigator');
      },
      getState: () => ({ type: 'stack' }) as NavigationState,
    };
    expect(() => vekHeaderLeftEvent(navigation)).toThrow('no navigator');
    jest.advanceTimersByTime(150);
    expect(runtime.is_navigation_waiting).toBe(false);
  });
});
