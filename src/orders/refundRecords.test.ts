import { awaitsShipBack } from './refundRecords';

describe('awaitsShipBack', () => {
  const waiting = { refund_type: 2, seller_state: 2, return_type: 2, goods_state: 1 };

  it.each([
    ['a return the seller waits for', waiting, true],
    [
      'the same values as texts',
      { refund_type: '2', seller_state: '2', return_type: '2', goods_state: '1' },
      true,
    ],
    ['a refund', { ...waiting, refund_type: 1 }, false],
    ['a return the seller has not accepted', { ...waiting, seller_state: 1 }, false],
    ['a return without goods to send', { ...waiting, return_type: 1 }, false],
    ['goods already sent back', { ...waiting, goods_state: 2 }, false],
    ['a row without its flags', {}, false],
  ])('%s: %p', (_case, row, offers) => {
    expect(awaitsShipBack(row)).toBe(offers);
  });
});
