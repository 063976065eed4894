import { defineEnum, type MemberOf } from '../core';

/** How an image fills its box. */
export const BoxFit = defineEnum('BoxFit', ['fill', 'contain', 'cover', 'fitWidth', 'fitHeight', 'none', 'scaleDown']);
export type BoxFit = MemberOf<typeof BoxFit>;

/** A point in a box: x and y from -1 (left, top) to 1 (right, bottom). */
export class Alignment {
  static readonly center = new Alignment(0, 0);
  static readonly topLeft = new Alignment(-1, -1);
  static readonly topCenter = new Alignment(0, -1);
  static readonly bottomCenter = new Alignment(0, 1);

  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  /** The CSS object-position of this point. */
  toCss(): string {
    return `${(this.x + 1) * 50}% ${(this.y + 1) * 50}%`;
  }

  equals(other: unknown): boolean {
    return other instanceof Alignment && other.x === this.x && other.y === this.y;
  }
}

const objectFits: Record<BoxFit['name'], string> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

/**
 * The CSS object-fit of a fit. Fitting one side is covering or containing depending on the shapes of the
 * image and the box; without a known box it contains.
 */
export function objectFitOf(
  fit: BoxFit,
  image: { width: number; height: number },
  box: { width?: number | null; height?: number | null },
): string {
  if ((fit === BoxFit.fitWidth || fit === BoxFit.fitHeight) && box.width && box.height && image.height) {
    const imageIsWider = image.width / image.height > box.width / box.height;
    return (fit === BoxFit.fitWidth) === imageIsWider ? 'contain' : 'cover';
  }
  return objectFits[fit.name];
}
