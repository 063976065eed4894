// What the dev image server draws for a key, shared with the fixture world so records name the same size and colour.

function hashText(text: string): number {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619) >>> 0;
  return h;
}

// A key ending in "-<width>x<height>" asks for that shape; any other key gets an aspect ratio from its hash.
const sizedKey = /-(\d{2,4})x(\d{2,4})$/;

/** The image of a key: its colour and, for fixed-width variants, its aspect ratio come from the key alone. */
export function imageSize(key: string, variant: { kind: string | null; width: number | null; small: boolean }) {
  const sized = sizedKey.exec(key);
  const aspect = sized ? Number(sized[2]) / Number(sized[1]) : 0.75 + (hashText(`${key}#aspect`) % 76) / 100;
  const natural = sized ? Number(sized[1]) : 1200;
  const width = variant.width ?? (variant.small ? Math.min(600, natural) : natural);
  if (variant.kind === 'sq') return { width, height: width };
  return { width, height: Math.max(1, Math.round(width * aspect)) };
}

export function colourOf(key: string): number[] {
  const h = hashText(key);
  return [64 + (h & 0x7f), 64 + ((h >>> 8) & 0x7f), 64 + ((h >>> 16) & 0x7f)];
}

/** The key's colour as six hexadecimal digits, the form file records give as their placeholder theme. */
export function themeOf(key: string): string {
  return colourOf(key)
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('');
}
