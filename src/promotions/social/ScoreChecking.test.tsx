/*
 * Drives the points-task screen through a rendered navigator and a dev server, finding the task
 * cards by position and reading each card's state from the text on its button. The logged-out
 * tests check where a tap leads and that no status request goes out. The logged-in ones queue
 * server replies, then follow the sign-in card, the pop-up and the claim. Token, WeChat and
 * clipboard are shared module state, so they are set back before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderScreen, settled } from '../../../jest/renderScreen';
import { runtime } from '../../core/settings';
import { currentToast } from '../../core/toast';
import { clipboardControl } from '../../platform/clipboard';
import { wechatControl } from '../../platform/wechat';

const dev = withDevServer();
const SIGN = 'usercenter.UserCheckinIsChecked';
const OPEN = 'usercenter.getPointsForPublic';
const REWARD = 'usercenter.addPointsForPublic';

/**
 * Looks the cards up anew on every call, so a read after a state change sees the current tree.
 * Positions follow the screen: 0 register, 1 sign-in, 2 official account, 3 orders.
 */
const card = (at: number) => within(screen.getAllByTestId('score-task')[at]);
const buttonOf = (at: number) => card(at).getByText(/立即|已完成/).props.children as string;

beforeEach(() => {
  // An empty key is the logged-out state. The logged-in group's own beforeEach runs after this
  // one, so its login is not undone.
  runtime.key = '';
  wechatControl.reset();
  clipboardControl.setText('');
});
afterEach(() => clipboardControl.release());

describe('ScoreChecking logged out', () => {
  it.each([
    [0, { loginWay: 'register', tag: 'ScoreChecking', isgoback: 1 }],
    [1, { tag: 'ScoreChecking', isgoback: 1 }],
    [2, { tag: 'ScoreChecking', isgoback: 1 }],
  ])('card %i shows its open button and asks for the login', async (at, params) => {
    const view = renderScreen('ScoreChecking');
    await screen.findByText('简单做任务，最高白赚60元');
    expect([0, 1, 2, 3].map(buttonOf)).toEqual(['立即注册', '立即签到', '立即领取', '立即购买']);
    fireEvent.press(card(at).getByText(/立即/));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
    expect(view.stack().at(-1)?.params).toEqual(params);
    // With no token the focus handler returns before either status check.
    expect(dev.requests(SIGN)).toHaveLength(0);
    expect(dev.requests(OPEN)).toHaveLength(0);
  });

  it('the order card opens the home', async () => {
    const view = renderScreen('ScoreChecking');
    fireEvent.press(await screen.findByText('立即购买'));
    // Compares the whole stack, so the task screen itself must be gone too.
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab']));
  });
});

describe('ScoreChecking logged in', () => {
  beforeEach(async () => {
    await logIn();
  });

  it('a done sign-in shows "已完成" and takes no tap; the open official account its button', async () => {
    dev.queue({ call: SIGN, json: { code: 200, datas: { flag: 1 } } });
    const view = renderScreen('ScoreChecking');
    await waitFor(() => expect(buttonOf(1)).toBe('已完成'));
    // Only the sign-in reply is queued; card 2 stays open on the dev server's own answer.
    expect([buttonOf(0), buttonOf(2), buttonOf(3)]).toEqual(['已完成', '立即领取', '立即购买']);
    expect(dev.requests(SIGN)[0].fields).toEqual({ key: runtime.key });
    fireEvent.press(card(1).getByText('已完成'));
    fireEvent.press(card(0).getByText('已完成'));
    // Gives a wrongly started navigation time to show before the stack is read.
    await settled();
    expect(view.stackNames().at(-1)).toBe('ScoreChecking');
  });

  it('an open sign-in leads to the sign-in centre; a refused check shows its words', async () => {
    // The refusal comes with code 200 and shows only in datas.state. The card stays open after it,
    // so the tap below still leads on.
    dev.queue({
      call: SIGN,
      json: { code: 200, datas: { state: 'failuer', msg: '签到服务维护中' } },
    });
    const view = renderScreen('ScoreChecking');
    await waitFor(() => expect(currentToast()).toBe('签到服务维护中'));
    fireEvent.press(card(1).getByText('立即签到'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('SignLogin'));
  });

  it.each([
    ['without WeChat', false, 0, '立即领取'],
    ['with WeChat', true, 1, '已完成'],
  ])(
    'the official account %s: the pop-up, then WeChat and the reward',
    async (_, installed, asked, after) => {
      // `asked` counts both the reward requests and the openings of WeChat: 0 without the app, 1
      // with it.
      wechatControl.setInstalled(installed);
      renderScreen('ScoreChecking');
      await waitFor(() => expect(dev.requests(OPEN)).toHaveLength(1));
      fireEvent.press(card(2).getByText('立即领取'));
      fireEvent.press(await screen.findByLabelText('去微信关注公众号'));
      await settled();
      expect(dev.requests(REWARD)).toHaveLength(asked);
      expect(wechatControl.appOpenings).toBe(asked);
      // Without WeChat the claim ends before the clipboard is written, so the text set in
      // beforeEach remains.
      expect(clipboardControl.text).toBe(installed ? 'Brenoxa' : '');
      expect(currentToast()).toBe(installed ? null : '请先安装微信');
      await waitFor(() => expect(buttonOf(2)).toBe(after));
    },
  );

  it('a task already done still opens the pop-up and asks again', async () => {
    wechatControl.setInstalled(true);
    // A reply with no `data` reads as nothing left to claim, which marks the card done.
    dev.queue({ call: OPEN, json: { state: 200, msg: '积分已领取' } });
    renderScreen('ScoreChecking');
    await waitFor(() => expect(buttonOf(2)).toBe('已完成'));
    fireEvent.press(card(2).getByText('已完成'));
    fireEvent.press(await screen.findByLabelText('去微信关注公众号'));
    await waitFor(() => expect(dev.requests(REWARD)).toHaveLength(1));
    // the backdrop closes the pop-up without asking
    fireEvent.press(card(2).getByText('已完成'));
    fireEvent.press((await screen.findAllByLabelText('关闭'))[0]);
    await settled();
    // Still the one request from the first pop-up.
    expect(dev.requests(REWARD)).toHaveLength(1);
  });
});
