import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { renderScreen, settled } from '../../jest/renderScreen';
import { getHomeData } from '../core/diyData';

// one renderer that fails while it draws, as a module with a fault of its own would
jest.mock('./DiyServicePhone', () => ({
  DiyServicePhone: () => {
    throw new Error('renderer fault');
  },
}));

const dev = withDevServer();

const goods = (gid: number, goods_name: unknown) => ({
  gid,
  goods_name,
  goods_image: '/devimg/home/goods_1.jpg',
  show_price: '999.00',
});

// A home page that the server answers a little wrongly.
const badPage = [
  null,
  {
    type: 'lunbo',
    width: 750,
    height: 300,
    data: [null, { img: '/devimg/home/banner_1.jpg', url_type: 'goods', url: 101 }],
  },
  { type: 'gonggao', text: '新品手机首发' },
  {
    type: 'nav',
    style_set: 'nav',
    icon_set: 'up',
    slide: 40,
    data: [null, { name: '领券', img: '/devimg/home/nav_3.png', url_type: 'voucherlist' }],
  },
  {
    type: 'tuijianshangpin',
    show_style: 'small',
    isshow_title: '1',
    isshow_price: '1',
    data: { gid: [101, 102], goods_info: [goods(101, { zh: '星耀' }), goods(102, '远航 Pro')] },
  },
  { type: 'kefu', text: '客服电话', tel: '0571-88888888' },
  { type: 'fzx', val: 'solid' },
];

beforeEach(async () => {
  await AsyncStorage.setItem('HomePrivacyPop', JSON.stringify('versionV2.3.4'));
  dev.queue({ call: 'app_popup.popupInfo', json: { code: 200, datas: { is_open: 0 } } });
});

describe('the home page under bad data', () => {
  it('shows every good module, keeps its taps and the tab bar, and reports the failing one', async () => {
    dev.queue({ call: 'index.index_app', json: { code: 200, datas: { index_data: badPage } } });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await getHomeData(null)).toBe(true);
    const view = renderScreen('HomeScreenNew');
    await settled();

    expect(screen.getByTestId('diy-carousel')).toBeTruthy();
    expect(screen.getAllByText('新品手机首发').length).toBeGreaterThan(0);
    expect(screen.getByText('远航 Pro')).toBeTruthy();
    expect(screen.getAllByText('¥999.00')).toHaveLength(2);
    expect(screen.getByTestId('diy-divider-solid')).toBeTruthy();
    // the failing module's container stays, empty, and the operators hear of it
    expect(screen.getByTestId('diy-module-kefu')).toBeTruthy();
    expect(screen.queryByText('客服电话')).toBeNull();
    await waitFor(() => expect(dev.requests('exception_upload.upload')).toHaveLength(1));
    expect(dev.requests('exception_upload.upload')[0].fields.msg).toBe('renderer fault');
    expect(screen.getByRole('button', { name: /^分类,/ })).toBeTruthy();

    fireEvent.press(screen.getByText('远航 Pro'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'GoodsDetailNew']));
    expect(view.stack()[1].params).toEqual({ gid: 102 });
    jest.restoreAllMocks();
  });
});
