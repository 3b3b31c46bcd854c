/** The app's own colours, apart from the colour code that the bands and buttons paint. */
export const BRAND_GREEN = '#034517';
export const SCREEN_BACKGROUND = '#FFFF99';
