// How the help-pay screens show amounts and the friends who paid.
import { Big } from 'big.js';

import { toBig } from '../core/money';

/** An amount as "¥" + whole part + "." + two-digit cents, from the value rounded half up. */
export function splitAmount(value: unknown): { whole: string; cents: string } {
  const amount = toBig(value);
  if (!amount) return { whole: '', cents: '00' };
  const [whole, cents] = amount.round(2, Big.roundHalfUp).toFixed(2).split('.');
  return { whole, cents };
}

/** A friend's name masked by characters: the first, "**", and the last of names over three. */
export function maskName(name: string): string {
  const characters = Array.from(name);
  if (characters.length === 0) return '';
  return `${characters[0]}**${characters.length > 3 ? characters[characters.length - 1] : ''}`;
}

/** What is left of a help-pay: order amount less the friends' payments, two decimals. */
export function remainingAmount(order_amount: unknown, paid: unknown): string {
  return (toBig(order_amount) ?? new Big(0)).minus(toBig(paid) ?? new Big(0)).toFixed(2);
}
