import { render, screen } from '@testing-library/react';
import { ZLDesignTokenTheme, ZLDesignTokenThemeData } from '../../../design_tokens';
import { designTokenNames, type DesignTokenColors } from '../../../design_tokens/design-token-theme-data';
import { cssColor, withOpacity } from '../../../toolkit/core';
import type { Brightness } from '../../../toolkit/theme';
import { orvaneColorsOf, useOrvaneColors } from './orvane-colors';

// Each token is its position, so a colour names the token it came from.
const tokens = new ZLDesignTokenThemeData(
  Object.fromEntries(designTokenNames.map((name, index) => [name, 0xff000000 + index + 1])) as DesignTokenColors,
);
const token = (position: number) => cssColor(0xff000000 + position);

describe('orvaneColorsOf', () => {
  it.each<[string, Brightness, string]>([
    ['light', 'light', token(6)],
    ['dark', 'dark', cssColor(withOpacity(0xff000005, 0.6))],
  ])('reads every colour from the tokens in the %s theme', (_name, brightness, hint) => {
    expect(orvaneColorsOf({ designTokens: tokens, brightness })).toEqual({
      panel: token(1),
      surface: token(2),
      fill: token(3),
      divider: token(4),
      text: token(5),
      secondary: token(6),
      hint,
      danger: token(8),
    });
  });

  it.each<Brightness>(['light', 'dark'])('without tokens draws the light look (%s theme)', (brightness) => {
    expect(orvaneColorsOf({ designTokens: null, brightness })).toEqual({
      panel: cssColor(0xfffafafa),
      surface: cssColor(0xffffffff),
      fill: cssColor(0xfff0f1f2),
      divider: cssColor(0xffe8e9eb),
      text: cssColor(0xff1e2023),
      secondary: cssColor(0xff646a73),
      hint: cssColor(0xff646a73),
      danger: cssColor(0xfff54531),
    });
  });
});

function Swatch() {
  const colors = useOrvaneColors();
  return <span data-testid="swatch" style={{ color: colors.text, background: colors.fill }} />;
}

describe('useOrvaneColors', () => {
  it('takes the colours of the nearest token scope', () => {
    render(
      <ZLDesignTokenTheme data={tokens}>
        <Swatch />
      </ZLDesignTokenTheme>,
    );
    expect(screen.getByTestId('swatch').style.color).toBe('rgb(0, 0, 5)');
    expect(screen.getByTestId('swatch').style.background).toBe('rgb(0, 0, 3)');
  });
});
