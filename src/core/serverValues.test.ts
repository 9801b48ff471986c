import { recordOf, recordsOf, textOf } from './serverValues';

describe('server values', () => {
  it.each([
    ['text', 'iPhone 13', 'iPhone 13'],
    ['a number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['NaN', Number.NaN, '-'],
    ['an object', { name: 'x' }, '-'],
    ['a list', ['x'], '-'],
    ['null', null, '-'],
    ['missing', undefined, '-'],
    ['a boolean', true, '-'],
  ])('textOf reads %s', (_, value, expected) => {
    expect(textOf(value, '-')).toBe(expected);
  });

  it('recordsOf keeps only the records of a list', () => {
    expect(recordsOf([{ gid: 1 }, null, 'x', 3, [], { gid: 2 }])).toEqual([{ gid: 1 }, { gid: 2 }]);
    expect(recordsOf({ 0: { gid: 1 } })).toEqual([]);
    expect(recordsOf(undefined)).toEqual([]);
  });

  it('recordOf gives an empty record for anything but a record', () => {
    expect(recordOf({ a: 1 })).toEqual({ a: 1 });
    expect(recordOf([1])).toEqual({});
    expect(recordOf('x')).toEqual({});
  });
});
