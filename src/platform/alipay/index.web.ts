import { chooseInSandbox, handToSandbox, isPaySandboxOn, noPaymentHere } from '../paySandbox';
import { steeredPayment } from './control';
import type { AlipayResult, AlipayService } from './types';

// A browser has no Alipay SDK. Only a development build pays: a payment the control doesn't
// answer opens the sandbox sheet, whose success the development mall server is told of. Any other
// build refuses every payment.
export const Alipay = {
  isPayAvailable: isPaySandboxOn,
  async pay(orderString) {
    if (!isPaySandboxOn()) return noPaymentHere('Alipay');
    const result: AlipayResult = (await steeredPayment(orderString)) ?? {
      resultStatus: await chooseInSandbox('模拟支付宝支付', [
        { text: '支付成功', value: '9000' },
        { text: '处理中', value: '8000' },
        { text: '支付失败', value: '4000' },
        { text: '取消支付', value: '6001' },
      ]),
    };
    if (result.resultStatus === '9000') handToSandbox('alipay', { orderString });
    return result;
  },
} satisfies AlipayService;

export { alipayControl } from './control';
export type { AlipayResult } from './types';
