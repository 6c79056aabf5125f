/**
 * True when the two values have the same JSON text: order-sensitive and exact, so a swapped
 * pair of entries or a number against its text form counts as a change.
 */
export function arraysEqual(first: unknown, second: unknown): boolean {
  return JSON.stringify(first) === JSON.stringify(second);
}

/** The measures of a scroll event that `isCloseToBottom` reads. */
export type ScrollMeasures = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

/** Points from the end of the content at which a paged list loads its next page. */
export const BOTTOM_MARGIN = 20;

/** True when the visible area reaches within 20 points of the end of the content. */
export function isCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: ScrollMeasures): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_MARGIN;
}
