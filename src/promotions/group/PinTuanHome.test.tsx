/*
 * Renders the team-buy home in a navigation stack against the dev server and checks both the
 * requests sent and what is drawn. Replies a test queues must be in place before the screen is
 * opened, because the categories are asked on mount and the goods follow from their answer.
 * Picture sizes are withheld by a mocked Image.getSize, whose callbacks collect in measuring for a
 * test to answer.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { holdBack } from '../../../devserver/holds';
import { HOME_PAGE_HOLDS } from '../../../devserver/mall/promotionHomes';
import { DEMO_TOKEN } from '../../../devserver/members';
import { withDevServer } from '../../../jest/devServer';
import { logIn } from '../../../jest/loggedIn';
import { renderStack, settled } from '../../../jest/renderScreen';
import { runtime } from '../../core/settings';

const dev = withDevServer();

// a busy machine answers the screens' requests slowly
configure({ asyncUtilTimeout: 4000 });

const CATS = 'index.index@pin';
const TOPIC = 'index.topic';
const GOODS = 'index.data@pin';

// the pictures of the topic answer their sizes when the test says so
let measuring: { uri: string; done: (width: number, height: number) => void }[] = [];

// runtime is shared by the tests of the file, so the city set by one test is cleared here before
// the next, and the login gives each test a key again.
beforeEach(async () => {
  await logIn();
  runtime.CitySite = {};
  measuring = [];
  // The callback is stored instead of called, so a picture stays unmeasured until a test runs its
  // done.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, done) => {
    measuring.push({ uri, done });
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the first goods request is out and the screen has settled. It cannot be used where
 * no tabs appear, since the wait for that request would time out.
 */
async function openHome() {
  const view = renderStack([{ name: 'Tab' }, { name: 'PinTuanHome' }]);
  await waitFor(() => expect(dev.requests(GOODS)).toHaveLength(1), { timeout: 4000 });
  await settled();
  return view;
}

/**
 * The pattern matches non-empty text, and the first match inside a tab is taken as its title.
 */
const tabNames = () =>
  screen.queryAllByRole('tab').map((tab) => within(tab).getAllByText(/./)[0].props.children);
/**
 * Counts the data handed to the list, not the cells drawn, as a FlatList may render just part of
 * its rows. Gives undefined when no paged list is mounted.
 */
const rowCount = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'paged-list')?.props
    .data.length;
/**
 * The content height follows the row count, 1002 for two rows and 1003 for three, so the list is
 * told of a different length after a page is added.
 */
const reachEnd = () => {
  const list = screen.getByTestId('paged-list');
  fireEvent(list, 'contentSizeChange', 375, 1000 + rowCount());
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
};

