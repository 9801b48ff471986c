import { hasNextPage, positionalRows, shortAmount, withdrawalRefusal } from './walletModel';

const ACCOUNT = { tixian_method: '支付宝', tixian_acount: '13800000001', tixian_id: '7' };
const NONE = { tixian_method: '', tixian_acount: '', tixian_id: '0' };

describe('withdrawal checks', () => {
  it.each([
    ['', 10, '100.00', ACCOUNT, '请输入提现金额'],
    ['abc', 10, '100.00', ACCOUNT, '请输入提现金额'],
    ['1e3', 10, '100.00', ACCOUNT, '请输入提现金额'],
    ['--5', 10, '100.00', ACCOUNT, '请输入提现金额'],
    ['9.99', 10, '100.00', ACCOUNT, '平台最低提现额度为10'],
    ['9.99', '10.00', '100.00', ACCOUNT, '平台最低提现额度为10.00'],
    ['100.01', 10, '100.00', ACCOUNT, '不可超过自己的可用余额'],
    ['50', 10, '', ACCOUNT, '不可超过自己的可用余额'],
    ['50', 10, '100.00', NONE, '请选择提现账号'],
    ['10', 10, '100.00', ACCOUNT, null],
    ['100.00', 10, '100.00', ACCOUNT, null],
    ['9', 0, '100.00', ACCOUNT, null],
  ])('%s (minimum %s, balance %s)', (amount, minimum, balance, account, refusal) => {
    expect(withdrawalRefusal(amount, minimum, balance, account)).toBe(refusal);
  });
});

describe('wallet values', () => {
  it('takes a list keyed by position in key order, as an array would give it', () => {
    const rows = [{ pl_desc: 'a' }, { pl_desc: 'b' }, { pl_desc: 'c' }];
    expect(positionalRows({ 2: rows[2], 0: rows[0], 1: rows[1] })).toEqual(rows);
    expect(positionalRows(rows)).toEqual(rows);
    expect(positionalRows('none')).toEqual([]);
  });

  it.each([
    ['50.00', '50'],
    ['12.50', '12.5'],
    ['0.01', '0.01'],
  ])('a record amount of %s shows %s', (amount, shown) => {
    expect(shortAmount(amount)).toBe(shown);
  });

  it.each([
    [1, 10, false],
    [1, 11, true],
    [2, 11, false],
    [1, '11', true],
    [1, undefined, false],
  ])('page %s of a total of %s has a next page: %s', (page, total, more) => {
    expect(hasNextPage(page, total)).toBe(more);
  });
});
