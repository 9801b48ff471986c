// The texts of the edition's payment countdowns: the cashier's pill, an order card's button and
// the order detail's pay button.

const two = (n: number) => String(n).padStart(2, '0');

/** Whole hours (not capped), minutes within the hour and seconds within the minute. */
function partsOf(seconds: number) {
  return {
    hours: Math.floor(seconds / 3600),
    minutes: Math.floor((seconds % 3600) / 60),
    seconds: seconds % 60,
  };
}

const clock = (left: number) => {
  const { hours, minutes, seconds } = partsOf(left);
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
};

/** "剩余支付时间 01:02:05" */
export const cashierCountdownText = (left: number) => `剩余支付时间 ${clock(left)}`;

/** "去支付（还剩01:02:05）" */
export const cardPayText = (left: number) => `去支付（还剩${clock(left)}）`;

/** "去支付（还剩01时02分05秒）", each part only when above 0. */
export function detailPayText(left: number): string {
  const { hours, minutes, seconds } = partsOf(left);
  const part = (value: number, unit: string) => (value > 0 ? `${two(value)}${unit}` : '');
  return `去支付（还剩${part(hours, '时')}${part(minutes, '分')}${part(seconds, '秒')}）`;
}

/** Seconds left as the server sends them: a whole number above 0, else 0. */
export function secondsLeft(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}
