/*
 * Checks how OrvaneDialog.themed picks between the caller's theme and a dark look built from
 * tokens. The token set is synthetic, with colours numbered by position, so an expected number
 * tells which token a field was taken from. The cases cover the pass-through outside dark-token
 * mode, the complete dark look, and the merge of both.
 */
import { ZLDialogThemeData } from '../../../component_foundations';
import { ZLDesignTokenThemeData } from '../../../design_tokens';
import { designTokenNames, type DesignTokenColors } from '../../../design_tokens/design-token-theme-data';
import { withOpacity } from '../../../toolkit/core';
import { OrvaneDialog } from './orvane-dialog';

// Each token is its position, so a colour names the token it came from.
const tokens = new ZLDesignTokenThemeData(
  Object.fromEntries(designTokenNames.map((name, index) => [name, 0xff000000 + index + 1])) as DesignTokenColors,
);
const dark = { designTokens: tokens, brightness: 'dark' as const };

describe('OrvaneDialog.themed', () => {
  // Sets a single field, so the merge test can tell an overridden colour from those that must
  // still come from the tokens.
  const given = new ZLDialogThemeData({ dangerColor: 0xff00ff00 });

  it.each([
    ['a light theme with tokens', { designTokens: tokens, brightness: 'light' as const }],
    ['a dark theme without tokens', { designTokens: null, brightness: 'dark' as const }],
  ])('outside dark-token mode (%s) hands back the given theme, none included', (_name, context) => {
    expect(OrvaneDialog.themed(context, false, null)).toBeNull();
    // toBe compares identity: the caller's own object has to come back, not an equal copy, and the
    // danger flag must not change that.
    expect(OrvaneDialog.themed(context, true, given)).toBe(given);
  });

  // The confirm text is the one field that depends on the flag: 0xff000002 is the second token in
  // the list, while a danger dialog uses plain white.
  it.each([
    [false, 0xff000002],
    [true, 0xffffffff],
  ])('in dark-token mode (danger %s) builds the dark look from the tokens', (danger, confirmText) => {
    const theme = OrvaneDialog.themed(dark, danger, null)!;
    // The description is expected as the title's colour at 0.6 opacity, which shows that the hint
    // helper, and not the textSecondary token handed to it, decides that colour here.
    expect({
      title: theme.titleStyle?.color,
      description: theme.descriptionStyle?.color,
      content: theme.contentStyle?.color,
      cancelText: theme.cancelTextStyle?.color,
      confirmText: theme.confirmTextStyle?.color,
      cancelButton: theme.cancelButtonColor,
      confirmButton: theme.confirmButtonColor,
      danger: theme.dangerColor,
      background: theme.backgroundColor,
    }).toEqual({
      title: 0xff000005,
      description: withOpacity(0xff000005, 0.6),
      content: 0xff000005,
      cancelText: 0xff000005,
      confirmText,
      cancelButton: 0xff000009,
      confirmButton: 0xff00000c,
      danger: 0xffd31a42,
      background: 0xff000003,
    });
  });

  it('lays a caller theme over the dark look field by field', () => {
    const theme = OrvaneDialog.themed(dark, true, given)!;
    expect(theme.dangerColor).toBe(0xff00ff00);
    expect(theme.titleStyle?.color).toBe(0xff000005);
    expect(theme.backgroundColor).toBe(0xff000003);
  });
});
