import { ErrorHook } from '../platform/errorHook';
import { ApiPaths } from './ApiPaths';
import { date_format } from './DateUtil';
import { mallUrl } from './query';
import { RequestData } from './RequestData';
import { androidVer } from './settings';
import { vekToastTip } from './toast';

export const ERROR_TOAST = '网络开小差了，请稍后重试';

/** Line and column of the first stack line that ends in ":line:column" and then no digits. */
export function stackPosition(stack: unknown): { line: string; column: string } {
  if (typeof stack !== 'string') return { line: '', column: '' };
  for (const text of stack.split(/\r?\n/)) {
    const match = /:(\d+):(\d+)\D*$/.exec(text);
    if (match) return { line: match[1], column: match[2] };
  }
  return { line: '', column: '' };
}

/** Toasts and reports one uncaught error; never rethrows, so the client goes on. */
export function reportError(error: unknown, isFatal: boolean, version = androidVer): void {
  vekToastTip(ERROR_TOAST);
  postErrorReport(error, isFatal, version);
}

/** Posts the report alone, for a failure that the page already shows as a gap. */
export function postErrorReport(error: unknown, isFatal: boolean, version = androidVer): void {
  try {
    const record = (typeof error === 'object' && error !== null ? error : {}) as {
      message?: unknown;
      stack?: unknown;
    };
    const { line, column } = stackPosition(record.stack);
    void RequestData.postVekData(mallUrl(ApiPaths.report.exception_upload), {
      msg: typeof record.message === 'string' ? record.message : String(error),
      stack: typeof record.stack === 'string' ? record.stack : '',
      line,
      column,
      time: date_format(Date.now()),
      end: 'android',
      version_num: version,
      isFatal: String(isFatal),
    }).catch(() => undefined);
  } catch {
    // the reporter itself must never become an uncaught error
  }
}

const silent = () => undefined;

/** Installs the global handler; release builds also switch the console off. */
export function installErrorReporter(): void {
  const version = androidVer;
  ErrorHook.setGlobalHandler((error, isFatal) => reportError(error, isFatal, version));
  if (!__DEV__) {
    Object.assign(console, {
      info: silent,
      log: silent,
      warn: silent,
      debug: silent,
      error: silent,
    });
  }
}
