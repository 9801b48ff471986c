import { counterBadge, linkParam } from './messageLinks';

describe('linkParam', () => {
  it.each([
    ['/cwap/order?order_id=15', 'order_id', '15'],
    ['/index.php?app=userorder&order_id=15&x=1', 'order_id', '15'],
    ['/x?order_id=15&order_id=16', 'order_id', '15'],
    ['/x?refund_id=%41', 'refund_id', '%41'],
    ['/x?a=1?order_id=15', 'order_id', ''],
    ['/x?order_id', 'order_id', ''],
    ['/x?order_id=1=2', 'order_id', '1'],
    ['/x?app=points', 'app', 'points'],
    ['/x/order_id=15', 'order_id', ''],
    ['', 'order_id', ''],
  ])('%s gives %s = %j', (link, name, value) => {
    expect(linkParam(link, name)).toBe(value);
  });
});

describe('counterBadge', () => {
  it.each([
    [0, null],
    [-3, null],
    [undefined, null],
    ['', null],
    ['abc', null],
    [99, '99'],
    [100, '99+'],
    ['150', '99+'],
    ['7', '7'],
    [1, '1'],
  ])('%j shows %j', (count, badge) => {
    expect(counterBadge(count)).toBe(badge);
  });
});
