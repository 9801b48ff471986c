import { AppVekDomain, AppVekUrl, AppVekWebView, ImgUrl, runtime } from './settings';

describe('settings', () => {
  it('joins the API base and an endpoint path with one slash before index.php', () => {
    const url = AppVekUrl + '/index.php?app=index&mod=index_app';
    expect(url).toBe(`${AppVekDomain}cmobile/index.php?app=index&mod=index_app`);
    expect(url).not.toContain('//index.php');
  });

  it('keeps two slashes before cwap and builds the web-view base', () => {
    expect(ImgUrl).toBe(`${AppVekDomain}/cwap`);
    expect(ImgUrl).toMatch(/[^/]\/\/cwap$/);
    expect(AppVekWebView).toBe(`${AppVekDomain}appview/`);
  });

  it('starts logged out with an empty user', () => {
    expect(runtime.key).toBe('');
    expect(runtime.cur_user_info).toEqual({});
  });
});

describe('the payment sandbox build setting', () => {
  const original = process.env.PAY_SANDBOX;
  afterEach(() => {
    if (original === undefined) delete process.env.PAY_SANDBOX;
    else process.env.PAY_SANDBOX = original;
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['true', ''],
    ['1', '1'],
  ])(
    'PAY_SANDBOX=%j builds with paySandbox %j: off unless a development command says 1',
    (value, built) => {
      if (value === undefined) delete process.env.PAY_SANDBOX;
      else process.env.PAY_SANDBOX = value;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- read afresh per setting
        const config = require('../../app.config') as typeof import('../../app.config');
        expect(config.default.extra?.paySandbox).toBe(built);
      });
    },
  );
});
