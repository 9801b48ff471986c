import { withDevServer } from '../../jest/devServer';
import { dialogControl } from '../platform/dialog';
import { updateControl } from '../platform/update';
import { currentToast, vekToastTip } from './toast';
import { AppUpdater, updateApp } from './versionCheck';

const dev = withDevServer();

const versionReply = (version: string, download = 'https://download.brenoxa.example/b.apk') => ({
  call: 'index.getAppVersion',
  json: { state: 200, data: { app_android_version: version, app_android_download: download } },
});

beforeEach(() => {
  dialogControl.steer();
  updateControl.reset();
  updateControl.setVersionName('2.3.4');
  vekToastTip('-');
});

afterAll(() => dialogControl.release());

describe('compareVersion', () => {
  it.each([
    ['2.3.5', '2.3.4', true],
    ['2.10.0', '2.9.9', true],
    ['3.0', '2.9.9', true],
    ['2.3.4', '2.3.4', false],
    ['2.3.4.1', '2.3.4', false],
    ['2.3.3', '2.3.4', false],
    ['2.3.5', '', false],
    ['2.x.5', '2.3.4', false],
  ])('%s against %s: newer is %p', (a, b, newer) => {
    expect(AppUpdater.compareVersion(a, b)).toBe(newer);
  });
});

describe('updateApp', () => {
  it('offers a newer version; "确定" hands the download address to the update module', async () => {
    updateControl.setVersionName('2.9.9');
    dev.queue(versionReply('2.10.0'));
    await updateApp();
    expect(dev.requests('index.getAppVersion')).toHaveLength(1);
    expect(dialogControl.open).toHaveLength(1);
    expect(dialogControl.open[0]).toMatchObject({ title: '', message: '有新版本，是否需要更新？' });
    dialogControl.press('确定');
    expect(currentToast()).toBe('更新包正在下载中,完成后开始安装');
    expect(updateControl.downloads).toEqual(['https://download.brenoxa.example/b.apk']);
  });

  it('"取消" closes the dialog and downloads nothing', async () => {
    dev.queue(versionReply('2.3.5'));
    await updateApp('setting');
    dialogControl.press('取消');
    expect(dialogControl.open).toHaveLength(0);
    expect(updateControl.downloads).toEqual([]);
  });

  it('an equal version is confirmed only when asked from the settings', async () => {
    await updateApp();
    expect(currentToast()).toBe('-');
    await updateApp('setting');
    expect(currentToast()).toBe('已是最新版本');
    expect(dialogControl.open).toHaveLength(0);
  });

  it.each([
    ['no data', { state: 200 }],
    ['no version', { state: 200, data: { app_android_download: 'https://d.example/b.apk' } }],
    ['a version record', { state: 200, data: { app_android_version: { name: '2.3.4' } } }],
    ['a version that is no version text', { state: 200, data: { app_android_version: 'beta' } }],
  ])('a reply with %s says "获取版本失败" from the settings, nothing at start', async (_, json) => {
    dev.queue({ call: 'index.getAppVersion', json });
    await updateApp();
    expect(currentToast()).toBe('-');
    dev.queue({ call: 'index.getAppVersion', json });
    await updateApp('setting');
    expect(currentToast()).toBe('获取版本失败');
    expect(dialogControl.open).toHaveLength(0);
  });

  it('a refusal says "获取版本失败", also on the silent check; a failed request says nothing', async () => {
    dev.queue({ call: 'index.getAppVersion', json: { state: 0, msg: 'error' } });
    await updateApp();
    expect(currentToast()).toBe('获取版本失败');

    vekToastTip('-');
    dev.queue({ call: 'index.getAppVersion', status: 500, text: '<html>500</html>' });
    await updateApp('setting');
    expect(currentToast()).toBe('-');
    expect(dialogControl.open).toHaveLength(0);
  });

  it.each(['http://download.brenoxa.example/b.apk', 'javascript:alert(1)', ''])(
    'a newer version with the download address "%s" offers no update',
    async (download) => {
      dev.queue(versionReply('2.4.0', download));
      await updateApp('setting');
      expect(dialogControl.open).toHaveLength(0);
      expect(currentToast()).toBe('获取版本失败');
    },
  );
});
