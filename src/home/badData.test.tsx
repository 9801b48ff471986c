import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixture } from '../../devserver/fixtures';
import { withDevServer } from '../../jest/devServer';
import { renderScreen, settled } from '../../jest/renderScreen';
import { getHomeData } from '../core/homeData';

// one renderer that fails while it draws, as a module with a fault of its own would
jest.mock('../widgets/diy/DiyServicePhone', () => ({
  DiyServicePhone: () => {
    throw new Error('renderer fault');
  },
}));

const dev = withDevServer();

beforeEach(async () => {
  await AsyncStorage.setItem('HomePrivacyPop', JSON.stringify('versionV2.3.4'));
  dev.queue({ call: 'app_popup.popupInfo', json: { code: 200, datas: { is_open: 0 } } });
});

describe('the home page under bad data', () => {
  it('shows every good module, keeps its taps and the tab bar, and reports the failing one', async () => {
    // entries that are no records and a goods name that is no text
    dev.queue({ call: 'index.index_app', json: fixture('home_bad_data') });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await getHomeData(null)).toBe(true);
    const view = renderScreen('HomeScreenNew');
    await settled();

    expect(screen.getByTestId('diy-carousel')).toBeTruthy();
    expect(screen.getAllByText('新品手机首发，下单即送碎屏险').length).toBeGreaterThan(0);
    expect(screen.getByText('远航 Pro 5G 全网通')).toBeTruthy();
    expect(screen.getAllByText('¥999.00')).toHaveLength(2);
    expect(screen.getByTestId('diy-divider-solid')).toBeTruthy();
    // the failing module's container stays, empty, and the operators hear of it
    expect(screen.getByTestId('diy-module-kefu')).toBeTruthy();
    expect(screen.queryByText('客服电话')).toBeNull();
    await waitFor(() => expect(dev.requests('exception_upload.upload')).toHaveLength(1));
    expect(dev.requests('exception_upload.upload')[0].fields.msg).toBe('renderer fault');
    expect(screen.getByRole('button', { name: /^分类,/ })).toBeTruthy();

    fireEvent.press(screen.getByText('远航 Pro 5G 全网通'));
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'GoodsDetailNew']));
    expect(view.stack()[1].params).toEqual({ gid: 102 });
    jest.restoreAllMocks();
  });
});
