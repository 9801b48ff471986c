/*
 * Runs the address switch on a stack above the tab page and checks what it asks of the dev server,
 * shows and broadcasts. A test signs in or stays without a token, queues a reply where the
 * server's sample list will not do, and opens the screen through one helper. Presses and bus
 * events then drive the screen, and the outcome is read from the navigation stack, the recorded
 * requests and the rendered text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderStack, settled } from '../../jest/renderScreen';
import { catchWarnings, NO_LOCATION_SDK, warned } from '../../jest/warnings';
import { DeviceBus } from '../core/events';
import { runtime } from '../core/settings';
import { currentToast } from '../core/toast';
import { amapControl } from '../platform/amap';

const dev = withDevServer();

const LIST = 'address.getmemberaddresslist@qor';

// The token sits in a module-wide object, so a login made by one test would otherwise still hold
// in the logged-out one.
beforeEach(() => {
  amapControl.reset();
  runtime.key = '';
});
afterEach(() => jest.restoreAllMocks());

/** The address switch above the local home, whose start of the location layer logs the missing SDK. */
async function openSwitch() {
  // Catching starts before the render because the warning is raised while the home mounts. The
  // comparison is exact, so a second warning fails the test too.
  const warnings = catchWarnings();
  const view = renderStack([{ name: 'VekQorTab' }, { name: 'QorSelAddress' }]);
  await settled();
  expect(warnings()).toEqual(warned(NO_LOCATION_SDK));
  return view;
}

describe('QorSelAddress', () => {
  it('a picked address moves the home there: its address as the name, longitude first', async () => {
    await logIn();
    dev.queue({
      call: LIST,
      json: {
        status: 200,
        data: [
          {
            address_id: 7,
            true_name: '欧阳晓明同学',
            mob_phone: '13800000007',
            address: '东华门大街12号',
            address_precose: '2单元',
            lng: '116.4',
            lat: '39.9',
          },
        ],
      },
    });
    // Listening starts before the press, and the whole array is compared later, which proves that
    // the pick sends one event and not two.
    const heard: unknown[] = [];
    const subscription = DeviceBus.addListener('updateHomeLocation', (p) => heard.push(p));
    const view = await openSwitch();
    expect(await screen.findByText('欧阳晓明')).toBeTruthy();
    expect(screen.getByText('东华门大街12号2单元')).toBeTruthy();
    // The phone number is plain text inside the row's pressable; the press travels up to it and
    // picks the address.
    fireEvent.press(screen.getByText('13800000007'));
    await waitFor(() => expect(view.stackNames()).toEqual(['VekQorTab']));
    subscription.remove();
    expect(heard).toEqual([
      {
        location_info: expect.objectContaining({
          address_id: 7,
          name: '东华门大街12号',
          location: '116.4,39.9',
        }),
      },
    ]);
    await waitFor(() => expect(dev.requests('index.index@qor')).toHaveLength(1));
    expect(dev.requests('index.index@qor')[0].query).toMatchObject({
      latitude: '116.4',
      longitude: '39.9',
    });
    expect(await screen.findByText('东华门大街12号')).toBeTruthy();
  });

  it('without a token asks nothing and shows the login prompt; the search bar still opens the map', async () => {
    const view = await openSwitch();
    expect(screen.getByText('您还未登录')).toBeTruthy();
    expect(screen.queryByText('新增地址')).toBeNull();
    // Waits before checking for absence, since a request sent a moment later would otherwise go
    // unseen.
    await settled();
    expect(dev.requests(LIST)).toHaveLength(0);
    // each opening of the map starts the location layer again
    const warnings = catchWarnings();
    fireEvent.press(screen.getByText('选择城市、小区、写字楼、学校'));
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({
        name: 'QorLocation',
        params: { source: 'home' },
      }),
    );
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByText('点击定位当前地点'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('QorLocation'));
    await settled();
    // This catcher began after the home had started, so it holds one warning for each of the two
    // map openings.
    expect(warnings()).toEqual(warned(NO_LOCATION_SDK, NO_LOCATION_SDK));
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByText('去登录'));
    await waitFor(() => expect(view.stackNames().at(-1)).toBe('Login'));
  });

  it('a refused list shows the empty text without a toast; "updateList" asks again', async () => {
    await logIn();
    // One queued reply answers one call. The reload after "updateList" therefore gets the sample
    // list with its names.
    dev.queue({ call: LIST, json: { status: 400, msg: '服务繁忙' } });
    await openSwitch();
    expect(await screen.findByText('您还未添加收货地址')).toBeTruthy();
    expect(currentToast()).not.toBe('服务繁忙');
    act(() => DeviceBus.emit('updateList'));
    expect(await screen.findByText('张晓明')).toBeTruthy();
    expect(dev.requests(LIST)).toHaveLength(2);
  });

  it('the edit icon opens the form on that address; "新增地址" an empty form', async () => {
    await logIn();
    const view = await openSwitch();
    await screen.findByText('张晓明');
    fireEvent.press(screen.getAllByLabelText('编辑地址')[1]);
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({
        name: 'QorAddNewAddress',
        params: { address_id: '202', type: 'edit' },
      }),
    );
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByText('新增地址'));
    // There must be no params here: an address_id left over from the edit before would fail the
    // comparison.
    await waitFor(() => expect(view.stack().at(-1)).toEqual({ name: 'QorAddNewAddress' }));
  });
});
