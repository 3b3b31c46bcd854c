/** The widest a screen's column is drawn; a phone in portrait is narrower. */
export const COLUMN_MAX_WIDTH = 560;
