import { fixture } from '../fixtures';
import type { HandlerTable, MallRequest } from './types';

// Calls of the home page's selling modules. Pictures stand in the fixtures as "/devimg/..." and
// are handed out under the address the client used, so that they load on any port.

function originOf(req: MallRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1:8080'}`;
}

function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).replace(/"\/devimg\//g, `"${origin}/devimg/`)) as T;
}

type Session = { start_time: number; end_time: number; [field: string]: unknown };

/** The running flash-sale session: it started at the top of this hour and runs two hours. */
function xianshiInfo(req: MallRequest) {
  const reply = fixture<{ status: number; info: Session }>('xianshi_info');
  const start = new Date();
  start.setMinutes(0, 0, 0);
  reply.info.start_time = Math.floor(start.getTime() / 1000);
  reply.info.end_time = reply.info.start_time + 2 * 3600;
  return withOrigin(reply, originOf(req));
}

/**
 * The DIY records of the selling modules, for a page fixture that shows them. In the fixture an
 * activity's `extend_data.end_time` counts seconds from now; here it becomes a Unix time.
 */
export function promotionModules(origin: string, now = Date.now()): unknown[] {
  const modules = fixture<unknown[]>('diy_promotion_modules');
  const text = JSON.stringify(modules).replace(
    /"end_time":(\d+)/g,
    (_, seconds: string) => `"end_time":${Math.floor(now / 1000) + Number(seconds)}`,
  );
  return withOrigin(JSON.parse(text) as unknown[], origin);
}

/** Refusals of the flash-sale call by name, for `dev.queue` (see xianshi_info_refusals.json). */
export function xianshiRefusal(name: 'not_open' | 'status_text' | 'empty_info' | 'no_goods') {
  return fixture<Record<string, unknown>>('xianshi_info_refusals')[name];
}

export const promotionsHomeHandlers: HandlerTable = {
  'discount.index_xianshi': xianshiInfo,
};
