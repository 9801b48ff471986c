import { onPaySettled, payableNumber, registerPayNumber, type Payable } from '../payRegistry';
import type { DevState } from '../state';
import type { MallRequest } from './types';
import { blackCardOf } from './usercenter';

/** A year of the black card. */
export const BLACK_CARD_PRICE = '399.00';

/** The order type by which a payment without a pay number buys a year of the card. */
export const BLACK_CARD_ORDER_TYPE = 'buyheika';

const fieldOf = (req: MallRequest, name: string) =>
  (req.fields[name] ?? req.query[name] ?? '').trim();

/**
 * What a payment request pays, or why it may not. The card page pays without a pay number and
 * names the card by its order type: each such request gets a fresh pay number for one year of
 * the card, paid as any other.
 */
export function requestedPayable(
  state: DevState,
  req: MallRequest,
  member_id: number,
): Payable | string {
  const pay_sn = fieldOf(req, 'pay_sn');
  if (pay_sn !== '' || fieldOf(req, 'order_type') !== BLACK_CARD_ORDER_TYPE) {
    return payableNumber(state, pay_sn, member_id);
  }
  return registerPayNumber(state, {
    owner: member_id,
    amount: BLACK_CARD_PRICE,
    kind: 'black_card',
  });
}

type Card = { member_plus: number; plus_end_time_str: string };

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The end of the card after one more paid year: a year after its end while it still runs, else
 * a year from today. End dates read "2027.12.31".
 */
export function nextCardEnd(card: Card, today: Date): string {
  const held = /^(\d{4})\.(\d{1,2})\.(\d{1,2})$/.exec(card.plus_end_time_str);
  const end = held ? new Date(Number(held[1]), Number(held[2]) - 1, Number(held[3])) : null;
  const from = card.member_plus === 1 && end && end > today ? end : today;
  const next = new Date(from.getFullYear() + 1, from.getMonth(), from.getDate());
  return `${next.getFullYear()}.${pad(next.getMonth() + 1)}.${pad(next.getDate())}`;
}

// A paid card number adds a year to its payer's card.
onPaySettled('black_card', (state, number) => {
  const card = blackCardOf(state, number.owner);
  card.plus_end_time_str = nextCardEnd(card, new Date());
  card.member_plus = 1;
});
