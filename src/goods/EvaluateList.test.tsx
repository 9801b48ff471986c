import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { withDevServer } from '../../jest/devServer';
import { renderStack } from '../../jest/renderScreen';
import { RequestData } from '../core/RequestData';
import { AppVekDomain } from '../core/settings';
import { avatarOf, reviewPage } from './EvaluateList';
import { settle } from './goodsTesting';

const dev = withDevServer();
const CALL = 'goods.getGoodsDetailComments_xcx';

afterEach(() => settle());

const cells = () => screen.getAllByTestId('review-cell');
/** The reviews the list holds (the list draws only the first ones). */
const held = () => screen.UNSAFE_getByType(FlatList).props.data.length;
const names = () =>
  cells().map((cell) => within(cell).getAllByText(/./)[0].props.children as string);
const list = () => screen.getByTestId('paged-list');
const reachEnd = () => {
  fireEvent(list(), 'contentSizeChange', 390, 4000);
  fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
};

function openReviews(params: object) {
  return renderStack([{ name: 'EvaluateList', params }]);
}

describe('reviewPage', () => {
  const reply = (ids: number[], hasmore = true) => ({
    code: 200,
    hasmore,
    datas: { comment: ids.map((geval_id) => ({ geval_id })) },
  });
  const ids = (page: ReturnType<typeof reviewPage>) => page?.items.map((r) => r.geval_id);

  it.each([
    ['page 1 with the review on it', 1, '3', [3, 1, 2, 4]],
    ['page 1 without it', 1, '9', [1, 2, 3, 4]],
    ['a later page', 2, '3', [1, 2, 3, 4]],
    ['no review asked for', 1, '', [1, 2, 3, 4]],
  ])('%s', (_, pn, comment_id, order) => {
    expect(ids(reviewPage(reply([1, 2, 3, 4]), pn, comment_id))).toEqual(order);
  });

  it('reads the reply hasmore and refuses another code', () => {
    expect(reviewPage(reply([1], false), 1, '')?.hasmore).toBe(false);
    expect(reviewPage({ code: 400 }, 1, '')).toBeNull();
  });

  it('an empty member_logo takes the second address under the mall scheme', () => {
    const scheme = AppVekDomain.split('//')[0];
    expect(avatarOf({ member_logo: '', cct_user_avatar: '//img.example/a.jpg' })).toBe(
      `${scheme}//img.example/a.jpg`,
    );
    expect(avatarOf({ member_logo: 'https://a/b.jpg', cct_user_avatar: '//c' })).toBe(
      'https://a/b.jpg',
    );
  });
});

describe('EvaluateList', () => {
  it('asks page 1 without the token and puts the asked review first', async () => {
    openReviews({ gid: '106', comment_id: '9004' });
    await waitFor(() => expect(cells()).toHaveLength(10));
    expect(names()[0]).toBe('晴天');
    expect(names().slice(1, 3)).toEqual(['阿杰', '小雨']);
    expect(dev.requests(CALL)[0].query).toEqual({
      app: 'goods',
      mod: 'getGoodsDetailComments_xcx',
      gid: '106',
      pn: '1',
      rows: '10',
      commenttype: '',
    });
  });

  it('pages on until the last page, then asks nothing; a pull during a load sends nothing', async () => {
    openReviews({ gid: '106' });
    await waitFor(() => expect(cells()).toHaveLength(10));
    reachEnd();
    // a pull while page 2 is on its way
    fireEvent(list(), 'refresh');
    await waitFor(() => expect(held()).toBe(20));
    reachEnd();
    await waitFor(() => expect(held()).toBe(25));
    reachEnd();
    fireEvent(list(), 'refresh');
    await settle();
    expect(dev.requests(CALL).map((r) => r.query.pn)).toEqual(['1', '2', '3']);
  });

  it('a filter starts again from page 1; a reply of the filter left is dropped', async () => {
    let answerLate: (reply: unknown) => void = () => {};
    const real = RequestData.getVekData;
    jest
      .spyOn(RequestData, 'getVekData')
      .mockImplementation((url, headers) =>
        url.includes('commenttype=good')
          ? new Promise((resolve) => (answerLate = resolve))
          : real(url, headers),
      );
    openReviews({ gid: '106' });
    await waitFor(() => expect(cells()).toHaveLength(10));
    fireEvent.press(screen.getByText('好评'));
    fireEvent.press(screen.getByText('差评'));
    await waitFor(() => expect(cells().length).toBeGreaterThan(0));
    const bad = names();
    await act(async () =>
      answerLate({
        code: 200,
        hasmore: false,
        datas: { comment: [{ geval_frommembername: '迟到' }] },
      }),
    );
    expect(names()).toEqual(bad);
    expect(dev.requests(CALL).map((r) => [r.query.pn, r.query.commenttype])).toEqual([
      ['1', ''],
      ['1', 'bad'],
    ]);
    jest.restoreAllMocks();
  });

  it('a goods without reviews shows the empty view', async () => {
    openReviews({ gid: '103' });
    expect(await screen.findByText('该商品未收到任何评价')).toBeTruthy();
    expect(screen.getByText('期待您的购买与评论！')).toBeTruthy();
  });

  it('the second picture of a review opens the viewer there with its text; a tap closes it', async () => {
    openReviews({ gid: '106' });
    await waitFor(() => expect(cells()).toHaveLength(10));
    const withThree = cells().find(
      (cell) => within(cell).queryAllByTestId('review-picture').length === 3,
    )!;
    fireEvent.press(within(withThree).getAllByTestId('review-picture')[1]);
    const gallery = screen.getByTestId('picture-gallery');
    expect(within(gallery).getAllByRole('button', { name: '关闭大图' })).toHaveLength(3);
    expect(within(gallery).getByText('有一点使用痕迹，但不影响使用，价格合适。')).toBeTruthy();
    fireEvent.press(within(gallery).getAllByRole('button', { name: '关闭大图' })[1]);
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(screen.queryByTestId('picture-gallery')).toBeNull();
  });

  it('an empty member_logo shows the second address', async () => {
    openReviews({ gid: '106' });
    await waitFor(() => expect(cells()).toHaveLength(10));
    const avatar = within(cells()[4]).getByTestId('review-avatar');
    expect(avatar.props.source).toEqual({
      uri: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/devimg\/goodsdetail\/avatar_3\.jpg$/),
    });
  });
});
