/** A colour as red, green and blue (0–255) and alpha (0–1). */
export type Rgba = readonly [number, number, number, number];

const white: Rgba = [255, 255, 255, 1];

/** `top` painted over `below` with `top`'s alpha; the result is opaque when `below` is. */
export function over(top: Rgba, below: Rgba): Rgba {
  const a = top[3];
  return [
    top[0] * a + below[0] * (1 - a),
    top[1] * a + below[1] * (1 - a),
    top[2] * a + below[2] * (1 - a),
    a + below[3] * (1 - a),
  ];
}

/** Layers listed from the top down, painted over `base`. */
export function flatten(layers: readonly Rgba[], base: Rgba = white): Rgba {
  return layers.reduceRight((below, layer) => over(layer, below), base);
}

function relativeLuminance([r, g, b]: Rgba): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two opaque colours, from 1 to 21, whichever is lighter. */
export function contrastRatio(a: Rgba, b: Rgba): number {
  const [high, low] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

export function cssOf([r, g, b, a]: Rgba): string {
  const [red, green, blue] = [r, g, b].map(Math.round);
  return a >= 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${Math.round(a * 100) / 100})`;
}
