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
