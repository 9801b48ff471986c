// How wide one digit or point of a figure runs, as a share of its font size: a bold digit takes
// about 0.6 em in the fonts the app is drawn with, so this leaves a little room.
const FIGURE_EM = 0.62;

/**
 * The font size, at most `largest`, at which a figure of digits fits in one line of `width`,
 * beside a part `besideWidth` wide (a unit such as "元"). React Native's `adjustsFontSizeToFit`
 * does this only on phones; in a browser the figure would be cut.
 */
export function figureFontSize(
  figure: string,
  width: number,
  largest: number,
  besideWidth = 0,
): number {
  const characters = Array.from(figure).length;
  if (characters === 0) return largest;
  const fitting = (width - besideWidth) / (characters * FIGURE_EM);
  return Math.min(largest, Math.floor(fitting * 10) / 10);
}
