/*
 * Pins how token sets blend, compare and reach React readers. Sets are built from a numeric seed,
 * so equal seeds give equal colours in distinct objects, which separates equality by value from
 * identity. The scope cases count the renders of a memoised reader and read the CSS variables off
 * the wrapper element.
 */
import { render } from '@testing-library/react';
import { memo } from 'react';
import { ZLDesignTokenTheme } from './design-token-theme';
import {
  ZLDesignTokenThemeData,
  ZLDesignTokensExtension,
  designTokenNames,
  type DesignTokenColors,
} from './design-token-theme-data';
import { ZLThemeIntent } from './theme-intent';

/**
 * Seed 1 gives 0xff010101 for the first token and 0xff010112 for the last: opaque, and different
 * at each position, so a mix-up of two tokens would show.
 */
const colors = (seed: number) =>
  Object.fromEntries(
    designTokenNames.map((name, i) => [name, (0xff000000 + seed * 0x10101 + i) >>> 0]),
  ) as DesignTokenColors;

describe('ZLDesignTokenThemeData', () => {
  const a = new ZLDesignTokenThemeData(colors(1), 'Other');
  const b = new ZLDesignTokenThemeData(colors(9));

  it('lerps to each end and always uses the product font', () => {
    expect(a.lerp(b, 0).equals(a)).toBe(true);
    expect(a.lerp(b, 1).equals(b)).toBe(true);
    // lerp passes no font on, so the constructor's default applies even at t = 0, although `a` has
    // the font 'Other'.
    expect(a.lerp(b, 0).fontFamily).toBe('PingFang SC');
  });

  it('keeps interpolated channels within range', () => {
    const black = new ZLDesignTokenThemeData({ ...colors(0), surface: 0xff000000 });
    const white = new ZLDesignTokenThemeData({ ...colors(0), surface: 0xffffffff });
    // Halfway from 0 to 255 is 127.5, which rounds up to 0x80. At t = 1.5 the channel would reach
    // 382.5, so it has to stop at 0xff.
    expect(black.lerp(white, 0.5).surface).toBe(0xff808080);
    expect(black.lerp(white, 1.5).surface).toBe(0xffffffff);
  });

  it('compares colours only, never against other types', () => {
    // The fonts differ here, 'Other' against the default, and the sets are still equal.
    expect(a.equals(new ZLDesignTokenThemeData(colors(1)))).toBe(true);
    expect(a.equals(new ZLDesignTokenThemeData({ ...colors(1), textTertiary: 0 }))).toBe(false);
    expect(a.equals(null)).toBe(false);
    // A plain object with the same colours fails the instanceof test.
    expect(a.equals({ ...colors(1) })).toBe(false);
    expect(new ZLDesignTokenThemeData(colors(1)).hashCode()).toBe(new ZLDesignTokenThemeData(colors(1)).hashCode());
  });

  it('lerps the extension, or returns itself without another', () => {
    const extension = new ZLDesignTokensExtension(a);
    expect(extension.lerp(null, 0.5)).toBe(extension);
    expect(extension.lerp(new ZLDesignTokensExtension(b), 1).equals(new ZLDesignTokensExtension(b))).toBe(true);
  });

  it('names the intents in order', () => {
    expect(ZLThemeIntent.values.map(String)).toEqual([
      'ZLThemeIntent.system',
      'ZLThemeIntent.light',
      'ZLThemeIntent.dark',
    ]);
  });
});

describe('ZLDesignTokenTheme', () => {
  it('answers null outside a scope and fails for of', () => {
    // Starts as a value the hook cannot return, so null proves that the reader ran.
    let maybe: unknown = 'unset';
    function Reader() {
      maybe = ZLDesignTokenTheme.useMaybeOf();
      return null;
    }
    function Strict() {
      ZLDesignTokenTheme.useOf();
      return null;
    }
    render(<Reader />);
    expect(maybe).toBeNull();
    // React reports an error thrown while rendering to console.error; the stub keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Strict />)).toThrow(TypeError);
  });

  it('re-renders readers only when a colour changes, and exposes CSS variables', () => {
    let renders = 0;
    // Without memo each rerender would draw the reader again through its parent, and the count
    // would say nothing about the context.
    const Reader = memo(function Reader() {
      renders++;
      ZLDesignTokenTheme.useMaybeOf();
      return null;
    });
    const view = render(
      <ZLDesignTokenTheme data={new ZLDesignTokenThemeData(colors(1))}>
        <Reader />
      </ZLDesignTokenTheme>,
    );
    // A new object with equal colours: the scope keeps its earlier record, so the context value
    // stays identical and the count stays at 1.
    view.rerender(
      <ZLDesignTokenTheme data={new ZLDesignTokenThemeData(colors(1))}>
        <Reader />
      </ZLDesignTokenTheme>,
    );
    expect(renders).toBe(1);
    view.rerender(
      <ZLDesignTokenTheme data={new ZLDesignTokenThemeData({ ...colors(1), danger: 0xffff0000 })}>
        <Reader />
      </ZLDesignTokenTheme>,
    );
    expect(renders).toBe(2);
    const scope = view.container.querySelector<HTMLElement>('[data-design-tokens]')!;
    expect(scope.style.getPropertyValue('--zl-danger')).toBe('rgba(255, 0, 0, 1)');
    expect(scope.style.getPropertyValue('--zl-token-7')).not.toBe('');
  });
});
