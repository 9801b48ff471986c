import { withDevServer } from '../../../jest/devServer';
import { withAddress } from './index.web';

const dev = withDevServer();

describe('the browser stand-in of the location SDK', () => {
  const fix = { longitude: 113.2644, latitude: 23.1291, accuracy: 20 };

  it('adds the street and area code of the web service to a fix', async () => {
    await expect(withAddress(fix)).resolves.toEqual({
      ...fix,
      street: '北京路',
      adCode: '440104',
    });
    expect(dev.requests('amap.regeo')[0].query).toEqual({
      key: 'test-web-key',
      location: '113.2644,23.1291',
    });
  });

  it.each([
    ['a refusal', { call: 'amap.regeo', json: { status: '0', info: 'INVALID_USER_KEY' } }],
    ['a failed request', { call: 'amap.regeo', status: 502, text: '<html>bad gateway</html>' }],
  ])('after %s the fix goes on without an address', async (_, reply) => {
    dev.queue(reply);
    await expect(withAddress(fix)).resolves.toEqual(fix);
  });
});
