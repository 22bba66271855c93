/**
 * WCAG 2 contrast of a text colour on its background. Colours are "#RRGGBB", "#RRGGBBAA" or
 * "rgba(r, g, b, a)"; a translucent colour is laid over the one under it (a tint over a white card,
 * say), as the screen draws it.
 */
type Rgb = [number, number, number];
type Rgba = [number, number, number, number];

export function parseColor(color: string): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color.trim());
  if (hex) {
    const n = parseInt(hex[1], 16);
    const alpha = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
  }
  const rgba = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    color.trim(),
  );
  if (rgba)
    return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), rgba[4] === undefined ? 1 : Number(rgba[4])];
  throw new Error(`not a colour: ${color}`);
}

/** `layers` from the bottom up; the bottom one is taken as opaque. */
export function composite(...layers: string[]): Rgb {
  let [r, g, b] = parseColor(layers[0]);
  for (const layer of layers.slice(1)) {
    const [lr, lg, lb, a] = parseColor(layer);
    r = lr * a + r * (1 - a);
    g = lg * a + g * (1 - a);
    b = lb * a + b * (1 - a);
  }
  return [r, g, b];
}

function luminance([r, g, b]: Rgb): number {
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The ratio of `text` drawn on `background` (each a stack of layers, bottom first). */
export function contrastRatio(text: string | string[], background: string | string[]): number {
  const bg = composite(...(Array.isArray(background) ? background : [background]));
  const bgHex = `rgba(${bg[0]}, ${bg[1]}, ${bg[2]}, 1)`;
  const fg = composite(bgHex, ...(Array.isArray(text) ? text : [text]));
  const [a, b] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}

/** WCAG AA: 4.5:1 for body text, 3:1 for large text (24 px, or 18.66 px bold). */
export function requiredRatio(fontSize: number, bold: boolean): number {
  return fontSize >= 24 || (bold && fontSize >= 18.66) ? 3 : 4.5;
}
