/*
 * Runs the place picker above the address switch, with the map and the location service played by
 * amapControl and the Amap web calls answered by the dev server. A fix, a move of the map or a tap
 * sets the point, and the picker then asks either the places around it or, once a keyword was
 * sent, the keyword again. Which of the two calls was made, and with which page, is what most
 * checks read. The last test follows a pressed place out through DeviceBus and looks at what is
 * left of the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { renderStack, settled } from '../../jest/renderScreen';
import { catchWarnings, NO_LOCATION_SDK, warned } from '../../jest/warnings';
import { DeviceBus } from '../core/events';
import { main_qor_color } from '../core/settings';
import { currentToast } from '../core/toast';
import { amapControl } from '../platform/amap';

const dev = withDevServer();

/**
 * The two calls tell the picker's modes apart: this one searches around a point, the next by
 * keyword. A test of one mode can therefore also check that the other was not asked.
 */
const AROUND = 'amap.around';
const TEXT = 'amap.text';

beforeEach(() => {
  amapControl.reset();
  amapControl.setPermissionHeld(true);
  amapControl.setRequestAnswer('granted');
});
afterEach(() => jest.restoreAllMocks());

/** The picker above the address switch; its start of the location layer logs the missing SDK. */
async function openPicker(source?: 'home') {
  // The catching must start before the render, since the warning is logged while the picker
  // starts. It is compared only after the service runs, when that start is over.
  const warnings = catchWarnings();
  // Two screens lie below the picker, so that a test can see whether closing it takes away one
  // screen or two.
  const view = renderStack([
    { name: 'Tab' },
    { name: 'QorSelAddress' },
    { name: 'QorLocation', params: source ? { source } : undefined },
  ]);
  await waitFor(() => expect(amapControl.running).toBe(true));
  expect(warnings()).toEqual(warned(NO_LOCATION_SDK));
  return view;
}

/**
 * adCode is what a keyword search later sends as its city, here 110105.
 */
const FIX = { latitude: 39.906901, longitude: 116.397972, street: '东长安街', adCode: '110105' };
const list = () => screen.getByTestId('paged-list');
/**
 * The content height is reported before the end of the list, as in a real scroll.
 */
const reachEnd = () => {
  fireEvent(list(), 'contentSizeChange', 390, 3000);
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
};
/**
 * The map as last drawn. It can be read only after the picker is open, since the exclamation mark
 * merely silences the type check.
 */
const mapShows = () => amapControl.maps.at(-1)!;

