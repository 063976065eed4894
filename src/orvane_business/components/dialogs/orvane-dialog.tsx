/*
 * Opens the kit's confirm dialogs with default labels and with colours chosen for the current
 * theme. Calls run downwards: the danger variant prepares a theme and goes through showConfirm,
 * which reduces the choice to a boolean, and showConfirmChoice hands the labels and the outcome of
 * themed to ZLDialog. No state is kept, so the context passed in decides the look at the moment of
 * the call.
 */
import {
  defaultZLDialogThemeData,
  ZLDialog,
  ZLDialogThemeData,
  type TextStyle,
  type ZLConfirmChoice,
} from '../../../component_foundations';
import type { Argb } from '../../../toolkit/core';
import { orvaneHintColor, orvaneUsesDarkTokens } from '../theme/dark-tokens';
import type { OrvaneThemeContext } from '../theme/orvane-view-context';

const white: Argb = 0xffffffff;
const lightPrimaryText: Argb = 0xff1e2023;
export const orvaneDangerColor: Argb = 0xffd31a42;

const defaults = defaultZLDialogThemeData;
/**
 * Copies the style and replaces its colour alone, so the kit's shared defaults stay unchanged. A
 * null style gives one that holds nothing but the colour.
 */
const colored = (style: TextStyle | null, color: Argb): TextStyle => ({ ...style, color });

export interface OrvaneConfirmOptions {
  readonly title: string;
  readonly cancelText?: string;
  readonly confirmText?: string;
  readonly danger?: boolean;
  readonly description?: string;
  readonly theme?: ZLDialogThemeData | null;
}

export const OrvaneDialog = {
  /** The kit's confirm dialog with the product's labels and, in dark-token mode, its dark look. */
  async showConfirm(context: OrvaneThemeContext, options: OrvaneConfirmOptions): Promise<boolean> {
    // Cancelling and dismissing both become false here; callers that must tell them apart use
    // showConfirmChoice.
    return (await OrvaneDialog.showConfirmChoice(context, options)) === 'confirm';
  },

  /** The same dialog, telling its cancel button from a tap outside or a system back. */
  showConfirmChoice(
    context: OrvaneThemeContext,
    {
      title,
      cancelText = '取消',
      confirmText = '确定',
      danger = false,
      description = '',
      theme = null,
    }: OrvaneConfirmOptions,
  ): Promise<ZLConfirmChoice> {
    return ZLDialog.showConfirmChoice({
      cancelText,
      confirmText,
      title,
      description,
      dangerConfirm: danger,
      barrierDismissible: true,
      themeData: OrvaneDialog.themed(context, danger, theme),
    });
  },

  /** A destructive confirmation: the danger colour with a white confirm text, whatever the mode. */
  showDangerConfirm(
    context: OrvaneThemeContext,
    { title, description = '', confirmText = '确定' }: { title: string; description?: string; confirmText?: string },
  ): Promise<boolean> {
    // The white confirm text is part of the theme passed here because themed returns that theme
    // untouched outside dark-token mode, where its own danger branch is not reached.
    return OrvaneDialog.showConfirm(context, {
      title,
      description,
      confirmText,
      cancelText: '取消',
      danger: true,
      theme: new ZLDialogThemeData({
        cancelTextStyle: colored(defaults.cancelTextStyle, context.designTokens?.textPrimary ?? lightPrimaryText),
        confirmTextStyle: colored(defaults.confirmTextStyle, white),
        dangerColor: orvaneDangerColor,
      }),
    });
  },

  /** Outside dark-token mode the given theme as it is; inside, the dark look with the given fields over it. */
  themed(context: OrvaneThemeContext, danger: boolean, theme: ZLDialogThemeData | null): ZLDialogThemeData | null {
    const tokens = context.designTokens;
    // The token check also narrows the type for the reads below. A null theme leaves here as null.
    if (!orvaneUsesDarkTokens(context) || !tokens) return theme;
    // Fonts and sizes stay those of the kit's defaults, as only colours are replaced. The confirm
    // text takes the surface colour beside a primarySurface button, but white when danger is set.
    const dark = new ZLDialogThemeData({
      titleStyle: colored(defaults.titleStyle, tokens.textPrimary),
      descriptionStyle: colored(defaults.descriptionStyle, orvaneHintColor(context, tokens.textSecondary)),
      contentStyle: colored(defaults.contentStyle, tokens.textPrimary),
      cancelTextStyle: colored(defaults.cancelTextStyle, tokens.textPrimary),
      confirmTextStyle: colored(defaults.confirmTextStyle, danger ? white : tokens.surface),
      cancelButtonColor: tokens.secondarySurface,
      confirmButtonColor: tokens.primarySurface,
      dangerColor: orvaneDangerColor,
      backgroundColor: tokens.groupedSurface,
    });
    // With no caller theme the dark look stands as built. With the one from showDangerConfirm, the
    // cancel text, confirm text and danger colour are the caller's, and the rest, such as the
    // background, still comes from the tokens.
    return dark.merge(theme);
  },
};
