import { withDevServer } from '../../jest/devServer';
import { RequestData, uploadPicture } from './RequestData';
import { buildQuery, mallUrl } from './query';

const dev = withDevServer();
const call = 'dev.echo';
const url = mallUrl('/index.php?app=dev&mod=echo');

describe('RequestData', () => {
  it('always sends client: android, even over a caller header of that name', async () => {
    dev.queue({ call, json: { code: 200 } });
    dev.queue({ call, json: { code: 200 } });
    dev.queue({ call, json: { code: 200 } });
    await RequestData.getVekData(url, { client: 'ios', 'x-extra': '1' });
    await RequestData.postVekData(url, {}, { client: 'web' });
    await RequestData.getVekData(url, { Client: 'ios' });
    expect(dev.requests(call).map((r) => r.headers.client)).toEqual([
      'android',
      'android',
      'android',
    ]);
    expect(dev.requests(call)[0].headers['x-extra']).toBe('1');
  });

  it('sends the cookies a reply set with the next request', async () => {
    dev.queue({ call, json: {}, headers: { 'set-cookie': 'PHPSESSID=s1; Path=/' } });
    dev.queue({ call, json: {} });
    await RequestData.getVekData(url);
    await RequestData.postVekData(url, { a: 1 });
    expect(dev.requests(call)[1].cookies).toEqual({ PHPSESSID: 's1' });
  });

  it('posts a field record as multipart parts in key order, numbers as decimal text', async () => {
    dev.queue({ call, json: { code: 200 } });
    await RequestData.postVekData(url, { key: 'T', gid: 12, quantity: 1.5, note: 'a b&c' });
    const [request] = dev.requests(call);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(Object.entries(request.fields)).toEqual([
      ['key', 'T'],
      ['gid', '12'],
      ['quantity', '1.5'],
      ['note', 'a b&c'],
    ]);
  });

  it('posts an empty record as a multipart body without parts', async () => {
    dev.queue({ call, json: { code: 200 } });
    await RequestData.postVekData(url, {});
    const [request] = dev.requests(call);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request.fields).toEqual({});
  });

  it('resolves with a JSON body whatever the HTTP status', async () => {
    dev.queue({ call, status: 500, json: { code: 500, datas: { error: 'busy' } } });
    await expect(RequestData.getVekData(url)).resolves.toEqual({
      code: 500,
      datas: { error: 'busy' },
    });
  });

  it('reads a reply far larger than one stream chunk whole', async () => {
    const long = '二手'.repeat(60000);
    dev.queue({ call, json: { code: 200, datas: { long } } });
    await expect(RequestData.getVekData(url)).resolves.toEqual({ code: 200, datas: { long } });
  });

  it.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>', /is not JSON: "<html>/],
    ['an empty body', '', /is not JSON: empty body/],
  ])('rejects %s so that the caller catch runs', async (_, text, message) => {
    dev.queue({ call, status: 502, text });
    const caught = jest.fn();
    await RequestData.getVekData(url).catch(caught);
    expect(caught).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(message) }),
    );
  });

  it('names the address in its error without the token, a password or a share code', async () => {
    dev.queue({ call, status: 500, text: '<html>error</html>' });
    const withSecrets = buildQuery(url, {
      key: 'token-1',
      gid: 7,
      paypwd: '123456',
      zlg_code: 'ZLG2027',
    });
    const error = (await RequestData.getVekData(withSecrets).catch((e: unknown) => e)) as Error;
    expect(error.message).toContain('key=***&gid=7&paypwd=***&zlg_code=***');
    expect(error.message).not.toMatch(/token-1|123456|ZLG2027/);
  });

  it('rejects when nothing answers', async () => {
    await expect(RequestData.getVekData('http://127.0.0.1:1/index.php')).rejects.toThrow();
  });
});

describe('uploadPicture', () => {
  it('posts its own form without the client header', async () => {
    dev.queue({
      call: 'sns_album.file_upload',
      json: { code: 200, datas: { file_name: 'a.png' } },
    });
    const reply = await uploadPicture(mallUrl('/index.php?app=sns_album&mod=file_upload'), {
      key: 'T',
    });
    expect(reply).toEqual({ code: 200, datas: { file_name: 'a.png' } });
    const [request] = dev.requests('sns_album.file_upload');
    expect(request.headers.client).toBeUndefined();
    expect(request.fields).toEqual({ key: 'T' });
  });
});
