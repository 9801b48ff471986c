import { fixture, withDevImages } from '../fixtures';
import type { HandlerTable } from './types';

// Calls of the client core: error reports and page statistics are recorded and answered
// plainly; the assist share-code check answers sample data.
export const coreHandlers: HandlerTable = {
  'exception_upload.upload': () => ({ code: 200, datas: 1 }),
  stats_handle: () => ({ code: 200, datas: 1 }),
  'stats_handle.change_val': () => ({ code: 200, datas: 1 }),
  'zlg_goods.checkZlgKey@zhibo': (req) => {
    const codes = fixture<Record<string, unknown>>('share_codes');
    const sharer = codes[req.query.zlg_code ?? ''];
    return sharer
      ? { code: 0, data: withDevImages(sharer, req.headers.host), msg: '' }
      : { code: 1, msg: '助力码无效或已过期' };
  },
};
