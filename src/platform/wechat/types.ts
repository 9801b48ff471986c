/** What an authorisation request answers: the code for the server and the state sent with it. */
export type WeChatAuthAnswer = { code: string; state: string };

/** The WeChat open SDK, as far as the client uses it. */
export type WeChatService = {
  /** Registers the client with the SDK under its application id; false when not available. */
  registerApp(appId: string): Promise<boolean>;
  /** Whether the WeChat app is on the device. */
  isInstalled(): Promise<boolean>;
  /** Asks the user to authorise the client; rejects when the user cancels or the SDK fails. */
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthAnswer>;
};
