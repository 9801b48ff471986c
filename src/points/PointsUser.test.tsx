/*
 * Drives the PointsUser screen against a dev server and checks both what it draws and which
 * requests it sends. Each test starts logged in, acts through the list, the tabs or DeviceBus
 * events, and then compares the recorded requests. Tests that expect no further request call
 * settled() before they count, so that a late one would still be seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen, renderStack } from '../../jest/renderScreen';
import { settled } from '../../jest/settle';
import { DeviceBus } from '../core/events';
import { runtime } from '../core/settings';

const dev = withDevServer();
/**
 * These two names pick out the total's and the log's requests and address the queued replies.
 */
const TOTAL = 'points_member_center.getUserMemberInfo@points';
const LOG = 'points_member_center.getUserPointsDesc@points';

beforeEach(async () => {
  await logIn();
});

/**
 * Reduces each log request to its kind and page; query values are strings, hence '1' and not 1 in
 * the expectations.
 */
const logAsked = () => dev.requests(LOG).map((r) => [r.query.type, r.query.pn]);
const total = () => screen.getByTestId('points-total');
/** The entries the list holds, drawn or not yet. */
const listed = () => (screen.getByTestId('paged-list').props.data as unknown[]).length;

/**
 * Gives the list a content height of 5000 first, then reports its end as reached.
 */
const reachEnd = () => {
  const list = screen.getByTestId('paged-list');
  fireEvent(list, 'contentSizeChange', 390, 5000);
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
};

describe('PointsUser', () => {
  it('asks the total and the log in their forms, and pages 25 entries as 10, 10 and 5', async () => {
    renderScreen('PointsUser');
    await waitFor(() => expect(total()).toHaveTextContent('1280'));
    // The double "&&" is part of the expected path.
    expect(dev.requests(TOTAL)[0].path).toContain(
      `mod=getUserMemberInfo&&vek_addons=points&key=${runtime.key}`,
    );
    await waitFor(() => expect(listed()).toBe(10));
    expect(dev.requests(LOG)[0].path).toContain(
      `vek_addons=points&key=${runtime.key}&type=all&page=10&pn=1`,
    );
    expect(screen.getAllByText('领取时间', { exact: false })[0]).toHaveTextContent(
      /^领取时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );
    expect(screen.getAllByText(/^[+-]\d+积分$/).length).toBeGreaterThan(0);
    reachEnd();
    await waitFor(() => expect(listed()).toBe(20));
    reachEnd();
    await waitFor(() => expect(listed()).toBe(25));
    // All 25 entries are listed by now, so this reach must ask nothing: the log stays at three
    // requests.
    reachEnd();
    await settled();
    expect(logAsked()).toEqual([
      ['all', '1'],
      ['all', '2'],
      ['all', '3'],
    ]);
  });

  // The total is asked four times: opening, pull and two events. The tab change asks only the log,
  // which makes five log requests, the last four of kind 'add'.
  it('"收入" twice asks once; a pull, UserPoints and updateNetWork ask page 1 and the total', async () => {
    renderScreen('PointsUser');
    await waitFor(() => expect(listed()).toBe(10));
    fireEvent.press(screen.getByRole('tab', { name: '收入' }));
    fireEvent.press(screen.getByRole('tab', { name: '收入' }));
    await waitFor(() => expect(logAsked()).toHaveLength(2));
    await waitFor(() => expect(listed()).toBe(10));
    fireEvent(screen.getByTestId('paged-list'), 'refresh');
    act(() => DeviceBus.emit('UserPoints'));
    act(() => DeviceBus.emit('updateNetWork'));
    await waitFor(() => expect(dev.requests(TOTAL)).toHaveLength(4));
    await settled();
    expect(logAsked()).toEqual([
      ['all', '1'],
      ['add', '1'],
      ['add', '1'],
      ['add', '1'],
      ['add', '1'],
    ]);
  });

  it('keeps its total for a total that is no figure, and pages no further without a more flag', async () => {
    // The total arrives as an object, so the initial '0' has to stay. In the log reply below, the
    // null entry is dropped, which leaves one row.
    dev.queue({ call: TOTAL, json: { status: 200, data: { points: 1 } } });
    dev.queue({
      call: LOG,
      json: {
        status: 200,
        data: { list: [{ points: '+5', pl_desc: '签到', time: '2026-05-01' }, null] },
      },
    });
    renderScreen('PointsUser');
    await screen.findByText('签到');
    expect(total()).toHaveTextContent('0');
    expect(listed()).toBe(1);
    reachEnd();
    await settled();
    expect(dev.requests(LOG)).toHaveLength(1);
  });

  it('without a token opens Login and loads nothing, also after the login', async () => {
    // Undoes the login of beforeEach before the screen mounts.
    runtime.key = '';
    const view = renderStack([{ name: 'PointsTab', params: { screen: 'PointsUser' } }]);
    await waitFor(() => expect(view.stackNames()).toEqual(['PointsTab', 'Login']));
    act(() => view.navigation.goBack());
    // With a token present again, the silence after 'UserPoints' shows that the screen never
    // subscribed.
    await logIn();
    act(() => DeviceBus.emit('UserPoints'));
    await settled();
    expect(dev.requests(TOTAL)).toHaveLength(0);
    expect(dev.requests(LOG)).toHaveLength(0);
    expect(total()).toHaveTextContent('0');
  });
});
