import { deepHash, lerpColor, type Argb } from '../toolkit/core';

/** The eighteen colour tokens in their fixed positions; other code names tokens by role and position. */
export const designTokenNames = [
  'pageBackground',
  'surface',
  'groupedSurface',
  'divider',
  'textPrimary',
  'textSecondary',
  'token7',
  'danger',
  'secondarySurface',
  'token10',
  'borderStrong',
  'primarySurface',
  'token13',
  'token14',
  'placeholder',
  'token16',
  'token17',
  'textTertiary',
] as const;

type DesignTokenName = (typeof designTokenNames)[number];
export type DesignTokenColors = Readonly<Record<DesignTokenName, Argb>>;

const defaultFontFamily = 'PingFang SC';

/** The product's look: eighteen colours and the font family. */
export class ZLDesignTokenThemeData implements DesignTokenColors {
  readonly pageBackground!: Argb;
  readonly surface!: Argb;
  readonly groupedSurface!: Argb;
  readonly divider!: Argb;
  readonly textPrimary!: Argb;
  readonly textSecondary!: Argb;
  readonly token7!: Argb;
  readonly danger!: Argb;
  readonly secondarySurface!: Argb;
  readonly token10!: Argb;
  readonly borderStrong!: Argb;
  readonly primarySurface!: Argb;
  readonly token13!: Argb;
  readonly token14!: Argb;
  readonly placeholder!: Argb;
  readonly token16!: Argb;
  readonly token17!: Argb;
  readonly textTertiary!: Argb;
  readonly fontFamily: string;

  constructor(colors: DesignTokenColors, fontFamily: string = defaultFontFamily) {
    for (const name of designTokenNames) (this as Record<DesignTokenName, Argb>)[name] = colors[name];
    this.fontFamily = fontFamily;
  }

  /** The colours in position order. */
  get colors(): Argb[] {
    return designTokenNames.map((name) => this[name]);
  }

  lerp(other: ZLDesignTokenThemeData, t: number): ZLDesignTokenThemeData {
    const colors = Object.fromEntries(designTokenNames.map((name) => [name, lerpColor(this[name], other[name], t)]));
    return new ZLDesignTokenThemeData(colors as DesignTokenColors);
  }

  /** Equal in all eighteen colours; the font family takes no part. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ZLDesignTokenThemeData)) return false;
    return designTokenNames.every((name) => this[name] === other[name]);
  }

  hashCode(): number {
    return deepHash([...this.colors, this.fontFamily]);
  }
}

/** Carries a token set inside the application theme so that a theme switch can interpolate it. */
export class ZLDesignTokensExtension {
  constructor(readonly data: ZLDesignTokenThemeData) {}

  lerp(other: ZLDesignTokensExtension | null, t: number): ZLDesignTokensExtension {
    return other ? new ZLDesignTokensExtension(this.data.lerp(other.data, t)) : this;
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof ZLDesignTokensExtension && this.data.equals(other.data));
  }

  hashCode(): number {
    return this.data.hashCode();
  }
}
