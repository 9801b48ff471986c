/** The WeChat open SDK, as far as the client uses it. */
export type WeChatService = {
  /** Registers the client with the SDK under its application id; false when not available. */
  registerApp(appId: string): Promise<boolean>;
};
