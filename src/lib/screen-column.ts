/** The widest a screen's column is drawn; a phone in portrait is narrower. */
export const COLUMN_MAX_WIDTH = 560;

/** The stack's header above every screen's body, as the browser draws it. */
const HEADER_HEIGHT = 64;
/** The least window width that holds a screen's two halves side by side. */
const SIDEWAYS_MIN_WIDTH = 640;

/**
 * Whether a window draws a screen sideways, its halves side by side rather than in one
 * column: a window wider than tall (a phone held sideways) whose height below the header
 * is less than the column needs (`minHeight`). A window that holds the column keeps it, and
 * a window of no size (a screen drawn at build time) draws the column.
 */
export const drawnSideways = (width: number, height: number, minHeight: number) =>
  width > height && width >= SIDEWAYS_MIN_WIDTH && bodyHeight(height) < minHeight;

/** The height a window leaves a screen's body below the header. */
export const bodyHeight = (windowHeight: number) => Math.max(0, windowHeight - HEADER_HEIGHT);
