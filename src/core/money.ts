// Amounts as exact decimals: prices arrive as numbers or decimal texts, and a binary float would
// turn 2999 - 1999.9 into 999.0999999999999.
import { Big } from 'big.js';

/** The amount as an exact decimal, or null when it is missing or not a number. */
export function toBig(value: unknown): Big | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  try {
    return new Big(typeof value === 'string' ? value.trim() : value);
  } catch {
    return null;
  }
}

/** What the buyer saves: market − price, only when the market price is the greater one. */
export function priceSaving(market: unknown, price: unknown): Big | null {
  const high = toBig(market);
  const low = toBig(price);
  if (!high || !low || !high.gt(low)) return null;
  return high.minus(low);
}

/** A plain decimal text, never in exponent form and without trailing zeros. */
export function plainAmount(amount: Big): string {
  return amount.toFixed();
}

/** An amount with two decimals, an exact half rounded up; null when it is no amount. */
export function twoDecimals(value: unknown): string | null {
  return toBig(value)?.round(2, Big.roundHalfUp).toFixed(2) ?? null;
}

/** The whole part of a non-negative amount. */
export function flooredAmount(amount: Big): string {
  return amount.round(0, Big.roundDown).toFixed();
}

/** A price as its exact decimal without trailing zeros (12.50 → 12.5); unreadable ones as sent. */
export function plainPrice(value: unknown): string {
  const amount = toBig(value);
  if (amount) return plainAmount(amount);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
