import type { HandlerTable } from './types';

// Calls of the client core: error reports and page statistics are recorded and answered
// plainly; the unread count answers sample data.
export const coreHandlers: HandlerTable = {
  'exception_upload.upload': () => ({ code: 200, datas: 1 }),
  stats_handle: () => ({ code: 200, datas: 1 }),
  'stats_handle.change_val': () => ({ code: 200, datas: 1 }),
  'usercenter.receivedSystemNewNum': (req) =>
    req.query.key
      ? { code: 200, datas: { countnum: 3 } }
      : { code: 200, datas: { error: '请登录' } },
};
