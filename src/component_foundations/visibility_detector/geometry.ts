/*
 * Holds the sizes and rectangles that visibility measuring computes with. Instances are immutable:
 * operations answer new ones, so a rectangle can be shared or memoised freely. Rectangles are not
 * normalised, so `isEmpty` has to be asked before the measures of an intersection are trusted.
 */
import { deepEquals } from '../../toolkit/core';

const fixed = (value: number) => value.toFixed(1);

/** A width and height in CSS pixels. */
export class Size {
  static readonly zero = new Size(0, 0);

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /**
   * Two negative sides give a positive area: -10 by -5 is 50.
   */
  get area(): number {
    return this.width * this.height;
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }

  toString(): string {
    return `Size(${fixed(this.width)}, ${fixed(this.height)})`;
  }
}

/** An axis-aligned rectangle by its edges, in CSS pixels. */
export class Rect {
  static readonly zero = new Rect(0, 0, 0, 0);

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static fromDomRect(rect: { left: number; top: number; right: number; bottom: number }): Rect {
    return new Rect(rect.left, rect.top, rect.right, rect.bottom);
  }

  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }

  get size(): Size {
    return new Size(this.width, this.height);
  }

  /**
   * Covers zero-sized rectangles as well as inverted ones, whose left edge lies beyond the right
   * or top below the bottom.
   */
  get isEmpty(): boolean {
    return this.left >= this.right || this.top >= this.bottom;
  }

  /** Whether the two share some area; touching edges do not count. */
  overlaps(other: Rect): boolean {
    return this.right > other.left && other.right > this.left && this.bottom > other.top && other.bottom > this.top;
  }

  /**
   * Rectangles that lie apart give an inverted result, not `zero`: 0 to 10 across with 20 to 30
   * gives left 20 and right 10, which `isEmpty` reports.
   */
  intersect(other: Rect): Rect {
    return new Rect(
      Math.max(this.left, other.left),
      Math.max(this.top, other.top),
      Math.min(this.right, other.right),
      Math.min(this.bottom, other.bottom),
    );
  }

  shift(dx: number, dy: number): Rect {
    return new Rect(this.left + dx, this.top + dy, this.right + dx, this.bottom + dy);
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }

  toString(): string {
    return `Rect.fromLTRB(${fixed(this.left)}, ${fixed(this.top)}, ${fixed(this.right)}, ${fixed(this.bottom)})`;
  }
}
