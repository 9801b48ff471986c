/*
 * Renders the store detail screen against queued server replies and checks its two forms: the
 * waiting one with dashes and the filled profile. A delayed reply makes the waiting form
 * observable, and a refused one shows that it stays.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen, settled } from '../../jest/renderScreen';
import { Linking } from 'react-native';

const dev = withDevServer();
const PROFILE = 'dian.dian_info_function@qor';

describe('QorStoreDetail', () => {
  // The order matters: the waiting form has to be checked within the 300 ms before the reply, and
  // finding the notice text then marks its arrival for all later checks.
  it('posts only the store id, waits with "--", then shows the profile; the phone is text', async () => {
    await logIn();
    dev.queue({
      call: PROFILE,
      delayMs: 300,
      json: {
        status: 200,
        data: {
          dian_name: '优品数码同城店',
          qor_notice: '',
          month_sales: 77,
          dian_phone: '010-60007919',
          dian_address: '北京',
          businessTime: '09:00-21:00',
          freight: '起送￥20.00',
        },
      },
    });
    const view = renderScreen('QorStoreDetail', { vid: 1 });
    expect(await screen.findByText('月销--')).toBeTruthy();
    // The two are the notice and the delivery terms. The sales line is a single text, "月销--", so
    // an exact match on "--" does not count it.
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.queryByText(/商家电话/)).toBeNull();
    expect(await screen.findByText('暂无公告')).toBeTruthy();
    // The user is logged in, yet the request carries no key in its query.
    expect(dev.requests(PROFILE).map((r) => [r.fields, r.query.key])).toEqual([
      [{ dian_id: '1' }, undefined],
    ]);
    expect(screen.getByText('月销77')).toBeTruthy();
    const dial = jest.spyOn(Linking, 'openURL');
    fireEvent.press(screen.getByText('商家电话：010-60007919'));
    expect(dial).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('搜索本店商品'));
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({ name: 'QorSearch', params: { type: 2, vid: 1 } }),
    );
  });

  it('a refusal keeps the waiting form', async () => {
    dev.queue({ call: PROFILE, json: { status: 400, msg: '门店不存在' } });
    renderScreen('QorStoreDetail', { vid: 99 });
    // The waiting form is also on screen before the refusal arrives, so without this wait the
    // checks below could pass too early.
    await settled();
    expect(screen.getByText('月销--')).toBeTruthy();
    expect(screen.queryByText('暂无公告')).toBeNull();
    expect(screen.queryByText(/商家电话/)).toBeNull();
  });
});
