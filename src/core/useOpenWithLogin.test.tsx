import { act, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack } from '../../jest/renderScreen';
import { settle } from '../../jest/settle';
import { runtime } from './settings';

const dev = withDevServer();

// screens that open the login when they have no token, and the call that loads each
const screens = [
  ['AccountMoney', undefined, 'usercenter.useryue'],
  ['TiXianDetail', { id: 1 }, 'cash.getCashApplyLogInfo'],
  ['OrderList', undefined, 'userorder.order_list_state_xcx'],
] as const;

async function openWithoutToken(name: string, params?: object) {
  runtime.key = '';
  const view = renderStack([{ name: 'Tab' }, { name, params }]);
  await waitFor(() => expect(view.stackNames()).toEqual(['Tab', name, 'Login']));
  return view;
}

describe('a screen opened without a token', () => {
  it.each(screens)(
    '%s loads once the login returns with one, then shows no wait',
    async (name, params, call) => {
      const view = await openWithoutToken(name, params);
      expect(dev.requests(call)).toEqual([]);
      await logIn();
      act(() => view.navigation.goBack());
      await waitFor(() => expect(dev.requests(call)).toHaveLength(1));
      await settle();
      expect(view.stackNames()).toEqual(['Tab', name]);
      expect(screen.queryByTestId('loading-wait')).toBeNull();
      // a later return from elsewhere loads nothing more
      act(() => view.navigation.navigate('Login'));
      act(() => view.navigation.goBack());
      await settle();
      expect(dev.requests(call)).toHaveLength(1);
    },
  );

  it.each(screens)('%s leaves when the login returns without one', async (name, params, call) => {
    const view = await openWithoutToken(name, params);
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
    expect(dev.requests(call)).toEqual([]);
  });
});
