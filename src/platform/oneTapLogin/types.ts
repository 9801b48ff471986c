/** What the client initialises the one-tap SDK with. */
export type OneTapInitSettings = {
  time: number;
  appKey: string;
  channel: string;
  advertisingId: string;
  isProduction: boolean;
};

/** The look of the SDK's own authorisation page: picture names of the app package, colours as ARGB. */
export type OneTapUiConfig = Record<string, string | number | boolean>;

/** A login event: 6000 carries the phone token in `content`; other codes report a failure. */
export type OneTapLoginEvent = { code: number; content: string };

export type OneTapSubscription = { remove(): void };

/** The one-tap phone-number login SDK, as far as the client uses it. */
export type OneTapLoginService = {
  /** Answers a result code; 8000 means the SDK is ready. */
  init(settings: OneTapInitSettings): Promise<{ code: number }>;
  /** Whether the device and network allow a one-tap login now. */
  checkLoginEnable(): Promise<{ enable: boolean }>;
  setUiConfig(config: OneTapUiConfig, customViews: unknown[]): void;
  /** Opens the SDK's authorisation page; the outcome comes as a login event. */
  login(enable: boolean): void;
  addLoginEventListener(handler: (event: OneTapLoginEvent) => void): OneTapSubscription;
};
