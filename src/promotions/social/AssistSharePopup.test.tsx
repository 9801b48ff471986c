/*
 * Drives the share-code pop-up through its visible texts and checks what it sends, shows and hands
 * back. Each test starts logged in, queues a reply for the help call on the dev server where the
 * answer matters, renders through show() and presses "点击助力". The outcome is read in three places:
 * the requests the server received, the texts on the card, and the mocks or bus events that fire
 * when "我要领取" is pressed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { settled } from '../../../jest/renderScreen';
import { DeviceBus } from '../../core/events';
import { NETWORK_FAILURE } from '../../core/failures';
import { runtime } from '../../core/settings';
import { currentToast } from '../../core/toast';
import { AssistSharePopup, type ShareCodeInfo } from './AssistSharePopup';

const dev = withDevServer();
const HELP = 'zlg.helpZlg@zhibo';

const sharer: ShareCodeInfo = { member_name: '二手机达人', member_avatar: '', zlg_id: 8001 };
/**
 * The defaults leave 5 - zl_num helps to collect: offer(2) leaves 3, while offer(6) is over the
 * total and has to read 0.
 */
const offer = (zl_num: number, total_num = 5) => ({
  zl_num,
  activity_goods: { gid: 101, total_num, goods_image: 'http://127.0.0.1/g101.jpg' },
});

/**
 * Returns both callbacks as fresh mocks, so calls counted in one test can't come from another, and
 * the view for tests that change the props.
 */
function show(data: ShareCodeInfo = sharer) {
  const hide = jest.fn();
  const showAddressPop = jest.fn();
  const view = render(
    <AssistSharePopup data={data} hideAssistPopupFlag={hide} showAddressPop={showAddressPop} />,
  );
  return { hide, showAddressPop, view };
}

/**
 * The listener lives just around act, which suffices because the pop-up emits while it handles the
 * press; an event sent later would be missed.
 */
function routedBy(act: () => void): unknown[] {
  const routed: unknown[] = [];
  const heard = DeviceBus.addListener('toRoute', (payload) => routed.push(payload));
  act();
  heard.remove();
  return routed;
}

beforeEach(async () => {
  await logIn();
});

