// How the long lists (notifications, chat, shop listing, cart) fill in rows as they scroll. The
// defaults draw ten rows a batch, which on a phone-class CPU takes longer than a frame; a few rows
// at a time keep scrolling smooth, and a smaller window keeps fewer rows drawn off screen.
export const LONG_LIST = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 30,
  windowSize: 7,
} as const;
