import { withDevServer } from '../../jest/devServer';
import { getHomeData, getParamsString } from './homeData';
import { runtime } from './settings';
import { StorageUtil } from './StorageUtil';

const dev = withDevServer();

describe('getParamsString', () => {
  it.each([
    [{}, ''],
    [null, ''],
    [{ home_id: 3 }, '&home_id=3'],
    [{ bid: 5, keyword: 'a b&c' }, '&bid=5&keyword=a%20b%26c'],
  ])('%j gives %j', (params, text) => {
    expect(getParamsString(params)).toBe(text);
  });
});

describe('getHomeData', () => {
  const call = 'index.index_app';
  const page = {
    code: 200,
    datas: {
      index_data: [{ type: 'nav', data: [{ url_type: 'goods', url: 8 }] }],
      addonsStatus: { supplier: 1 },
    },
  };

  it('asks without a site, prepares the page, stores index_gids and runs the callback', async () => {
    dev.queue({ call, json: page });
    const done = jest.fn();
    await expect(getHomeData(null, done)).resolves.toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    expect(runtime.module_set).toEqual({ supplier: 1 });
    expect(runtime.diy_data_info).toHaveLength(1);
    await expect(StorageUtil.getSync('index_gids')).resolves.toEqual([8]);
    const [request] = dev.requests(call);
    expect(Object.keys(request.query)).toEqual(['app', 'mod']);
  });

  it('loads a page holding a module and a picture that are not records, without them', async () => {
    const index_data = [null, page.datas.index_data[0], { type: 'tupianzuhe', data: [null] }];
    dev.queue({ call, json: { code: 200, datas: { index_data } } });
    await expect(getHomeData(null)).resolves.toBe(true);
    expect(runtime.diy_data_info).toEqual([
      page.datas.index_data[0],
      { type: 'tupianzuhe', data: [] },
    ]);
  });

  it('sends the given fields', async () => {
    dev.queue({ call, json: page });
    await getHomeData({ home_id: 3 });
    expect(dev.requests(call)[0].query.home_id).toBe('3');
  });

  it.each([
    ['an empty list', { code: 200, datas: { index_data: [] } }, []],
    ['no index_data', { code: 200, datas: {} }, ['home data: reply lacks index_data']],
    [
      'a refusal',
      { code: 200, datas: { error: '系统维护' } },
      [expect.stringContaining('系统维护')],
    ],
    ['a list without records', { code: 200, datas: { index_data: [null, 'x'] } }, []],
  ])('reports failure and keeps the caches for %s', async (_, json, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    runtime.diy_data_info = ['old'];
    runtime.module_set = { old: 1 };
    dev.queue({ call, json });
    const done = jest.fn();
    await expect(getHomeData(null, done)).resolves.toBe(false);
    expect(done).not.toHaveBeenCalled();
    expect(runtime.diy_data_info).toEqual(['old']);
    expect(runtime.module_set).toEqual({ old: 1 });
    await expect(StorageUtil.getSync('index_gids')).resolves.toBe('');
    // a broken reply is logged; an empty page is no error
    expect(warn.mock.calls.map(([error]) => (error as Error).message)).toEqual(logged);
    warn.mockRestore();
  });

  it('reports failure for a body that is not JSON', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dev.queue({ call, status: 502, text: '<html>bad gateway</html>' });
    await expect(getHomeData(null)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ name: 'SyntaxError' }));
    warn.mockRestore();
  });
});
