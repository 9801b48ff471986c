import {
  isMallOk,
  isMutationOk,
  isStateOk,
  isStatusOk,
  isZeroCodeOk,
  pagingRules,
  refusalMessage,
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

  it.each([
    [{ code: 200, datas: { error: '库存不足' } }, '库存不足'],
    [{ code: 200, datas: { state: 'failuer', msg: '验证码错误' } }, '验证码错误'],
    [{ code: 200, datas: '该优惠券已领完' }, '该优惠券已领完'],
    [{ state: 255, msg: '充值失败' }, '充值失败'],
    [{ code: 200, datas: { error_flag: 1, error_msg: '套装已下架' } }, '套装已下架'],
  ])('finds the refusal message of %j', (reply, message) => {
    expect(refusalMessage(reply)).toBe(message);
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
