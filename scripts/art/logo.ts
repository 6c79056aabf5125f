// The Lumbrook mark (an L whose foot runs off as a brook) and the word marks.
import { COLORS } from '../../src/ui/colors';
import { circle, label, line, place, rect } from './svg';

/** The mark's white figure on the 24-unit grid. */
export const markFigure = (c: string): string =>
  line('M8.6 4.8v9.4c0 2.7 1.5 3.9 3.6 3.9 1.7 0 2.5-1.5 3.8-1.5 1 0 1.7.5 2.2 1.1', c, 2.7) +
  circle(15.4, 7.6, 2.1, { fill: c });

/** The mark on its teal disc. */
export const markDisc = (): string =>
  circle(12, 12, 12, { fill: COLORS.PRIMARY }) + markFigure(COLORS.WHITE);

/** The mark on a rounded teal square (launcher-icon shape). */
export const markTile = (): string =>
  rect(0, 0, 24, 24, 5.4, { fill: COLORS.PRIMARY }) + markFigure(COLORS.WHITE);

/**
 * A word mark set in Montserrat Bold, 40 units high; with the mark, the word starts at 38,
 * else it is centred on `width`.
 */
export function wordMark(word: string, color: string, withMark: boolean, width = 120): string {
  const text = label(withMark ? 38 : width / 2, 27.5, word, {
    size: 22,
    color,
    anchor: withMark ? 'start' : 'middle',
  });
  if (!withMark) return text;
  const mark =
    color === COLORS.WHITE
      ? circle(16, 20, 14, { fill: COLORS.WHITE }) + place(markFigure(COLORS.PRIMARY), 4, 8, 24)
      : circle(16, 20, 14, { fill: COLORS.PRIMARY }) + place(markFigure(COLORS.WHITE), 4, 8, 24);
  return mark + text;
}
