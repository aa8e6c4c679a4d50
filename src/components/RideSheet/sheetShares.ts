/** The sheet's resting heights, as shares of the screen height: open and lowered. */
export const SHEET_OPEN_SHARE = 0.88;
export const SHEET_LOW_SHARE = 0.55;

const clamp = (share: number): number =>
  Math.min(SHEET_OPEN_SHARE, Math.max(SHEET_LOW_SHARE, share));

/** The sheet's share while dragged `dy` points down from `startShare` on a screen `height` high. */
export const draggedShare = (startShare: number, dy: number, height: number): number =>
  clamp(startShare - (height > 0 ? dy / height : 0));

/** Where a drag released at `share` settles: above the middle open, else lowered. */
export const restingShare = (share: number): number =>
  share >= (SHEET_OPEN_SHARE + SHEET_LOW_SHARE) / 2 ? SHEET_OPEN_SHARE : SHEET_LOW_SHARE;
