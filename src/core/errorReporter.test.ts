import { withDevServer } from '../../jest/devServer';
import { currentToast } from './toast';
import { ERROR_TOAST, installErrorReporter, reportError, stackPosition } from './errorReporter';

const dev = withDevServer();
const call = 'exception_upload.upload';

async function reports() {
  for (let tries = 0; tries < 50 && dev.requests(call).length === 0; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return dev.requests(call);
}

describe('stackPosition', () => {
  it.each([
    ['at onReply (index.bundle:812:27)', { line: '812', column: '27' }],
    ['TypeError: x\n    at a (app.js:1:2)\r\n    at b (app.js:3:4)', { line: '1', column: '2' }],
    ['Error\n    at native\n    at b (vendor.js:30:9)', { line: '30', column: '9' }],
    ['at x (file.js:12)', { line: '', column: '' }],
    ['no positions here', { line: '', column: '' }],
    [undefined, { line: '', column: '' }],
  ])('%j gives %j', (stack, position) => {
    expect(stackPosition(stack)).toEqual(position);
  });
});

describe('reportError', () => {
  it('toasts and posts the report with its fields in order', async () => {
    const error = new TypeError('boom');
    error.stack = 'TypeError: boom\n    at onReply (index.bundle:812:27)';
    reportError(error, true);
    expect(currentToast()).toBe(ERROR_TOAST);
    const [report] = await reports();
    expect(Object.keys(report.fields)).toEqual([
      'msg',
      'stack',
      'line',
      'column',
      'time',
      'end',
      'version_num',
      'isFatal',
    ]);
    expect(report.fields).toMatchObject({
      msg: 'boom',
      line: '812',
      column: '27',
      end: 'android',
      version_num: 'V2.3.4',
      isFatal: 'true',
    });
    expect(report.fields.time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('posts an error without a stack with empty line and column', async () => {
    reportError('plain text thrown', false);
    const [report] = await reports();
    expect(report.fields).toMatchObject({
      msg: 'plain text thrown',
      stack: '',
      line: '',
      column: '',
      isFatal: 'false',
    });
  });

  it('never throws, also when the report cannot be sent', async () => {
    dev.queue({ call, status: 500, text: 'down' });
    expect(() => reportError(null, false)).not.toThrow();
    expect((await reports())[0].fields.msg).toBe('null');
  });
});

describe('installErrorReporter', () => {
  it('becomes the handler of uncaught errors', async () => {
    const setGlobalHandler = jest.fn();
    Object.assign(globalThis, { ErrorUtils: { setGlobalHandler } });
    installErrorReporter();
    const handler = setGlobalHandler.mock.calls[0][0] as (error: unknown, isFatal: boolean) => void;
    handler(new Error('in a reply handler'), false);
    expect(currentToast()).toBe(ERROR_TOAST);
    const [report] = await reports();
    expect(report.fields.msg).toBe('in a reply handler');
  });
});
