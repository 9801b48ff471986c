/*
 * Runs the team-lottery order screen against a local dev server and checks what each kind of
 * visitor sees. A test signs in a sample member or stays logged out, may queue a prepared reply,
 * renders the screen, then reads the visible texts and the requests the server recorded. Sign-in
 * has to come before rendering where a loaded order is expected, because the screen looks at the
 * session key as soon as it gains focus. A queued reply likewise has to be in place before the
 * request it answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderScreen } from '../../../jest/renderScreen';
import { issueToken, memberBook } from '../../../devserver/members';
import { AppVekDomain, runtime } from '../../core/settings';
import { shareControl } from '../../platform/share/control';

const dev = withDevServer();
const DETAIL = 'yhg_order.detail@yhg';
const BOOST = 'yhg_order.boost@yhg';
const OPEN_TEAM = { order_sn: 'YHG2025000001', yhg_id: 1 };

/** Logs in as a sample member, the app's user record included. */
async function logInAs(member_id: number) {
  // The `!` means the id has to exist in the dev server's member book; an unknown id would pass
  // undefined on to `issueToken`.
  const member = memberBook(dev.server.state).members.find((m) => m.member_id === member_id)!;
  await logIn(issueToken(dev.server.state, member));
  // The screen compares this `member_id` with the order's `buyer_id`, so without the record nobody
  // would count as the buyer. It is stored as text on purpose, while `detail` carries the buyer as
  // the number 1.
  runtime.cur_user_info = { member_id: String(member_id), username: member.username };
}

/**
 * `fields` is spread last, so a test overrides single values and keeps the rest of an acceptable
 * open order.
 */
const detail = (fields: object) => ({
  json: {
    state: 200,
    data: {
      order_id: 9001,
      buyer_id: 1,
      goods_name: '一分钱抽 星耀 X9 旗舰手机',
      goods_price: '0.01',
      yhg_result_state: 0,
      yhg_end_time: '2099/01/01 00:00:00',
      lock_status: 0,
      result_list: [],
      ...fields,
    },
  },
});

beforeEach(() => {
  // The runtime object is shared by the tests, so a key or user left by one would decide the view
  // in the next.
  runtime.key = '';
  runtime.cur_user_info = {};
  shareControl.reset();
});