describe('the share-code pop-up', () => {
  it('shows the sharer and hides by its close button or the backdrop, without a flag', () => {
    const { hide } = show();
    expect(screen.getByText('二手机达人分享的Brenoxa口令')).toBeTruthy();
    expect(screen.getByText('“ 好想要这个礼物，拜托帮我助力！”')).toBeTruthy();
    // The backdrop carries the same label as the close button and comes first in the tree, so the
    // order of this destructuring matters.
    const [backdrop, close] = screen.getAllByLabelText('关闭');
    fireEvent.press(close);
    fireEvent.press(backdrop);
    // An explicit undefined proves that the press event isn't passed on as the flag; a truthy
    // argument there could be taken for a login request.
    expect(hide.mock.calls).toEqual([[undefined], [undefined]]);
  });

  it('logged out, "点击助力" hides it for the login and asks nothing', async () => {
    // Undoes the login of beforeEach for this test; the next one logs in again.
    runtime.key = '';
    const { hide } = show();
    fireEvent.press(screen.getByText('点击助力'));
    expect(hide).toHaveBeenCalledWith(1);
    // Absence needs a wait: checked at once, a request still on its way would go unnoticed.
    await settled();
    expect(dev.requests(HELP)).toHaveLength(0);
  });

  // Codes 0 and -1 both lead to an offer and differ in their words. With 5 needed, 2 credited
  // leaves 3, and 6 credited is held at 0.
  it.each([
    [
      'a help that counted',
      { code: 0, data: offer(2) },
      ['帮助好友助力成功', 'Brenoxa也替你助力2人', '仅需3人即可免费领取以下商品'],
    ],
    [
      'a second help',
      { code: -1, msg: '您已经助力过了', data: offer(2) },
      ['帮助好友助力失败', '别灰心，Brenoxa也替你助力2人', '仅需3人即可免费领取以下商品'],
    ],
    [
      'more helps credited than needed',
      { code: 0, data: offer(6) },
      ['帮助好友助力成功', '仅需0人即可免费领取以下商品'],
    ],
  ])('%s offers an assist of their own, with the credited helps', async (_, json, texts) => {
    dev.queue({ call: HELP, json });
    const { hide, showAddressPop } = show();
    fireEvent.press(screen.getByText('点击助力'));
    await screen.findByText(texts[0]);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // With an offer to show, the server's own words stay hidden, even for the second help that
    // brings them.
    expect(screen.queryByText('您已经助力过了')).toBeNull();
    expect(dev.requests(HELP)[0].query).toMatchObject({ zlg_id: '8001', key: runtime.key });
    fireEvent.press(screen.getByText('我要领取'));
    expect(hide).toHaveBeenCalledWith(undefined);
    // The credited count is handed on as it came, so the last row passes 6 although the card says
    // 0 are missing.
    expect(showAddressPop).toHaveBeenCalledWith(101, json.data.zl_num);
  });

  // Three answers without an offer: an empty list shows the server's message, whereas an unknown
  // code and a help without activity_goods show no text above the button.
  it.each([
    ['an empty list', { code: 0, msg: '本次助力活动已结束', data: [] }, '本次助力活动已结束'],
    ['another code', { code: 3, msg: '系统繁忙', data: offer(2) }, null],
    ['a help without its goods', { code: 0, data: { zl_num: 2 } }, null],
  ])('%s leads "我要领取" to today\'s free goods', async (_, json, shown) => {
    dev.queue({ call: HELP, json });
    const { hide, showAddressPop } = show();
    fireEvent.press(screen.getByText('点击助力'));
    await screen.findByText('我要领取');
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/帮助好友助力|仅需|系统繁忙/)).toBeNull();
    const routed = routedBy(() => fireEvent.press(screen.getByText('我要领取')));
    expect(routed).toEqual([{ tab: 'Assist', current_page: 'goods' }]);
    expect(hide).toHaveBeenCalledWith(undefined);
    expect(showAddressPop).not.toHaveBeenCalled();
  });

  it('takes one help while one is open; a failed help keeps the first view', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The delay keeps the first request open while the second press lands; the HTML body makes the
    // reply unreadable as JSON, hence the expected warning.
    dev.queue({ call: HELP, status: 500, text: '<html>', delayMs: 150 });
    show();
    fireEvent.press(screen.getByText('点击助力'));
    fireEvent.press(screen.getByText('点击助力'));
    await waitFor(() => expect(dev.requests(HELP)).toHaveLength(1));
    await settled();
    expect(screen.getByText('点击助力')).toBeTruthy();
    expect(dev.requests(HELP)).toHaveLength(1);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/is not JSON/));
    expect(currentToast()).toBe(NETWORK_FAILURE);
    jest.restoreAllMocks();
  });

  it('a sharer that changes while it shows replaces the sharer only', async () => {
    dev.queue({ call: HELP, json: { code: 0, data: offer(2) } });
    const { view } = show();
    view.rerender(
      <AssistSharePopup
        data={{ member_name: '数码小白', zlg_id: 8003 }}
        hideAssistPopupFlag={jest.fn()}
        showAddressPop={jest.fn()}
      />,
    );
    expect(screen.getByText('数码小白分享的Brenoxa口令')).toBeTruthy();
    fireEvent.press(screen.getByText('点击助力'));
    await waitFor(() => expect(dev.requests(HELP)).toHaveLength(1));
    // The id is taken from the props at the moment of the press, so the replaced sharer is helped
    // and not the first one.
    expect(dev.requests(HELP)[0].query.zlg_id).toBe('8003');
    expect(await screen.findByText('帮助好友助力成功')).toBeTruthy();
    // a further code keeps the answer shown
    view.rerender(
      <AssistSharePopup data={sharer} hideAssistPopupFlag={jest.fn()} showAddressPop={jest.fn()} />,
    );
    expect(screen.getByText('帮助好友助力成功')).toBeTruthy();
  });
});
