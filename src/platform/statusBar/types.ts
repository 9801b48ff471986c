export type StatusBarInfoService = {
  /** Height of the system status bar in device units, as the platform reports it now. */
  getStatusBarHeight(): number;
};