describe('YhgOrderDetail', () => {
  it('a friend joins an open team once; the reloaded team shows complete', async () => {
    await logInAs(2);
    renderScreen('YhgOrderDetail', OPEN_TEAM);
    expect(await screen.findByText('参与组队')).toBeTruthy();
    expect(screen.getByLabelText('等待好友加入')).toBeTruthy();
    expect(screen.getByText('后失效')).toBeTruthy();
    // The route passes `yhg_id` as the number 1, and the request carries it as the text "1".
    expect(dev.requests(DETAIL)[0].query).toMatchObject({
      order_sn: 'YHG2025000001',
      yhg_id: '1',
      key: runtime.key,
    });
    fireEvent.press(screen.getByText('参与组队'));
    // This second press comes while the first join is still unanswered; the single boost request
    // counted below shows that it was swallowed.
    fireEvent.press(screen.getByText('参与组队'));
    expect(await screen.findByText('助力成功！')).toBeTruthy();
    // This text comes from the second detail load, which a successful join starts; the screen does
    // not alter the order itself.
    expect(await screen.findByText('组队成功，请留意开奖结果')).toBeTruthy();
    expect(screen.getByText('我也要抽奖')).toBeTruthy();
    expect(screen.getByLabelText('好友')).toBeTruthy();
    expect(screen.queryByText('后失效')).toBeNull();
    expect(dev.requests(BOOST)).toHaveLength(1);
    expect(dev.requests(BOOST)[0].query).toMatchObject({ order_id: '9001', key: runtime.key });
  });

  it('a refused join toasts the message and changes nothing', async () => {
    await logInAs(2);
    dev.queue({ call: BOOST, json: { state: 400, msg: '该团已满员或已失效' } });
    renderScreen('YhgOrderDetail', OPEN_TEAM);
    fireEvent.press(await screen.findByText('参与组队'));
    expect(await screen.findByText('该团已满员或已失效')).toBeTruthy();
    // One detail request means the refusal returned before the reload, so the order on screen is
    // still the first one.
    expect(dev.requests(DETAIL)).toHaveLength(1);
  });

  it("the buyer (member id as text) invites with this page's link", async () => {
    await logInAs(1);
    shareControl.setResult('success');
    renderScreen('YhgOrderDetail', OPEN_TEAM);
    fireEvent.press(await screen.findByText('点击邀请好友组队'));
    fireEvent.press(await screen.findByText('微信好友'));
    // The share runs asynchronously after the press, so its record has to be waited for.
    await waitFor(() => expect(shareControl.shared).toHaveLength(1));
    expect(shareControl.shared[0].url).toBe(
      `${AppVekDomain}/appview/app_share.html?order_sn=YHG2025000001&yhg_id=1`,
    );
  });

  it('published winners replace the members row and the countdown, also in state 0', async () => {
    await logInAs(2);
    // `yhg_result_state` keeps its default 0 here, so the winners must show on the strength of the
    // list and `lock_status` 3. The second winner has an empty `wx_nickname`, and the
    // `member_name` appears instead.
    dev.queue({
      call: DETAIL,
      ...detail({
        lock_status: 3,
        result_list: [
          { member_avatar: '', wx_nickname: '阿杰', member_name: 'user5821' },
          { member_avatar: '', wx_nickname: '', member_name: '数码控小王' },
        ],
      }),
    });
    renderScreen('YhgOrderDetail', OPEN_TEAM);
    expect(await screen.findByText('本期中奖者')).toBeTruthy();
    expect(screen.getByText('阿杰')).toBeTruthy();
    expect(screen.getByText('数码控小王')).toBeTruthy();
    expect(screen.queryByTestId('team-members')).toBeNull();
    expect(screen.queryByText('后失效')).toBeNull();
  });

  // The two rows end differently. A malformed `result_list` still lets the order load, so the join
  // button appears; a numeric `yhg_end_time` makes the whole order unacceptable, so no button
  // appears, which the null stands for.
  it.each([
    [
      'a result_list that is no list',
      detail({ lock_status: 3, result_list: { a: 1 } }),
      '参与组队',
    ],
    ['no text yhg_end_time', detail({ yhg_end_time: 1 }), null],
  ])('%s', async (_, reply, button) => {
    await logInAs(2);
    dev.queue({ call: DETAIL, ...reply });
    renderScreen('YhgOrderDetail', OPEN_TEAM);
    await waitFor(() => expect(dev.requests(DETAIL)).toHaveLength(1));
    // A recorded request does not mean its reply has been rendered. Without this pause the checks
    // for absent elements could pass on the still empty screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('本期中奖者')).toBeNull();
    expect(screen.queryByTestId('team-members')).toBeNull();
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByText('参与组队')).toBeNull();
  });

  it("logged out asks for a login; back as the buyer, the buyer's view shows", async () => {
    const view = renderScreen('YhgOrderDetail', OPEN_TEAM);
    expect(await screen.findByText('请前往登录！')).toBeTruthy();
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
    // `toEqual` pins the full set of parameters: the order's two values as text, and the tag that
    // names this screen.
    expect(view.stack().at(-1)?.params).toEqual({
      tag: 'YhgOrderDetail',
      order_sn: 'YHG2025000001',
      yhg_id: '1',
      isgoback: 1,
    });
    await logInAs(1);
    // Going back focuses the screen again, and this time the key is set, so the focus effect loads
    // the order instead of asking for a login.
    act(() => view.navigation.goBack());
    expect(await screen.findByText('点击邀请好友组队')).toBeTruthy();
  });
});
