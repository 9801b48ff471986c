/** The app's native update module: the installed package and the package installer. */
export type UpdateService = {
  getVersionName(callback: (versionName: string) => void): void;
  getAppVersionCode(callback: (versionCode: number) => void): void;
  /** Downloads the package at the address and starts its installation. */
  goToDownloadApk(url: string): void;
};
