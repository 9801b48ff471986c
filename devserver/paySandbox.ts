import type { FastifyInstance, FastifyRequest } from 'fastify';

import { wechatSignedParts } from './mall/pay';
import type { UploadedFile } from './request';
import { sampleSign, settlePayNumber } from './payRegistry';
import type { DevState } from './state';

type BodyReader = (
  req: FastifyRequest,
) => Promise<{ fields: Record<string, string>; files: UploadedFile[] }>;

/** The pay number of WeChat parameters signed by this server, or '' for made-up ones. */
function wechatPaySn(fields: Record<string, string>): string {
  if (fields.sign !== sampleSign(wechatSignedParts(fields))) return '';
  const prepay = fields.prepayId ?? '';
  return prepay.startsWith('wx_dev_') ? prepay.slice('wx_dev_'.length) : '';
}

/** The pay number of an Alipay order string signed by this server, or ''. */
function alipayPaySn(orderString: string): string {
  const fields = new URLSearchParams(orderString);
  const sign = fields.get('sign');
  fields.delete('sign');
  if (!sign || sign !== sampleSign([fields.toString()])) return '';
  try {
    const biz = JSON.parse(fields.get('biz_content') ?? '') as { out_trade_no?: unknown };
    return typeof biz.out_trade_no === 'string' ? biz.out_trade_no : '';
  } catch {
    return '';
  }
}

/**
 * The payment sandbox: the browser's stand-in payment apps report a success here with the
 * parameters they were given, and the pay number they carry is settled as paid.
 */
export function registerPaySandboxRoutes(
  app: FastifyInstance,
  state: DevState,
  readBody: BodyReader,
): void {
  const channels = {
    weixin: (fields: Record<string, string>) => wechatPaySn(fields),
    alipay: (fields: Record<string, string>) => alipayPaySn(fields.orderString ?? ''),
  };
  for (const [channel, paySnOf] of Object.entries(channels)) {
    app.post(`/paysandbox/${channel}`, async (req, reply) => {
      const { fields } = await readBody(req);
      state.requests.push({
        method: 'POST',
        call: `paysandbox.${channel}`,
        app: 'paysandbox',
        mod: channel,
        vek_addons: '',
        query: {},
        queryAll: {},
        fields,
        files: [],
        headers: Object.fromEntries(Object.entries(req.headers).map(([n, v]) => [n, String(v)])),
        cookies: {},
        path: req.url,
        at: Date.now(),
      });
      const pay_sn = paySnOf(fields);
      if (!pay_sn) return reply.status(400).send({ ok: false, error: 'not signed by this server' });
      const settled = settlePayNumber(state, pay_sn, channel);
      return reply.status(settled ? 200 : 409).send({ ok: settled, pay_sn });
    });
  }
}