describe('PinTuanHome', () => {
  // The first case also carries a null entry among the types, which must not become a tab.
  it.each([
    ['the text "200"', { code: '200', datas: { types: [{ id: 1, vek_typename: '手机' }, null] } }],
    ['the number 200', { code: 200, datas: { types: [{ id: 1, vek_typename: '手机' }] } }],
  ])('takes categories answered with %s, led by "首页"', async (_, json) => {
    dev.queue({ call: CATS, json });
    await openHome();
    expect(tabNames()).toEqual(['首页', '手机']);
  });

  // The second case has a status of 200 but no code, and it is the code that decides.
  it.each([
    ['refused', { code: 400, datas: { error: '拼团未开启' } }],
    ['answered with a status', { status: 200, datas: { types: [] } }],
  ])('shows the header alone for categories %s', async (_, json) => {
    dev.queue({ call: CATS, json });
    // Rendered directly because openHome waits for a goods request, and here there must be none.
    renderStack([{ name: 'Tab' }, { name: 'PinTuanHome' }]);
    await waitFor(() => expect(dev.requests(CATS)).toHaveLength(1), { timeout: 4000 });
    await settled();
    expect(screen.getByRole('header', { name: '拼团' })).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(dev.requests(GOODS)).toHaveLength(0);
  });

  it('asks the topic and the goods of category 0 with the key, the page and the city part', async () => {
    runtime.CitySite = { bid: 12 };
    await openHome();
    expect(dev.requests(TOPIC)[0].query).toMatchObject({ activity_type: 'pin', bid: '12' });
    expect(dev.requests(GOODS)[0].query).toMatchObject({
      key: DEMO_TOKEN,
      currentPage: '1',
      tid: '0',
      bid: '12',
    });
    // The category request goes out without the city part, unlike the topic and the goods.
    expect(dev.requests(CATS)[0].query.bid).toBeUndefined();
    expect(screen.getByTestId('diy-module-lunbo')).toBeTruthy();
  });

  it('sends an empty key when logged out and still lists the goods', async () => {
    runtime.key = '';
    await openHome();
    // The pattern is anchored at the end, so it also proves that no bid follows tid when no city
    // is set.
    expect(dev.requests(GOODS)[0].path).toMatch(/&key=&currentPage=1&tid=0$/);
    expect(screen.getAllByTestId('team-goods').length).toBeGreaterThan(0);
  });

  it('draws nothing, not even the topic, before the first goods reply', async () => {
    // Holds the goods reply of category 0 until release is called, which leaves time for the topic
    // to arrive first.
    const release = holdBack(dev.server.state, HOME_PAGE_HOLDS, 'pin:0');
    renderStack([{ name: 'Tab' }, { name: 'PinTuanHome' }]);
    // the topic has been read once its pictures are being measured
    await waitFor(() => expect(measuring.length).toBeGreaterThan(0), { timeout: 4000 });
    expect(screen.queryByTestId('diy-module-lunbo') === null).toBe(true);
    release();
    expect(await screen.findByTestId('diy-module-lunbo')).toBeTruthy();
    expect(screen.getAllByTestId('team-goods').length).toBeGreaterThan(0);
  });

  it('shows the topic above "没有获取到数据" for a first page without goods', async () => {
    dev.queue({ call: GOODS, json: { code: 200, datas: { goods: [] }, page_total: 0 } });
    await openHome();
    expect(screen.getByText('没有获取到数据')).toBeTruthy();
    expect(screen.getByTestId('diy-module-lunbo')).toBeTruthy();
  });

  it('pages while the page asked is below page_total; a pull reloads the goods only', async () => {
    await openHome();
    expect(rowCount()).toBe(2);
    // Two end events in a row while page 2 is pending must lead to one request; the page list
    // checked below would otherwise hold a second '2'.
    reachEnd();
    reachEnd();
    await waitFor(() => expect(rowCount()).toBe(3));
    // Page 2 is the last one, so this end event must not ask for page 3.
    reachEnd();
    await settled();
    expect(dev.requests(GOODS).map((r) => r.query.currentPage)).toEqual(['1', '2']);
    fireEvent(screen.getByTestId('paged-list'), 'refresh');
    // Falling from three rows to two shows that the pull replaced the rows with page 1 instead of
    // appending to them.
    await waitFor(() => expect(rowCount()).toBe(2));
    expect(dev.requests(TOPIC)).toHaveLength(1);
    expect(screen.getByTestId('diy-module-lunbo')).toBeTruthy();
  });

  it('draws a picture group once its pictures are measured, and one never measured as sent', async () => {
    await openHome();
    // the style 2 group of the topic has no sizes of its own until measured
    const groups = () => screen.queryAllByTestId('diy-picture-group').length;
    // Groups that can already be drawn are counted first, so the check below measures only what
    // the new sizes add.
    const before = groups();
    const halves = measuring.filter(({ uri }) => uri.endsWith('pic_half.jpg'));
    expect(halves.length).toBeGreaterThan(0);
    // Answering the sizes updates state outside an event, hence the act around it.
    act(() => halves.forEach(({ done }) => done(600, 300)));
    expect(groups()).toBe(before + 1);
  });

  it('asks no page 2 after a page_total of 1', async () => {
    // One row with page_total 1: the page asked, 1, is not below 1, so reaching the end must send
    // nothing.
    dev.queue({
      call: GOODS,
      json: { code: 200, datas: { goods: [{ gid: 102 }] }, page_total: 1 },
    });
    await openHome();
    reachEnd();
    await settled();
    expect(dev.requests(GOODS)).toHaveLength(1);
  });

  it('draws the team-buy card as sent, the whole card opening the goods page', async () => {
    const view = await openHome();
    const [card] = screen.getAllByTestId('team-goods');
    expect(within(card).getByText('¥2299.00')).toHaveStyle({ color: '#EE1B21' });
    expect(within(card).getByText(' 团长返50元')).toBeTruthy();
    expect(
      within(card).getByText('单买价:￥2699.00\u00a0\u00a0|\u00a0\u00a0 318人参与'),
    ).toBeTruthy();
    // The press lands on the button's text and still opens the goods page, as the whole card
    // handles it.
    fireEvent.press(within(card).getByText('去拼团'));
    await waitFor(() =>
      expect(view.stack().at(-1)).toEqual({ name: 'GoodsDetailNew', params: { gid: '102' } }),
    );
  });

  it('asks the topic on a category of id 0 from the server, and never on the others', async () => {
    // With 首页 added in front, two tabs now have category 0, one by number and one by the text '0'.
    dev.queue({
      call: CATS,
      json: {
        code: 200,
        datas: {
          types: [
            { id: '0', vek_typename: '精选' },
            { id: 2, vek_typename: '平板电脑' },
          ],
        },
      },
    });
    await openHome();
    fireEvent.press(screen.getByRole('tab', { name: '精选' }));
    await waitFor(() => expect(dev.requests(GOODS)).toHaveLength(2));
    fireEvent.press(screen.getByRole('tab', { name: '平板电脑' }));
    await waitFor(() => expect(dev.requests(GOODS)).toHaveLength(3));
    await settled();
    // One topic request comes from 首页 and one from 精选; 平板电脑 with id 2 adds none, although it asked
    // for its goods.
    expect(dev.requests(TOPIC)).toHaveLength(2);
    expect(await screen.findAllByText('没有获取到数据')).toBeTruthy();
    act(() => undefined);
  });
});
