/** What an authorisation request answers: the code for the server and the state sent with it. */
export type WeChatAuthAnswer = { code: string; state: string };

/** The six signed values of an app payment under the SDK's own names, as the server sent them. */
export type WechatPayRequest = {
  partnerId: string | number;
  prepayId: string | number;
  nonceStr: string | number;
  timeStamp: string | number;
  package: string | number;
  sign: string | number;
};

/** The SDK's answer to a payment: `errCode` 0 paid, -1 failed, -2 cancelled by the user. */
export type WechatPayResult = { errCode: number };

/** A mini-program page to open: the program's account id, 0 for its released version, a path. */
export type MiniProgramRequest = { userName: string; miniProgramType: 0 | 1 | 2; path: string };

/** The WeChat open SDK, as far as the client uses it. */
export type WeChatService = {
  /** Registers the client with the SDK under its application id; false when not available. */
  registerApp(appId: string): Promise<boolean>;
  /** Whether the WeChat app is on the device. */
  isInstalled(): Promise<boolean>;
  /** Brings the WeChat app to the front; false when it is not installed or did not open. */
  openApp(): Promise<boolean>;
  /** Asks the user to authorise the client; rejects when the user cancels or the SDK fails. */
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthAnswer>;
  /** Whether this build can pay through WeChat at all; where not, rows say to pay in the app. */
  isPayAvailable(): boolean;
  /** Opens WeChat's payment for the signed values; rejects when the SDK can't run it. */
  pay(request: WechatPayRequest): Promise<WechatPayResult>;
  /** Opens a page of a mini-program in WeChat; what it answers is not read. */
  launchMiniProgram(request: MiniProgramRequest): Promise<void>;
};
