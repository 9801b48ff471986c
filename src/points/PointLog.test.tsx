import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen } from '../../jest/renderScreen';
import { settled } from '../../jest/settle';
import { runtime } from '../core/settings';

const dev = withDevServer();
const TOTAL = 'points_member_center.getUserMemberInfo@points';
const LOG = 'points_member_center.getUserPointsDesc@points';

beforeEach(async () => {
  await logIn();
});

const logAsked = () => dev.requests(LOG).map((r) => [r.query.type, r.query.pn]);
const total = () => screen.getByTestId('points-total');
const listed = () => (screen.getByTestId('paged-list').props.data as unknown[]).length;

describe('PointLog', () => {
  it('asks the total first and the log after it, its fields as key, pn, type and page', async () => {
    renderScreen('PointLog');
    await waitFor(() => expect(listed()).toBe(10));
    expect(total()).toHaveTextContent('1280');
    const points = dev.requests().filter((r) => r.call === TOTAL || r.call === LOG);
    expect(points.map((r) => r.call)).toEqual([TOTAL, LOG]);
    expect(dev.requests(LOG)[0].path).toContain(
      `mod=getUserPointsDesc&vek_addons=points&key=${runtime.key}&pn=1&type=&page=10`,
    );
    expect(screen.getByText('总积分')).toBeTruthy();
    expect(screen.getAllByText(/^领取时间：/).length).toBeGreaterThan(0);
  });

  it('takes the total only from an accepted answer; a failed one leaves the log unasked', async () => {
    dev.queue({ call: TOTAL, json: { status: 400, msg: '请先登录', data: 99 } });
    const first = renderScreen('PointLog');
    await waitFor(() => expect(dev.requests(LOG)).toHaveLength(1));
    expect(total()).toHaveTextContent('0');
    first.unmount();
    dev.queue({ call: TOTAL, status: 500, text: '<html>Internal Server Error</html>' });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderScreen('PointLog');
    await waitFor(() => expect(dev.requests(TOTAL)).toHaveLength(2));
    await settled();
    expect(dev.requests(LOG)).toHaveLength(1);
    jest.restoreAllMocks();
  });

  it('every tab press asks page 1 again; a refused log empties the list', async () => {
    renderScreen('PointLog');
    await waitFor(() => expect(listed()).toBe(10));
    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    fireEvent.press(screen.getByRole('tab', { name: '支出' }));
    await waitFor(() => expect(logAsked()).toHaveLength(3));
    expect(logAsked()).toEqual([
      ['', '1'],
      ['', '1'],
      ['desc', '1'],
    ]);
    await settled();
    dev.queue({ call: LOG, json: { status: 400, msg: '服务繁忙' } });
    fireEvent.press(screen.getByRole('tab', { name: '收入' }));
    expect(await screen.findByText('暂无数据...')).toBeTruthy();
  });

  it("a refused log of a tab left behind leaves the next tab's entries", async () => {
    renderScreen('PointLog');
    await waitFor(() => expect(listed()).toBe(10));
    dev.queue({ call: LOG, delayMs: 300, json: { status: 400, msg: '服务繁忙' } });
    fireEvent.press(screen.getByRole('tab', { name: '收入' }));
    fireEvent.press(screen.getByRole('tab', { name: '支出' }));
    await waitFor(() => expect(dev.requests(LOG)).toHaveLength(3));
    await settled();
    expect(screen.getByRole('tab', { name: '支出' })).toBeSelected();
    expect(listed()).toBeGreaterThan(0);
  });

  it('"积分规则" opens the sign-in rules', async () => {
    const view = renderScreen('PointLog');
    await waitFor(() => expect(listed()).toBe(10));
    fireEvent.press(screen.getByText('积分规则'));
    expect(view.stackNames().at(-1)).toBe('SignLoginRule');
  });
});
