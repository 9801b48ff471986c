import { withDevServer } from '../../jest/devServer';
import { amapControl } from '../platform/amap';
import {
  checkLocationPermission,
  getStoreDistance,
  initLocationMust,
  vekGetLocationName,
} from './location';
import { runtime } from './settings';
import { currentToast } from './toast';

const dev = withDevServer();

beforeEach(() => {
  // the stand-in SDK and the silent failures only log
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  amapControl.reset();
  runtime.qor_location = {};
});

describe('location start-up', () => {
  it('gives the SDK its keys and options, and starts it at once when the permission is held', async () => {
    amapControl.setPermissionHeld(true);
    amapControl.setRequestAnswer('granted');
    await initLocationMust();
    expect(amapControl.inits).toEqual([{ ios: '', android: '' }]);
    expect(amapControl.options).toEqual({ interval: 10000, distanceFilter: 1000, reGeocode: true });
    expect(amapControl.starts).toBe(1);
  });

  it.each([
    ['granted', null],
    ['denied', null],
    ['never_ask_again', '获取您的当前位置信息需要您的定位权限，请到设置里打开'],
  ] as const)('the answer %s still starts the SDK', async (answer, toast) => {
    amapControl.setPermissionHeld(false);
    amapControl.setRequestAnswer(answer);
    const before = currentToast();
    await checkLocationPermission();
    expect(amapControl.requests).toEqual([
      { title: '申请定位', message: '获取您的当前位置信息需要您的定位权限' },
    ]);
    expect(amapControl.starts).toBe(1);
    expect(currentToast()).toBe(toast ?? before);
  });

  it('a failing request says so and leaves the SDK stopped; a failing check ends silently', async () => {
    amapControl.setPermissionHeld(false);
    amapControl.setRequestAnswer(new Error('no activity'));
    await checkLocationPermission();
    expect(currentToast()).toBe('定位权限获取失败');
    expect(amapControl.starts).toBe(0);

    amapControl.setPermissionHeld(new Error('check failed'));
    amapControl.setRequestAnswer('granted');
    await checkLocationPermission();
    expect(amapControl.requests).toHaveLength(1);
    expect(amapControl.starts).toBe(0);
  });
});

describe('walking distance', () => {
  it('asks the map service with the key and both points, and answers kilometres', async () => {
    dev.queue({
      call: 'amap.walking',
      json: { status: '1', route: { paths: [{ distance: '850' }, { distance: '2000' }] } },
    });
    await expect(getStoreDistance('116.48,39.99', '116.49,39.98')).resolves.toBe('0.85');
    const [request] = dev.requests('amap.walking');
    expect(request.path).toContain('/amap/v3/direction/walking?');
    expect(request.query).toEqual({
      key: 'test-web-key',
      origin: '116.48,39.99',
      destination: '116.49,39.98',
    });
  });

  it.each([
    [{ status: 1, route: { paths: [{ distance: 600 }] } }, '0.60'],
    [{ status: 1, route: { paths: [{ distance: '1005' }] } }, '1.01'],
    [{ status: 0, info: 'INVALID_USER_KEY' }, 0],
    [{ status: '0', route: { paths: [{ distance: '850' }] } }, 0],
  ])('reply %j gives %p', async (json, expected) => {
    dev.queue({ call: 'amap.walking', json });
    await expect(getStoreDistance('116.48,39.99', '116.49,39.98')).resolves.toBe(expected);
  });

  it('gives no distance when the request fails', async () => {
    dev.queue({ call: 'amap.walking', status: 502, text: '<html>bad gateway</html>' });
    await expect(getStoreDistance('116.48,39.99', '116.49,39.98')).resolves.toBeUndefined();
  });

  it('the development service answers a walking route between two real points', async () => {
    const distance = await getStoreDistance('116.481488,39.990464', '116.491488,39.990464');
    expect(Number(distance)).toBeGreaterThan(0.85);
    expect(Number(distance)).toBeLessThan(1.2);
  });
});

describe('reverse geocoding', () => {
  it('keeps the street and area code of the point', async () => {
    await vekGetLocationName(121.4737, 31.2304);
    expect(dev.requests('amap.regeo')[0].query.location).toBe('121.4737,31.2304');
    expect(runtime.qor_location).toEqual({
      longitude: 121.4737,
      latitude: 31.2304,
      street: '南京东路',
      adCode: '310101',
    });
  });

  it('a refusal empties the record; a failed request leaves it as it was', async () => {
    runtime.qor_location = { street: '旧街道' };
    dev.queue({ call: 'amap.regeo', text: 'not json' });
    await vekGetLocationName(116.48, 39.99);
    expect(runtime.qor_location).toEqual({ street: '旧街道' });

    dev.queue({ call: 'amap.regeo', json: { status: '0', info: 'DAILY_QUERY_OVER_LIMIT' } });
    await vekGetLocationName(116.48, 39.99);
    expect(runtime.qor_location).toEqual({});
  });
});
