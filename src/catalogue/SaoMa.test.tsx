import { act, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../jest/devServer';
import { renderStack } from '../../jest/renderScreen';
import { scannerControl } from '../platform/scanner';

withDevServer();

describe('SaoMa', () => {
  it('a goods code replaces the scanner with its goods page, and nothing reads after it', async () => {
    const view = renderStack([{ name: 'Tab' }, { name: 'SaoMa' }]);
    expect(await screen.findByText('识别商品')).toBeTruthy();
    act(() => {
      scannerControl.read('gid=25');
      scannerControl.read('gid=26');
    });
    await waitFor(() => expect(view.stackNames()).toEqual(['Tab', 'GoodsDetailNew']));
    expect(view.stack()[1].params).toEqual({ gid: '25' });
    act(() => scannerControl.read('gid=27'));
    expect(view.stackNames()).toEqual(['Tab', 'GoodsDetailNew']);
  });

  it.each(['gid=0', 'x?gid=5', 'abc'])('%p leaves the scanner open', async (text) => {
    const view = renderStack([{ name: 'Tab' }, { name: 'SaoMa' }]);
    await screen.findByText('识别商品');
    act(() => scannerControl.read(text));
    expect(view.stackNames()).toEqual(['Tab', 'SaoMa']);
  });
});
