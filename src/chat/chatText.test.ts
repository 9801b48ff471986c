import type { ChatMessage } from './chatRecords';
import { set_contype, shouldShowTime, spliceStr } from './chatText';

const goods = JSON.stringify({ type: 'goods', goods_name: '星耀 X9', gid: '101' });

describe('set_contype', () => {
  it.each([
    ['a number', '123', 'text'],
    ['a boolean', 'true', 'text'],
    ['a goods card', goods, 'goods'],
    ['an order card', '{"type":"order","order_id":"2001"}', 'order'],
    ['a picture card', '{"type":"pic","con_img_url":"http://x/a.png"}', 'pic'],
    ['an object of another type', '{"type":"coupon"}', 'text'],
    ['broken JSON', '{"type":"goods"', 'text'],
    ['emoji', '好的<img src="/upload/emoji/emo_05.gif">', 'emoji'],
    ['markup', '<b>x</b><img src=x onerror=alert(1)>', 'text'],
  ])('%s is shown as %s', (_, content, kind) => {
    expect(set_contype(content).kind).toBe(kind);
  });
});

describe('spliceStr', () => {
  const digits = (n: number) => Array.from({ length: n }, (_, at) => String(at % 10)).join('');
  it.each([
    [15, [15]],
    [16, [15, 1]],
    [30, [15, 15]],
    [31, [15, 15, 1]],
  ])('%s characters give lines of %j', (length, lines) => {
    expect(
      spliceStr(digits(length))
        .split('\n')
        .map((line) => line.length),
    ).toEqual(lines);
  });

  it('never breaks inside a surrogate pair', () => {
    const text = `${digits(14)}👍${digits(5)}`;
    expect(spliceStr(text).split('\n')).toEqual([digits(14), `👍${digits(5)}`]);
  });
});

describe('shouldShowTime', () => {
  const at = (...timestamps: number[]): ChatMessage[] =>
    timestamps.map((timestamp) => ({ content: 'x', timestamp, direction: 'to_visiter' }));

  it.each([
    [180, false],
    [181, true],
  ])('a record %s s after the one before has a time row: %s', (gap, shown) => {
    const list = at(1_700_000_000, 1_700_000_000 + gap);
    expect(shouldShowTime(list, 0)).toBe(true);
    expect(shouldShowTime(list, 1)).toBe(shown);
  });
});
