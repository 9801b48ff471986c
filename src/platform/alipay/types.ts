/**
 * The SDK's answer to a payment: `resultStatus` "9000" paid, "8000" still being processed,
 * "4000" failed, "6001" cancelled by the user, and further codes of the SDK's own.
 */
export type AlipayResult = { resultStatus: string };

/** The Alipay app SDK, as far as the client uses it. */
export type AlipayService = {
  /** Whether this build can pay through Alipay at all; where not, rows say to pay in the app. */
  isPayAvailable(): boolean;
  /** Opens Alipay for the server-signed order string; rejects when the SDK can't run it. */
  pay(orderString: string): Promise<AlipayResult>;
};
