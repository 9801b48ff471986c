/*
 * Exercises the list of team buys with its joined and started tabs against the dev server. Queued
 * replies are used in order by successive list requests, so the order of the queue calls must
 * match the order in which a test opens and switches tabs. Delays on chosen replies expose the
 * time between a tab press and its answer.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../../devserver/members';
import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderStack, settled } from '../../../jest/renderScreen';
import { settledFor } from '../../../jest/settle';
import { catchWarnings, warned } from '../../../jest/warnings';

const dev = withDevServer();

// a busy machine answers the screens' requests slowly
configure({ asyncUtilTimeout: 4000 });

const LIST = 'team.data@pin';
const STARTED = '我发起的拼团';
const JOINED = '我参与的拼团';
const EMPTY = '没有找到拼团活动';

beforeEach(() => logIn());

/**
 * Builds a queued reply with one team per name, numbered from 1: two names give vek_team_id 1 and
 * 2. An empty list of names makes an answered page without rows.
 */
const page = (names: string[], delayMs?: number, hasmore?: boolean) => ({
  call: LIST,
  delayMs,
  json: {
    code: 200,
    datas: { goods: names.map((goods_name, at) => ({ goods_name, vek_team_id: at + 1 })) },
    hasmore,
  },
});

/**
 * Waits for the first list request and lets the screen settle. A delayed first reply may still be
 * pending, so tests look for their rows with findByText.
 */
async function openList() {
  const view = renderStack([{ name: 'Tab' }, { name: 'PinTuanOrder' }]);
  // the first screen of a file waits for its room to load
  await waitFor(() => expect(dev.requests(LIST)).toHaveLength(1), { timeout: 4000 });
  await settled();
  return view;
}

/**
 * Takes the first node in each row whose child is a plain string, which relies on the goods name
 * being the first text drawn in the row.
 */
const rowNames = () =>
  screen.queryAllByTestId('team-row').map((row) => {
    const texts = row.findAll((node) => typeof node.props.children === 'string');
    return texts[0]?.props.children as string;
  });

describe('PinTuanOrder', () => {
  it('opens on the joined teams the server keeps, each leading to its team page', async () => {
    const view = await openList();
    // The joined tab is tid 0, and the key travels in the posted fields while the tab and page
    // stay in the query.
    expect(dev.requests(LIST)[0]).toMatchObject({
      method: 'POST',
      query: { tid: '0', pn: '1' },
      fields: { key: DEMO_TOKEN },
    });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(JOINED);
    await waitFor(() => expect(screen.getAllByTestId('team-row')).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('team-row')[0]);
    expect(view.stack().at(-1)).toEqual({ name: 'PTOrderDetail', params: { id: '22' } });
  });

  it('keeps the rows of the tab left until the chosen tab answers, then shows the empty view', async () => {
    dev.queue(page(['参与的团']));
    // The 300 ms delay leaves time to check that the tab is already selected while the old rows
    // still stand.
    dev.queue(page([], 300));
    const view = await openList();
    await screen.findByText('参与的团');
    fireEvent.press(screen.getByRole('tab', { name: STARTED }));
    await waitFor(() => expect(dev.requests(LIST)).toHaveLength(2));
    expect(dev.requests(LIST)[1].query).toMatchObject({ tid: '1', pn: '1' });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(STARTED);
    expect(rowNames()).toEqual(['参与的团']);
    // The empty view must wait for the answer too; showing it here would claim there are no teams
    // before the server has said so.
    expect(screen.queryByText(EMPTY)).toBeNull();
    await screen.findByText(EMPTY);
    expect(screen.getByText('还有很多优惠等着你呢')).toBeTruthy();
    fireEvent.press(screen.getByText('去看看'));
    expect(view.stack().at(-1)).toEqual({
      name: 'GoodsSearchList',
      params: { keyword: '', catid: '' },
    });
  });

  it('never lets the answer of a tab no longer chosen change the rows', async () => {
    dev.queue(page(['参与的团']));
    // Delayed by 400 ms so that it arrives after the reply of the tab chosen next.
    dev.queue(page(['发起的团'], 400));
    dev.queue(page(['又一次参与的团']));
    await openList();
    await screen.findByText('参与的团');
    fireEvent.press(screen.getByRole('tab', { name: STARTED }));
    fireEvent.press(screen.getByRole('tab', { name: JOINED }));
    await screen.findByText('又一次参与的团');
    // Waits longer than the 400 ms delay, so the outdated reply has had its chance to change the
    // rows before they are checked.
    await settledFor(500);
    expect(rowNames()).toEqual(['又一次参与的团']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(JOINED);
  });

  it('pages the chosen tab only: rows left by a tab whose first page failed get no more pages', async () => {
    // Both joined pages say more follow, so the end of the data cannot be what stops the paging
    // later in this test.
    dev.queue(page(['参与的团'], undefined, true));
    dev.queue(page(['参与的团二'], undefined, true));
    // Answers the first page of the started tab, the third request.
    dev.queue({ call: LIST, status: 502, text: 'Bad Gateway' });
    const warnings = catchWarnings();
    await openList();
    await screen.findByText('参与的团');
    const scrollToEnd = () => {
      const list = screen.getByTestId('paged-list');
      fireEvent(list, 'contentSizeChange', 390, 2000);
      fireEvent(list, 'endReached', { distanceFromEnd: 10 });
    };
    scrollToEnd();
    await screen.findByText('参与的团二');
    fireEvent.press(screen.getByRole('tab', { name: STARTED }));
    await waitFor(() => expect(dev.requests(LIST)).toHaveLength(3));
    await settled();
    // The joined rows are still on screen here, yet they belong to a tab no longer chosen, so this
    // must ask neither tid 0 page 3 nor tid 1 page 2.
    scrollToEnd();
    await settledFor(300);
    expect(dev.requests(LIST).map((r) => [r.query.tid, r.query.pn])).toEqual([
      ['0', '1'],
      ['0', '2'],
      ['1', '1'],
    ]);
    // The failed page leaves the earlier rows in place and is reported as a single warning.
    expect(rowNames()).toEqual(['参与的团', '参与的团二']);
    expect(warnings()).toEqual(warned('tid=1&pn=1 (HTTP 502)'));
  });

  // A refusal is an answer with code 400 in its body and logs nothing, while an HTTP 502 logs a
  // warning and ends in the empty view.
  it.each([
    [
      'a refusal shows neither rows nor the empty view',
      { call: LIST, json: { code: 400, datas: { error: '请登录' } } },
      false,
      [],
    ],
    [
      'a failed request shows the empty view',
      { call: LIST, status: 502, text: 'Bad Gateway' },
      true,
      ['(HTTP 502)'],
    ],
  ])('%s', async (_, reply, isEmptyShown, logged) => {
    dev.queue(reply);
    const warnings = catchWarnings();
    await openList();
    expect(screen.queryAllByTestId('team-row')).toHaveLength(0);
    expect(screen.queryByText(EMPTY) !== null).toBe(isEmptyShown);
    expect(warnings()).toEqual(warned(...logged));
  });
});
