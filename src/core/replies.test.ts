import {
  isMallOk,
  isMutationOk,
  isRecord,
  notFailuer,
  readReply,
  isStateOk,
  isStatusOk,
  isZeroCodeOk,
  pagingRules,
  requireMallDatas,
  ReplyError,
} from './replies';

describe('success tests accept a number and its decimal text', () => {
  it.each([
    [isMallOk, { code: 200, datas: {} }, true],
    [isMallOk, { code: '200', datas: [] }, true],
    [isMallOk, { code: 400, datas: {} }, false],
    [isMallOk, { code: 200, datas: { error: '请先登录' } }, false],
    [isMallOk, { code: '200', datas: { error: '' } }, true],
    [isMallOk, { code: 200, datas: { error: '  ' } }, true],
    [isMallOk, { code: 200, datas: { error: { reason: 'x' } } }, false],
    [isMallOk, 'not a record', false],
    [isMutationOk, { code: 200, datas: 1 }, true],
    [isMutationOk, { code: 200, datas: '1' }, true],
    [isMutationOk, { code: 200, datas: 0 }, false],
    [isMutationOk, { code: 200, datas: { error: 'x' } }, false],
    [isStateOk, { state: 200 }, true],
    [isStateOk, { state: '200' }, true],
    [isStateOk, { state: '266' }, false],
    [isStateOk, { state: 200, datas: { error: '请先登录' } }, false],
    [isStatusOk, { status: 200, datas: { error: '' } }, true],
    [isZeroCodeOk, { code: 0, datas: { error: '已过期' } }, false],
    [isStatusOk, { status: '200' }, true],
    [isStatusOk, { status: 255 }, false],
    [isZeroCodeOk, { code: 0 }, true],
    [isZeroCodeOk, { code: '0' }, true],
    [isZeroCodeOk, { code: -1 }, false],
    [isZeroCodeOk, { msg: 'no code' }, false],
  ] as const)('%p(%j) is %p', (test, reply, expected) => {
    expect(test(reply)).toBe(expected);
  });
});

describe('reading a reply', () => {
  it('takes a reply without the datas its caller reads as a failure', () => {
    expect(() => requireMallDatas({ code: 200 }, 'home data')).toThrow(ReplyError);
    expect(() => requireMallDatas({ code: 200 }, 'home data')).toThrow(
      'home data: reply has no datas',
    );
    expect(requireMallDatas({ code: '200', datas: { a: 1 } }, 'x')).toEqual({ a: 1 });
  });
});

describe('readReply: one reading of a reply for every screen', () => {
  const fallback = '操作失败';
  it.each([
    ['code 200', { code: 200, datas: { list: [] } }, isMallOk, { ok: true, datas: { list: [] } }],
    ['code "200"', { code: '200', datas: 1 }, isMutationOk, { ok: true, datas: 1 }],
    [
      'a blank datas.error is no refusal',
      { code: 200, datas: { error: ' ' } },
      isMallOk,
      { ok: true },
    ],
    [
      'a null datas.error is no refusal',
      { code: 200, datas: { error: null } },
      isRecord,
      { ok: true },
    ],
    ['state 200', { state: '200', msg: '签到成功' }, isStateOk, { ok: true }],
    ['no "failuer"', { code: 200, datas: { state: 'success' } }, notFailuer, { ok: true }],
  ] as const)('accepts %s', (_, reply, accepted, reading) => {
    expect(readReply(reply, accepted, fallback)).toMatchObject(reading);
  });

  it.each([
    // a refusal in datas.error passes the call's own test and still refuses
    [
      'datas.error beside code 200',
      { code: 200, datas: { error: '反馈内容包含敏感词' } },
      isMallOk,
      '反馈内容包含敏感词',
    ],
    [
      'datas.error beside datas.state',
      { code: 200, datas: { state: 'success', error: '今日已签到' } },
      notFailuer,
      '今日已签到',
    ],
    [
      'datas.error under any test',
      { code: 200, datas: { error: '分类暂不可用' } },
      isRecord,
      '分类暂不可用',
    ],
    [
      'datas.error before msg',
      { code: 400, datas: { error: '库存不足', msg: '失败' } },
      isMallOk,
      '库存不足',
    ],
    [
      'datas.msg of a "failuer"',
      { code: 200, datas: { state: 'failuer', msg: '验证码错误' } },
      notFailuer,
      '验证码错误',
    ],
    ['a "failuer" without text', { code: 200, datas: { state: 'failuer' } }, notFailuer, fallback],
    ['msg of a state reply', { state: 255, msg: '充值失败' }, isStateOk, '充值失败'],
    [
      'error_msg of a flagged reply',
      { code: 200, datas: { error_flag: 1, error_msg: '套装已下架' } },
      () => false,
      '套装已下架',
    ],
    ['a text datas', { code: 200, datas: '该优惠券已领完' }, isMutationOk, '该优惠券已领完'],
    [
      'datas.error an object: msg',
      { code: 200, datas: { error: { reason: 1 }, msg: '稍后再试' } },
      isMallOk,
      '稍后再试',
    ],
    [
      'datas.error an object: fallback',
      { code: 200, datas: { error: { reason: 1 } } },
      isMallOk,
      fallback,
    ],
    ['datas.error a number: fallback', { code: 200, datas: { error: 3 } }, isMallOk, fallback],
    ['no text at all: fallback', { code: 500 }, isMallOk, fallback],
    ['blank msg: fallback', { state: 255, msg: '  ' }, isStateOk, fallback],
    ['a reply that is no record', 'oops', isMallOk, fallback],
    ['null', null, notFailuer, fallback],
  ] as const)('refuses %s', (_, reply, accepted, message) => {
    expect(readReply(reply, accepted, fallback)).toEqual({ ok: false, message });
  });
});

describe('paging continues exactly while the family more-test holds', () => {
  const size = 10;
  it.each([
    ['hasmore', { hasmore: true }, 1, true],
    ['hasmore', { hasmore: 1 }, 1, true],
    ['hasmore', { hasmore: false }, 1, false],
    ['hasmore', { hasmore: 0 }, 1, false],
    ['hasmore', {}, 1, false],
    ['ismore', { ismore: { page_total: 3 } }, 2, true],
    ['ismore', { ismore: { page_total: '3' } }, 3, false],
    ['ismore', { ismore: { hasmore: true } }, 5, true],
    ['dataIsmore', { data: { ismore: { hasmore: 1 } } }, 1, true],
    ['dataIsmore', { ismore: { hasmore: 1 } }, 1, false],
    ['dataIshasmore', { data: { ishasmore: { hasmore: true } } }, 1, true],
    ['rows', { page_total: 4 }, 3, true],
    ['rows', { page_total: 4 }, 4, false],
    ['rows', { hasmore: true, page_total: 1 }, 1, true],
    ['currentPage', { page_total: '2' }, 1, true],
    ['currentPage', { page_total: 2 }, 2, false],
    ['pagination', { list: [], pagination: { current: 2, total: 20 } }, 2, false],
    ['pagination', { list: [], pagination: { current: 2, total: 21 } }, 2, true],
    ['pagination', { data: { list: [], pagination: { current: '1', total: '11' } } }, 1, true],
    ['pagination', { list: [] }, 1, false],
    ['paginationHasMore', { list: [], pagination: { hasMore: true } }, 1, true],
    ['paginationHasMore', { list: [], pagination: { hasMore: 'true' } }, 1, false],
  ] as const)('%s: %j on page %d gives %p', (family, reply, pn, expected) => {
    expect(pagingRules[family].hasMore(reply, { pn, pageSize: size })).toBe(expected);
  });
});
