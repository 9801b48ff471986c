// The browser's WeChat and Alipay stand-ins with and without the payment sandbox setting.
import { withDevServer } from '../../../jest/devServer';
import { settle } from '../../../jest/settle';
import type { AlipayService } from '../alipay/types';
import type { WeChatService } from '../wechat/types';

const dev = withDevServer();

type Build = {
  WeChat: WeChatService;
  Alipay: AlipayService;
  steer: () => void;
};

/** The browser's stand-ins of a build made with the given setting, steered to succeed. */
function browserBuild(paySandbox: string | undefined): Build {
  let build: Build | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => {
      const base = `http://127.0.0.1:${process.env.DEV_SERVER_PORT}/`;
      const constants = { expoConfig: { extra: { mallBaseUrl: base, paySandbox } } };
      return { __esModule: true, default: constants, ...constants };
    });
    /* eslint-disable @typescript-eslint/no-require-imports -- one module registry per build */
    const { WeChat } = require('../wechat/index.web') as typeof import('../wechat/index.web');
    const { Alipay } = require('../alipay/index.web') as typeof import('../alipay/index.web');
    const { wechatControl } = require('../wechat/control') as typeof import('../wechat/control');
    const { alipayControl } = require('../alipay/control') as typeof import('../alipay/control');
    /* eslint-enable @typescript-eslint/no-require-imports */
    build = {
      WeChat,
      Alipay,
      steer: () => {
        wechatControl.setPayResult(0);
        alipayControl.setPayResult('9000');
      },
    };
  });
  return build!;
}

const wechatRequest = {
  partnerId: '1900000109',
  prepayId: 'wx_dev_1',
  nonceStr: 'n',
  timeStamp: '1',
  package: 'Sign=WXPay',
  sign: 's',
};

describe('browser payments', () => {
  it.each([
    ['without the setting', undefined],
    ['with another value', 'true'],
  ])('%s: no payment is offered, and even a steered success is refused', async (_, setting) => {
    const build = browserBuild(setting);
    build.steer();
    expect(build.WeChat.isPayAvailable()).toBe(false);
    expect(build.Alipay.isPayAvailable()).toBe(false);
    await expect(build.WeChat.pay(wechatRequest)).rejects.toThrow('not available');
    await expect(build.Alipay.pay('app_id=1')).rejects.toThrow('not available');
    await settle();
    expect(dev.requests().filter((r) => r.app === 'paysandbox')).toEqual([]);
  });

  it('with the setting: both are offered, and a success is told to the sandbox', async () => {
    const build = browserBuild('1');
    build.steer();
    expect(build.WeChat.isPayAvailable()).toBe(true);
    expect(build.Alipay.isPayAvailable()).toBe(true);
    expect(await build.WeChat.pay(wechatRequest)).toEqual({ errCode: 0 });
    expect(await build.Alipay.pay('app_id=1')).toEqual({ resultStatus: '9000' });
    await settle();
    expect(dev.requests().map((r) => r.call)).toEqual(['paysandbox.weixin', 'paysandbox.alipay']);
  });
});
