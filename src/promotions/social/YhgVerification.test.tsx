/*
 * Checks the code entry screen against a local dev server: what it posts, what a refusal shows and
 * where an accepted code leads. Every test starts signed in, because the posted fields are
 * compared with the current key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderScreen } from '../../../jest/renderScreen';
import { runtime } from '../../core/settings';

const dev = withDevServer();
const CHECK = 'yhg_right.checkYhgToken@yhg';

beforeEach(async () => {
  await logIn();
});

/**
 * These are functions, not constants, so each use looks up the element in the tree as rendered at
 * that moment.
 */
const field = () => screen.getByPlaceholderText('输入抽奖口令');
const next = () => fireEvent.press(screen.getByText('下一步'));

describe('YhgVerification', () => {
  it.each([
    ['an empty code', '', '请输入抽奖口令'],
    ['a wrong code, sent untrimmed', ' bx2025 ', '口令错误，请重新输入'],
  ])('%s is posted as typed and the refusal toasts', async (_, code, message) => {
    renderScreen('YhgVerification', { gid: 802, yhg_id: 1 });
    fireEvent.changeText(field(), code);
    next();
    expect(await screen.findByText(message)).toBeTruthy();
    // `toEqual` admits no extra fields, and the spaces in " bx2025 " must arrive unchanged.
    expect(dev.requests(CHECK)[0].fields).toEqual({
      yhg_id: '1',
      yhg_token: code,
      key: runtime.key,
    });
  });

  it('a refusal without a message says "未知数据"', async () => {
    dev.queue({ call: CHECK, json: { state: 400, msg: '' } });
    renderScreen('YhgVerification', { gid: 802, yhg_id: 1 });
    next();
    expect(await screen.findByText('未知数据')).toBeTruthy();
  });

  it('an accepted code ("200" as text) opens the goods page above, the code kept below', async () => {
    // The delay keeps the check open long enough for the second tap to fall inside it.
    dev.queue({ call: CHECK, json: { state: '200', msg: '' }, delayMs: 100 });
    const view = renderScreen('YhgVerification', { gid: 802, yhg_id: 1 });
    fireEvent.changeText(field(), 'BX2025');
    // taps while the check is open send nothing more
    next();
    next();
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('YhgGoodsDetail'));
    // The numeric `gid` of the first route reaches the goods page as text.
    expect(view.stack().slice(-2)).toEqual([
      { name: 'YhgVerification', params: { gid: 802, yhg_id: 1 } },
      { name: 'YhgGoodsDetail', params: { gid: '802' } },
    ]);
    expect(dev.requests(CHECK)).toHaveLength(1);
    act(() => view.navigation.goBack());
    // The typed code lives in the component's state, so its return shows that the screen stayed
    // mounted below.
    await waitFor(() => expect(field().props.value).toBe('BX2025'));
  });
});
