import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { renderScreen } from '../../jest/renderScreen';
import { settledFor } from '../../jest/settle';
import { REFUSED_TAG } from '../../devserver/mall/catalogue';
import { currentToast } from '../core/toast';

const dev = withDevServer();

const tagRequests = () => dev.requests('goods.goods_tag_list');
const settle = () => settledFor(60);

describe('SecondCat', () => {
  it.each([
    ['the third sibling', '智能穿戴', 53, '53'],
    ['an unknown tag', '手机热卖', 77, '51'],
  ])('opened for %s opens on the tab %s', async (_, tab, catid, grid) => {
    renderScreen('SecondCat', { catid });
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy(),
    );
    await waitFor(() =>
      expect(tagRequests().map((r) => r.query.id)).toEqual([String(catid), grid]),
    );
    expect(tagRequests().every((r) => r.query.pn === '1' && r.query.page === '100')).toBe(true);
    expect(dev.requests('goods.getRecGoodsOP')).toHaveLength(1);
    await settle();
  });

  it('shows the 100 goods of a page of a larger tag with yen prices and badges, and asks no more', async () => {
    // compact goods keep the replies small; the sample server sends 100 of 150 whole ones
    const kinds = [{ promotion_type: 'zero_area', plus_buy: 2 }, { plus_buy: 1 }, {}];
    const goods_list = Array.from({ length: 100 }, (_, at) => ({
      gid: 200 + at,
      goods_name: `手机 ${at}`,
      show_price: '3999.00',
      ...kinds[at % 3],
    }));
    const types = [{ id: 51, tag_name: '手机热卖' }];
    const tag = { code: 200, hasmore: true, datas: { tag_info: types[0], types } };
    dev.queue({
      call: 'goods.goods_tag_list',
      json: { ...tag, datas: { ...tag.datas, goods_list: [] } },
    });
    dev.queue({
      call: 'goods.goods_tag_list',
      json: { ...tag, datas: { ...tag.datas, goods_list } },
    });
    const view = renderScreen('SecondCat', { catid: '51' });
    await waitFor(() => expect(screen.getByRole('header', { name: '手机热卖' })).toBeTruthy());
    await waitFor(() => expect(screen.getAllByTestId('tag-goods-card')).toHaveLength(100));
    expect(screen.getAllByText('\u00a53999.00')).toHaveLength(100);
    expect(screen.getAllByText('买就返')).toHaveLength(34);
    expect(screen.getAllByText('黑卡价')).toHaveLength(34);
    expect(screen.getAllByText('黑卡专享')).toHaveLength(33);
    fireEvent.press(screen.getAllByTestId('tag-goods-card')[0]);
    await waitFor(() =>
      expect(view.stack()[2]).toEqual({ name: 'GoodsDetailNew', params: { gid: '200' } }),
    );
    expect(tagRequests()).toHaveLength(2);
  });

  it('without a tag asks only the recommended goods', async () => {
    renderScreen('SecondCat', {});
    await waitFor(() => expect(dev.requests('goods.getRecGoodsOP')).toHaveLength(1));
    await settle();
    expect(tagRequests()).toHaveLength(0);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('a blank datas.error is no refusal: the tag and its goods show', async () => {
    const types = [{ id: 51, tag_name: '手机热卖' }];
    const datas = {
      error: '',
      tag_info: types[0],
      types,
      goods_list: [{ gid: 1, goods_name: '星耀' }],
    };
    dev.queue({ call: 'goods.goods_tag_list', json: { code: 200, datas } });
    dev.queue({ call: 'goods.goods_tag_list', json: { code: 200, datas } });
    renderScreen('SecondCat', { catid: 51 });
    await waitFor(() => expect(screen.getAllByTestId('tag-goods-card')).toHaveLength(1));
    expect(screen.getByRole('header', { name: '手机热卖' })).toBeTruthy();
    expect(currentToast()).toBeNull();
  });

  it('toasts a refused tag and keeps an empty title', async () => {
    renderScreen('SecondCat', { catid: REFUSED_TAG });
    expect(await screen.findByText('该标签已下架')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
