import Constants from 'expo-constants';

import { recordDownload, updateControl } from './control';
import type { UpdateService } from './types';

// A browser has no installed package: the version name is the build's own, and a package
// download can't be installed here.
export const AndroidAutoUpdate = {
  getVersionName(callback) {
    callback(updateControl.versionName ?? Constants.expoConfig?.version ?? '');
  },
  getAppVersionCode(callback) {
    callback(0);
  },
  goToDownloadApk(url) {
    recordDownload(url);
    console.warn(`package installation is not available in a browser: ${url}`);
  },
} satisfies UpdateService;

export { updateControl } from './control';
