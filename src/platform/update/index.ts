import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { recordDownload, updateControl } from './control';
import type { UpdateService } from './types';

// This build has no installer module of its own: the package address goes to the system,
// which downloads it and offers the installation.
export const AndroidAutoUpdate = {
  getVersionName(callback) {
    callback(updateControl.versionName ?? Constants.nativeApplicationVersion ?? '');
  },
  getAppVersionCode(callback) {
    callback(Number(Constants.nativeBuildVersion ?? 0) || 0);
  },
  goToDownloadApk(url) {
    recordDownload(url);
    Promise.resolve(Linking.openURL(url)).catch((error: unknown) => console.warn(error));
  },
} satisfies UpdateService;

export { updateControl } from './control';
