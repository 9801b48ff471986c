import { postErrorReport } from './errorReporter';
import { maskedUrl } from './RequestData';
import { vekToastTip } from './toast';

/** What a shopper reads when a request failed on its way, unless the screen names its own. */
export const NETWORK_FAILURE = '网络错误，请稍后重试';

/** A failure's own text and stack, with tokens and passwords masked wherever an address appears. */
function technicalRecord(error: unknown): { message: string; stack: string } {
  const record = (typeof error === 'object' && error !== null ? error : {}) as {
    message?: unknown;
    stack?: unknown;
  };
  const message = typeof record.message === 'string' ? record.message : String(error);
  const stack = typeof record.stack === 'string' ? record.stack : '';
  return { message: maskedUrl(message), stack: maskedUrl(stack) };
}

/**
 * Sends the technical text of a failed request to the development log and the error reporter,
 * for a caller that shows the failure in its own way (an outcome, a footer).
 */
export function reportFailure(error: unknown): void {
  try {
    const technical = technicalRecord(error);
    console.warn(technical.message);
    postErrorReport(technical, false);
  } catch {
    // reporting must never keep the shopper from reading the sentence
  }
}

/**
 * For a request that failed on its way (no network, an HTTP error, a body that is not JSON, a
 * record the reply lacks): reports it (`reportFailure`) and gives the sentence to show instead
 * (`NETWORK_FAILURE` unless the screen names its own). Never show a caught error's own text to
 * the shopper.
 */
export function failureText(error: unknown, sentence: string = NETWORK_FAILURE): string {
  reportFailure(error);
  return sentence;
}

/** `failureText` shown as the centred toast. */
export function toastFailure(error: unknown, sentence?: string): void {
  vekToastTip(failureText(error, sentence));
}
