import { Dialogs } from '../platform/dialog';
import { AndroidAutoUpdate } from '../platform/update';
import { mallUrl } from './query';
import { RequestData } from './RequestData';
import { isRecord, isStateOk } from './replies';
import { textOf } from './serverValues';
import { vekToastTip } from './toast';

const VERSION_PATH = '/index.php?app=index&mod=getAppVersion';

function readsAsWhole(part: string): boolean {
  return /^\d+$/.test(part.trim());
}

/** A version text: whole numbers joined by ".". */
function isVersionText(version: string): boolean {
  return version.split('.').every(readsAsWhole);
}

function installedVersionName(): Promise<string> {
  return new Promise((resolve) => AndroidAutoUpdate.getVersionName((name) => resolve(name ?? '')));
}

/** Checks the mall server for a newer Android package and offers it. */
export class AppUpdater {
  static onlineVersion = '';
  static installedVersion = '';
  static downloadUrl = '';

  /** `from` is "setting" when the user asked; then an up-to-date version is confirmed too. */
  static updateApp(from?: string): Promise<void> {
    return AppUpdater.GetAPPOnlineVersion(from);
  }

  static async GetAPPOnlineVersion(from?: string): Promise<void> {
    let reply: unknown;
    // the comparison needs both the installed name and the reply, whichever comes first
    const installed = installedVersionName().then((name) => {
      AppUpdater.installedVersion = name;
    });
    try {
      [reply] = await Promise.all([RequestData.getVekData(mallUrl(VERSION_PATH)), installed]);
    } catch {
      return;
    }
    if (!isStateOk(reply)) {
      vekToastTip('获取版本失败');
      return;
    }
    const data = isRecord(reply.data) ? reply.data : {};
    AppUpdater.onlineVersion = textOf(data.app_android_version);
    AppUpdater.downloadUrl = textOf(data.app_android_download);
    // without a version to compare, "up to date" would be a guess
    if (!isVersionText(AppUpdater.onlineVersion)) {
      if (from === 'setting') vekToastTip('获取版本失败');
      return;
    }
    if (!AppUpdater.checkIsUpdate()) {
      if (from === 'setting') vekToastTip('已是最新版本');
      return;
    }
    // a package is only ever fetched over https
    if (!/^https:\/\/[^/?#]+/i.test(AppUpdater.downloadUrl.trim())) {
      vekToastTip('获取版本失败');
      return;
    }
    AppUpdater.downloadAPP();
  }

  static checkIsUpdate(): boolean {
    return AppUpdater.compareVersion(AppUpdater.onlineVersion, AppUpdater.installedVersion);
  }

  /** True when `a` is newer: the first differing part decides, each part read as a number. */
  static compareVersion(a: string, b: string): boolean {
    const left = String(a).split('.');
    const right = String(b).split('.');
    const n = Math.min(left.length, right.length);
    for (let i = 0; i < n; i += 1) {
      if (!readsAsWhole(left[i]) || !readsAsWhole(right[i])) return false;
      const x = Number(left[i]);
      const y = Number(right[i]);
      if (x !== y) return x > y;
    }
    return false;
  }

  static downloadAPP(): void {
    Dialogs.alert('', '有新版本，是否需要更新？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => {
          vekToastTip('更新包正在下载中,完成后开始安装');
          AndroidAutoUpdate.goToDownloadApk(AppUpdater.downloadUrl);
        },
      },
    ]);
  }
}

export const updateApp = (from?: string) => AppUpdater.updateApp(from);