describe('QorLocation', () => {
  it('before a fix: the start point at zoom 18, "加载中...", nothing asked', async () => {
    await openPicker();
    // Settling first gives a mistaken early request the time to show up in the count below.
    await settled();
    expect(mapShows()).toMatchObject({
      center: { latitude: 39.9098, longitude: 116.37296 },
      zoomLevel: 18,
      showsUserLocation: true,
      showsLocationButton: true,
      markers: [{ title: '当前位置', color: main_qor_color }],
    });
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(dev.requests(AROUND)).toHaveLength(0);
  });

  it('the first fix centres the map, asks the places around it and stops the service; full pages go on', async () => {
    await openPicker();
    act(() => amapControl.sendFix(FIX));
    // Checked straight after the fix, with no waiting: the service stops when the fix arrives and
    // not when the places do.
    expect(amapControl.running).toBe(false);
    expect(mapShows().center).toEqual({ latitude: 39.906901, longitude: 116.397972 });
    await waitFor(() => expect(screen.getByText('东华门小区')).toBeTruthy());
    // The location is longitude first, and %2C is its encoded comma. offset=10 is the page size,
    // against which a short page is recognised.
    expect(dev.requests(AROUND)[0].path).toBe(
      '/amap/v3/place/around?location=116.397972%2C39.906901&key=test-web-key&offset=10&page=1' +
        '&extensions=all&citylimit=true',
    );
    reachEnd();
    await waitFor(() => expect(dev.requests(AROUND)).toHaveLength(2));
    reachEnd();
    await waitFor(() => expect(dev.requests(AROUND)).toHaveLength(3));
    await settled();
    // the third page held five: no fourth is asked
    reachEnd();
    await settled();
    expect(dev.requests(AROUND).map((r) => r.query.page)).toEqual(['1', '2', '3']);
    // 10, 10 and 5 rows: later pages are added to the earlier ones rather than replacing them.
    expect(list().props.data).toHaveLength(25);
  });

  it('a move at rest and a tap ask page 1 around the new point', async () => {
    await openPicker();
    act(() => amapControl.moveMap({ latitude: 39.91, longitude: 116.4 }));
    // Waiting here keeps the two requests apart, so that the order checked below is that of the
    // move and the tap.
    await waitFor(() => expect(dev.requests(AROUND)).toHaveLength(1));
    act(() => amapControl.tapMap({ latitude: 39.92, longitude: 116.41 }));
    await waitFor(() => expect(dev.requests(AROUND)).toHaveLength(2));
    expect(dev.requests(AROUND).map((r) => [r.query.location, r.query.page])).toEqual([
      ['116.4,39.91', '1'],
      ['116.41,39.92', '1'],
    ]);
    // The tapped point also becomes the centre of the map.
    expect(mapShows().center).toEqual({ latitude: 39.92, longitude: 116.41 });
  });

  it('searches by keyword in the city of the fix, and stays in keyword mode', async () => {
    await openPicker();
    const box = screen.getByPlaceholderText('查找小区/大厦/学校等');
    // Spaces alone count as no keyword: the user gets the toast and no request goes out.
    fireEvent.changeText(box, '   ');
    fireEvent(box, 'submitEditing');
    expect(currentToast()).toBe('请输入搜索内容');
    await settled();
    expect(dev.requests(TEXT)).toHaveLength(0);

    // before any fix the city is left empty
    fireEvent.changeText(box, ' 小区&#1 ');
    fireEvent(box, 'submitEditing');
    await waitFor(() => expect(dev.requests(TEXT)).toHaveLength(1));
    // The keyword is trimmed and then encoded, so " 小区&#1 " ends in %26%231. Left as it is, the &
    // would begin a new parameter and the # would cut off the rest of the address.
    expect(dev.requests(TEXT)[0].path).toBe(
      '/amap/v3/place/text?city=&key=test-web-key&keywords=%E5%B0%8F%E5%8C%BA%26%231&offset=10' +
        '&page=1&extensions=all&citylimit=true',
    );

    // the fix and a move ask the keyword again, around the new point
    act(() => amapControl.sendFix(FIX));
    await waitFor(() => expect(dev.requests(TEXT)).toHaveLength(2));
    act(() => amapControl.moveMap({ latitude: 39.91, longitude: 116.4 }));
    await waitFor(() => expect(dev.requests(TEXT)).toHaveLength(3));
    // Only the fix brings a city. The move after it has none of its own and keeps 110105, and the
    // keyword stays the one that was sent.
    expect(dev.requests(TEXT).map((r) => [r.query.city, r.query.keywords])).toEqual([
      ['', '小区&#1'],
      ['110105', '小区&#1'],
      ['110105', '小区&#1'],
    ]);
    expect(dev.requests(AROUND)).toHaveLength(0);
    fireEvent.changeText(box, '小区');
    fireEvent(box, 'submitEditing');
    expect(await screen.findByText('东华门小区')).toBeTruthy();
    // The new search has replaced the rows, so a place that doesn't match the keyword must be
    // gone.
    expect(screen.queryByText('王府井国际大厦')).toBeNull();
  });

  it.each([
    ['a refusal', { status: '0', info: 'INVALID_USER_KEY' }, '自动定位失败，请搜索关键词试试'],
    ['pois missing', { status: '1' }, null],
  ])('after %s nothing crashes', async (_, json, text) => {
    await openPicker();
    // Queued before the fix, because the fix itself sets off the request that takes this answer.
    dev.queue({ call: AROUND, json });
    act(() => amapControl.sendFix(FIX));
    await waitFor(() => expect(dev.requests(AROUND)).toHaveLength(1));
    await settled();
    // The refusal has a text to look for. The answer without pois counts as a success with nothing
    // found, so there the list is just empty.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(list().props.data).toEqual([]);
  });

  it('drops a place without a location', async () => {
    await openPicker();
    dev.queue({
      call: AROUND,
      json: {
        status: '1',
        pois: [
          { name: '无坐标小区', address: '某路1号' },
          null,
          { name: '有坐标大厦', address: '某路2号', location: '116.4,39.9' },
        ],
      },
    });
    act(() => amapControl.sendFix(FIX));
    // Waiting for the good place first shows that the answer has been drawn; only then does the
    // absence of the other one mean anything.
    expect(await screen.findByText('有坐标大厦')).toBeTruthy();
    expect(screen.queryByText('无坐标小区')).toBeNull();
  });

  it.each([
    ['home', 'updateHomeLocation', { location_info: expect.anything() }, ['Tab']],
    [undefined, 'selectaddress', { info: expect.anything() }, ['Tab', 'QorSelAddress']],
  ] as const)(
    'opened with source %s, a place goes out as %s',
    async (source, event, payload, stack) => {
      // The listener is set before the press and keeps whatever arrives, so the comparison below
      // also proves that the place goes out exactly once.
      const heard: unknown[] = [];
      const subscription = DeviceBus.addListener(event, (p) => heard.push(p));
      const view = await openPicker(source);
      act(() => amapControl.sendFix(FIX));
      fireEvent.press(await screen.findByText('东华门小区'));
      // Opened from the home, the picker takes the address switch away with it; otherwise it
      // closes alone and the address switch is on top again.
      await waitFor(() => expect(view.stackNames()).toEqual(stack));
      subscription.remove();
      expect(heard).toEqual([payload]);
      // The payload has a single key, location_info or info depending on the event, so its first
      // value is the place in both cases.
      const place = Object.values(heard[0] as Record<string, Record<string, unknown>>)[0];
      expect(place).toMatchObject({ name: '东华门小区', location: '116.400572,39.906901' });
    },
  );
});
