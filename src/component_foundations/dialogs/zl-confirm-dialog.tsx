/*
 * Renders a confirm box from its props: an optional title, then custom content or a description,
 * then one or two buttons. Colours and text styles come from the theme in force, and the fields it
 * leaves null mostly fall back to constants here or to toolkit colours. Taps go straight to the
 * caller's callbacks, so whoever shows the box must also remove it. The description is split into
 * spans only when it holds markup.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Argb } from '../../toolkit/core';
import { toolkitOnSurfaceColor, toolkitPrimaryColor } from '../ui-kit-defaults';
import { hasMarkup, parseDialogDescription } from './dialog-description';
import { textStyleCss, type TextStyle } from './text-style';
import { useZLDialogTheme, type ZLDialogThemeData } from './zl-dialog-theme';

/**
 * Used when the theme in force leaves the field null. A passed theme that sets only titleStyle
 * gets this colour, even if the inherited theme has its own dangerColor.
 */
const fallbackDangerColor: Argb = 0xffe5484d;
const fallbackCancelColor: Argb = 0xffe8eaec;
/** The toolkit's medium title style with the dialog's weight. */
const fallbackTitleStyle: TextStyle = { color: toolkitOnSurfaceColor, fontSize: 16, fontWeight: 600 };

export interface ZLConfirmDialogProps {
  title: string;
  /** May hold the small markup; not shown when `content` is given. */
  description: string;
  cancelText: string;
  confirmText: string;
  onCancel?: (() => void) | null;
  onConfirm: () => void;
  dangerConfirm?: boolean;
  themeData?: ZLDialogThemeData | null;
  /** Shown in place of the description. */
  content?: ReactNode;
  /**
   * Only false removes the button; a null onCancel still draws one that does nothing when tapped.
   */
  showCancel?: boolean;
  /** Makes the description's links tappable; without it they are plain text. */
  onLinkTap?: ((link: string) => void) | null;
}

/** The module's one confirm dialog; it never closes itself. */
export function ZLConfirmDialog({
  title,
  description,
  cancelText,
  confirmText,
  onCancel = null,
  onConfirm,
  dangerConfirm = false,
  themeData = null,
  content,
  showCancel = true,
  onLinkTap = null,
}: ZLConfirmDialogProps) {
  const inherited = useZLDialogTheme();
  // A given theme is used as it is, not merged with the defaults.
  const theme = themeData ?? inherited;
  // The danger flag changes the fill only; the label keeps confirmTextStyle either way. With an
  // empty ZLDialogThemeData, danger gives 0xffe5484d and a normal confirm gives the toolkit's
  // primary colour.
  const confirmColor = dangerConfirm
    ? (theme.dangerColor ?? fallbackDangerColor)
    : (theme.confirmButtonColor ?? toolkitPrimaryColor);
  // Tests for absence, not truthiness: false or an empty string still counts as content and
  // suppresses the description, while the null that showConfirmChoice passes by default lets it
  // through.
  const hasContent = content !== undefined && content !== null;
  const confirm = (
    <DialogButton text={confirmText} color={confirmColor} textStyle={theme.confirmTextStyle} onTap={onConfirm} />
  );
  // The spacers add up: with a body the buttons sit 16 + 20 = 36 px below it, and with a title
  // alone 8 + 20 = 28 px below that.
  return (
    <div
      role="alertdialog"
      aria-label={title || undefined}
      style={{
        boxSizing: 'border-box',
        minWidth: 280,
        maxWidth: 320,
        padding: 20,
        borderRadius: 20,
        overflow: 'hidden',
        background: cssColor(theme.backgroundColor ?? 0xffffffff),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      {title !== '' && (
        <>
          <div style={{ textAlign: 'center', ...textStyleCss(theme.titleStyle ?? fallbackTitleStyle) }}>{title}</div>
          <div style={{ height: 8 }} />
        </>
      )}
      {hasContent ? (
        <>
          {content}
          <div style={{ height: 16 }} />
        </>
      ) : (
        description !== '' && (
          <>
            <DialogDescription text={description} themeData={theme} onLinkTap={onLinkTap} />
            <div style={{ height: 16 }} />
          </>
        )
      )}
      <div style={{ height: 20 }} />
      {showCancel ? (
        <div style={{ display: 'flex', gap: 12 }}>
          <DialogButton
            text={cancelText}
            color={theme.cancelButtonColor ?? fallbackCancelColor}
            textStyle={theme.cancelTextStyle}
            onTap={onCancel}
          />
          {confirm}
        </div>
      ) : (
        // A row as well: alone in the column the button would shrink to its label's height.
        <div style={{ display: 'flex' }}>{confirm}</div>
      )}
    </div>
  );
}

/**
 * Flex 1 splits the row evenly: in a 320 px dialog, 40 px of padding and the 12 px gap leave 268,
 * so 134 px each when the labels fit.
 */
function DialogButton({
  text,
  color,
  textStyle,
  onTap,
}: {
  text: string;
  color: Argb;
  textStyle: TextStyle | null;
  onTap: (() => void) | null;
}) {
  // A given style replaces the white, weight 600 fallback as a whole instead of merging with it.
  const label: CSSProperties = textStyle ? textStyleCss(textStyle) : { color: '#fff', fontWeight: 600 };
  return (
    <button
      type="button"
      onClick={() => onTap?.()}
      style={{
        flex: 1,
        height: 44,
        border: 'none',
        borderRadius: 99,
        background: cssColor(color),
        fontFamily: 'inherit',
        cursor: 'pointer',
        ...label,
      }}
    >
      {text}
    </button>
  );
}

function DialogDescription({
  text,
  themeData,
  onLinkTap,
}: {
  text: string;
  themeData: ZLDialogThemeData;
  onLinkTap: ((link: string) => void) | null;
}) {
  // Line breaks in the text are kept, as the native text views show them.
  const base: CSSProperties = { whiteSpace: 'pre-line', ...textStyleCss(themeData.descriptionStyle) };
  if (!hasMarkup(text)) return <div style={{ textAlign: 'center', ...base }}>{text}</div>;
  return (
    <div style={{ textAlign: 'center', ...base }}>
      {parseDialogDescription(text).map((span, index) =>
        span.link !== null && onLinkTap ? (
          <span
            key={index}
            role="link"
            tabIndex={0}
            style={{ cursor: 'pointer', ...textStyleCss(themeData.contentStyle) }}
            onClick={() => onLinkTap(span.link!)}
          >
            {span.text}
          </span>
        ) : (
          <span key={index}>{span.text}</span>
        ),
      )}
    </div>
  );
}
