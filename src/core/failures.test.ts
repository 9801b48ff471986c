import { withDevServer } from '../../jest/devServer';
import { failureText, NETWORK_FAILURE, toastFailure } from './failures';
import { ReplyError } from './replies';
import { currentToast } from './toast';

const dev = withDevServer();
const reports = () => dev.requests('exception_upload.upload');

async function firstReport() {
  for (let tries = 0; tries < 50 && reports().length === 0; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return reports()[0];
}

describe('a request that failed on its way', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['no network', new TypeError('Failed to fetch')],
    [
      'a body that is not JSON',
      new SyntaxError(
        'reply of http://h/index.php?app=goods&key=*** (HTTP 500) is not JSON: "<html>"',
      ),
    ],
    ['a record the reply lacks', new ReplyError('goods list: reply lacks goods_list')],
    ['a thrown object', { reason: 'x' }],
    ['nothing', undefined],
  ])('%s toasts the Chinese sentence', (_, error) => {
    toastFailure(error);
    expect(currentToast()).toBe(NETWORK_FAILURE);
  });

  it("gives the screen's own sentence where it names one", () => {
    expect(failureText(new Error('HTTP 502'), '提交失败，请稍后重试')).toBe('提交失败，请稍后重试');
  });

  it('sends the technical text, token and password masked, to the log and the error reporter', async () => {
    const error = new Error('reply of http://h/index.php?app=a&key=tok123&pwd=s3cret is not JSON');
    error.stack = `Error: at http://h/?token=tok123:1:2`;
    expect(failureText(error)).toBe(NETWORK_FAILURE);
    const masked = 'reply of http://h/index.php?app=a&key=***&pwd=*** is not JSON';
    expect(warn).toHaveBeenCalledWith(masked);
    const report = await firstReport();
    expect(report.fields).toMatchObject({ msg: masked, isFatal: 'false' });
    expect(JSON.stringify(report.fields)).not.toMatch(/tok123|s3cret/);
  });
});
