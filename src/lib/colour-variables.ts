import { COLOURS, type Colours } from './theme';

type Name = keyof Colours;

const NAMES = Object.keys(COLOURS.light) as Name[];

/** The colours that differ between the light and the dark set; the others are one colour. */
export const SCHEMED_NAMES = NAMES.filter((name) => COLOURS.light[name] !== COLOURS.dark[name]);

/** The CSS custom property that carries a colour of the app in the browser. */
export const colourVariable = (name: Name) => `--colour-${name}`;

/**
 * The app's colours as the browser paints them: a colour that differs between the sets is
 * its custom property, which the page defines for each scheme (so that the build-time HTML
 * and the first paint follow the scheme with no script, and a change of scheme repaints
 * without a render), with the light colour where a page defines none; a colour the same in
 * both stays itself.
 */
export const COLOUR_VARIABLES = Object.fromEntries(
  NAMES.map((name) => [
    name,
    SCHEMED_NAMES.includes(name)
      ? `var(${colourVariable(name)}, ${COLOURS.light[name]})`
      : COLOURS.light[name],
  ]),
) as Colours;

/** A set's custom properties, as the declarations of a style rule. */
export const colourDeclarations = (set: Colours) =>
  SCHEMED_NAMES.map((name) => `${colourVariable(name)}:${set[name]}`).join(';');
