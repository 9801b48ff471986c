import { maskName, remainingAmount, splitAmount } from './helpPayModel';

describe('help-pay texts', () => {
  it.each([
    ['0.05', '0', '05'],
    [3, '3', '00'],
    ['12.5', '12', '50'],
    ['12.345', '12', '35'],
    ['', '', '00'],
  ])('%s shows ¥%s.%s', (value, whole, cents) => {
    expect(splitAmount(value)).toEqual({ whole, cents });
  });

  it.each([
    ['张三', '张**'],
    ['欧阳小明', '欧**明'],
    ['李', '李**'],
    ['王小二', '王**'],
    ['𠀋𠀌𠀍𠀎', '𠀋**𠀎'],
    ['', ''],
  ])('%s is masked as %s', (name, masked) => {
    expect(maskName(name)).toBe(masked);
  });

  it('the remaining amount is exact', () => {
    expect(remainingAmount(100, '30.5')).toBe('69.50');
  });
});
