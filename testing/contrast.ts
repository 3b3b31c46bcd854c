// WCAG 2 contrast of the app's colours, as the browser composes them: #RRGGBB, rgb() and
// rgba(), a translucent colour laid over what lies below it.

type Rgb = [number, number, number];

/** The channels (0 to 255) and opacity of a colour. */
function parse(colour: string): { rgb: Rgb; alpha: number } {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return { rgb: hex.slice(1).map((h) => parseInt(h, 16)) as Rgb, alpha: 1 };
  const fn = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(colour);
  if (!fn) throw new Error(`not a colour: ${colour}`);
  return { rgb: fn.slice(1, 4).map(Number) as Rgb, alpha: fn[4] === undefined ? 1 : Number(fn[4]) };
}

/** `colour` laid over the opaque `below`. */
export function over(colour: string, below: string): Rgb {
  const top = parse(colour);
  const base = parse(below).rgb;
  return top.rgb.map((c, i) => c * top.alpha + base[i]! * (1 - top.alpha)) as Rgb;
}

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of a colour on a background, each laid over `below` first. */
export function contrast(colour: string, background: string, below = background): number {
  const back = over(background, below);
  const backColour = `rgb(${back.join(', ')})`;
  const [high, low] = [luminance(over(colour, backColour)), luminance(back)].sort(
    (x, y) => y - x,
  ) as [number, number];
  return (high + 0.05) / (low + 0.05);
}
