/** Colours are 32-bit ARGB numbers (0xAARRGGBB), as the design tokens give them. */
export type Argb = number;

const channel = (color: Argb, shift: number) => (color >>> shift) & 0xff;

export function argb(a: number, r: number, g: number, b: number): Argb {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

/** The CSS form of a colour. */
export function cssColor(color: Argb): string {
  const alpha = channel(color, 24) / 255;
  return `rgba(${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}, ${Number(alpha.toFixed(3))})`;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  return argb(
    Math.round(Math.min(1, Math.max(0, opacity)) * 255),
    channel(color, 16),
    channel(color, 8),
    channel(color, 0),
  );
}

/** Each channel interpolated linearly at t and kept within 0..255. */
export function lerpColor(from: Argb, to: Argb, t: number): Argb {
  const mix = (shift: number) => {
    const value = Math.round(channel(from, shift) + (channel(to, shift) - channel(from, shift)) * t);
    return Math.min(255, Math.max(0, value));
  };
  return argb(mix(24), mix(16), mix(8), mix(0));
}
