/*
 * Opens the review list against a local dev server and compares its requests and cells with the
 * records goodsReviewsOf gives for goods 106. openList waits for the first page, reachEnd brings
 * in a further one, and expectReviews checks the order of what is drawn. The first group follows
 * paging, the chosen review, filters and the empty view; the second looks at avatars and the
 * picture viewer. The tests index the request log from zero, so they rely on it being empty when
 * each one starts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { goodsReviewsOf, type ReviewRecord } from '../../devserver/goodsReviews';
import { withDevServer } from '../../jest/devServer';
import { openScreen } from '../../jest/goodsTesting';

const dev = withDevServer();

const COMMENTS = 'goods.getGoodsDetailComments_xcx';
/**
 * A function rather than a constant, so the port is read when a test needs it and not while the
 * module loads.
 */
const host = () => `127.0.0.1:${process.env.DEV_SERVER_PORT}`;
const reviewsOf = (type = '') => goodsReviewsOf(106, type, host());
const asked = () => dev.requests(COMMENTS).map(({ query }) => query);
const cells = () => screen.getAllByTestId('review-cell');
const list = () => screen.getByTestId('paged-list');
/** The ids of every review the list holds, drawn or not yet. */
const listedIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as ReviewRecord[]).map((review) => review.geval_id);
const idsOf = (reviews: ReviewRecord[]) => reviews.map((review) => review.geval_id);

/** The shown cells hold these reviews, in this order. */
function expectReviews(expected: ReviewRecord[]) {
  // The length comes first because the loop visits only the expected reviews and would not notice
  // a surplus cell.
  expect(cells()).toHaveLength(expected.length);
  expected.forEach((review, at) =>
    expect(within(cells()[at]).getByText(review.geval_content)).toBeTruthy(),
  );
}

async function openList(params: object) {
  await openScreen('EvaluateList', params);
  // The first reply has to be drawn before a test goes on, since tests then read the first request
  // or index into the cells straight away.
  await waitFor(() => expect(dev.requests(COMMENTS)).toHaveLength(1));
  await waitFor(() => expect(screen.queryAllByTestId('review-cell').length).toBeGreaterThan(0));
}

/** Reaches the end of the list, which asks for the next page, and waits for it to show. */
async function reachEnd(rows: number) {
  // rows is the total expected once the page has come, not the size of a page: from ten reviews,
  // reachEnd(20) loads page 2. The total is taken from the list's data because a FlatList may not
  // have drawn every row.
  fireEvent(list(), 'contentSizeChange', 390, rows * 200);
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  await waitFor(() => expect(listedIds()).toHaveLength(rows));
}

describe('EvaluateList pages', () => {
  it('asks ten a page without a token, puts the chosen review of page 1 first and keeps the rest in order', async () => {
    const all = reviewsOf();
    await openList({ gid: 106, comment_id: all[4].geval_id });
    expect(asked()[0]).toEqual({
      app: 'goods',
      mod: 'getGoodsDetailComments_xcx',
      gid: '106',
      pn: '1',
      rows: '10',
      commenttype: '',
    });
    // Index 4 lies on page 1, so it moves to the front: 4, then 0 to 3, then 5 to 9, still ten
    // cells with none repeated.
    expectReviews([all[4], ...all.slice(0, 4), ...all.slice(5, 10)]);
  });

  it('a chosen review past page 1 leaves the server order; pages add up to the last, then nothing is asked', async () => {
    const all = reviewsOf();
    // Index 14 falls on page 2 (10 to 19), so nothing is moved, neither now nor when that page
    // arrives.
    await openList({ gid: 106, comment_id: all[14].geval_id });
    expectReviews(all.slice(0, 10));
    await reachEnd(20);
    // a pull asks for the next page too, but not while that page is on its way
    fireEvent(list(), 'refresh');
    // This second pull comes while page 3 is loading and must be dropped. The pages add up as 10 +
    // 10 + 5 = 25, and pn 3 is asked for once.
    fireEvent(list(), 'refresh');
    await waitFor(() => expect(listedIds()).toHaveLength(25));
    expect(listedIds()).toEqual(idsOf(all));
    expect(asked().map(({ pn }) => pn)).toEqual(['1', '2', '3']);

    // the last page came: neither the end nor a pull asks again
    fireEvent(list(), 'contentSizeChange', 390, 6000);
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    fireEvent(list(), 'refresh');
    expect(dev.requests(COMMENTS)).toHaveLength(3);
  });

  it('a filter starts again at page 1 and keeps the chosen review first', async () => {
    const bad = reviewsOf('bad');
    await openList({ gid: 106, comment_id: bad[2].geval_id });
    await reachEnd(20);
    fireEvent.press(screen.getByRole('tab', { name: '差评' }));
    await waitFor(() => expect(cells()).toHaveLength(bad.length));
    // Requests 0 and 1 were the unfiltered pages 1 and 2, so index 2 is the first one sent under
    // the filter.
    expect(asked()[2]).toMatchObject({ pn: '1', commenttype: 'bad' });
    expectReviews([bad[2], bad[0], bad[1], ...bad.slice(3)]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('差评');
  });

  it.each([
    ['a goods without reviews', 135, undefined],
    ['a refused page', 106, { call: COMMENTS, json: { code: 400, datas: { error: '参数错误' } } }],
  ])('%s shows the empty view', async (_, gid, refusal) => {
    // The refusal must be queued before the screen opens, because the first page is requested on
    // mount.
    if (refusal) dev.queue(refusal);
    await openScreen('EvaluateList', { gid });
    expect(await screen.findByText('该商品未收到任何评价')).toBeTruthy();
    expect(screen.getByText('期待您的购买与评论！')).toBeTruthy();
  });
});

describe('EvaluateList reviews', () => {
  it('a review without member_logo shows cct_user_avatar under the mall scheme', async () => {
    const all = reviewsOf();
    // With no comment_id the cells keep the server order, so an index in the records is also the
    // index of the avatar.
    const noLogo = all.findIndex((review) => review.member_logo === '');
    await openList({ gid: 106 });
    const avatars = screen.getAllByLabelText('评价人头像');
    expect(avatars[noLogo].props.source).toEqual({ uri: `http:${all[noLogo].cct_user_avatar}` });
    expect(avatars[0].props.source).toEqual({ uri: all[0].member_logo });
  });

  it("the second picture opens the viewer there with the review's text; a tap closes it", async () => {
    const all = reviewsOf();
    const at = all.findIndex((review) => (review.geval_images?.length ?? 0) >= 2);
    const { geval_images = [], geval_content } = all[at];
    await openList({ gid: 106 });
    // The label counts from 1 and the array from 0: picture 2 is geval_images[1], and the viewer's
    // counter starts with 2.
    fireEvent.press(within(cells()[at]).getByLabelText('查看评价图片2'));
    const viewer = within(await screen.findByTestId('image-viewer'));
    expect(viewer.getByText(`2/${geval_images.length}`)).toBeTruthy();
    expect(viewer.getByText(geval_content)).toBeTruthy();
    const shown = viewer.getByTestId('image-viewer-shown');
    expect(within(shown).UNSAFE_getByType(Image).props.source).toEqual({ uri: geval_images[1] });

    // the gallery's single tap (its double tap not met) closes it
    fireGestureHandler(getByGestureTestId('tap'));
    // Closing waits until a double tap is ruled out, so the limit is raised above waitFor's
    // default of one second.
    await waitFor(() => expect(screen.queryByTestId('image-viewer')).not.toBeOnTheScreen(), {
      timeout: 3000,
    });
  });
});
