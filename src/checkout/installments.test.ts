import { alipay_fq_list, SAMPLE_INSTALLMENTS } from './installments';

const figures = (amount: unknown) =>
  alipay_fq_list(amount).map(({ fq_total, fq_fee, total_fee }) => [fq_total, fq_fee, total_fee]);

describe('alipay_fq_list', () => {
  it.each([
    [
      '1000.00',
      [
        ['341.00', '7.67', '23.00'],
        ['174.17', '7.50', '45.00'],
        ['89.58', '6.25', '75.00'],
      ],
    ],
    [
      99.9,
      [
        ['34.07', '0.77', '2.30'],
        ['17.40', '0.75', '4.50'],
        ['8.95', '0.62', '7.49'],
      ],
    ],
    [
      0,
      [
        ['0.00', '0.00', '0.00'],
        ['0.00', '0.00', '0.00'],
        ['0.00', '0.00', '0.00'],
      ],
    ],
  ])('%s gives the three options per period, fee per period and total fee', (amount, rows) => {
    expect(figures(amount)).toEqual(rows);
  });

  it('rounds exact halves up where doubles would round down', () => {
    expect(alipay_fq_list('100.02')[2].fq_total).toBe('8.97');
    expect(alipay_fq_list('101.00')[2].total_fee).toBe('7.58');
  });

  it('keeps the sample figures until an amount arrives', () => {
    expect(alipay_fq_list(undefined)).toBe(SAMPLE_INSTALLMENTS);
    expect(alipay_fq_list('abc')).toBe(SAMPLE_INSTALLMENTS);
  });
});
