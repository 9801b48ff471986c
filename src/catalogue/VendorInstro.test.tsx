import { screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { logIn } from '../../jest/loggedIn';
import { renderScreen } from '../../jest/renderScreen';
import { settledFor } from '../../jest/settle';
import { runtime } from '../core/settings';

const dev = withDevServer();

afterEach(() => {
  runtime.key = '';
});

describe('VendorInstro', () => {
  it('shows the scores always and only the details a shop has filled, without a token', async () => {
    await logIn();
    renderScreen('VendorInstro', { vid: 3 });
    expect(await screen.findByText('城南手机回收店')).toBeTruthy();
    expect(screen.getByText('普通店铺')).toBeTruthy();
    expect(screen.getByText('358粉丝')).toBeTruthy();
    for (const label of ['发货速度', '描述相符', '服务态度', '所在地', '开店时间', '主营商品'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByText('4.8分')).toHaveLength(1);
    for (const label of ['公司名称', '联系电话', '工作时间'])
      expect(screen.queryByText(label)).toBeNull();
    expect(dev.requests('store.store_detail')[0].query).toEqual({
      app: 'store',
      mod: 'store_detail',
      vid: '3',
    });
  });

  it("marks the platform's own shop with all its details", async () => {
    renderScreen('VendorInstro', { vid: 1 });
    expect(await screen.findByText('平台自营')).toBeTruthy();
    expect(screen.getByText('400-800-1234')).toBeTruthy();
    expect(screen.getByText('Brenoxa 数码科技有限公司')).toBeTruthy();
  });

  it('a refused shop leaves the header alone', async () => {
    renderScreen('VendorInstro', { vid: 404 });
    await waitFor(() => expect(dev.requests('store.store_detail')).toHaveLength(1));
    await settledFor(50);
    expect(screen.getByText('店铺介绍')).toBeTruthy();
    expect(screen.queryByText('发货速度')).toBeNull();
  });
});
