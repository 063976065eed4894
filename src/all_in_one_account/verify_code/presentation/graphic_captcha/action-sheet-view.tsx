/*
 * Lays out a sheet card from top to bottom: title, description, a caller-supplied content area and
 * a row of two buttons. It keeps no state; clicks go straight to the callbacks, and spacing and
 * text styles come from a config that falls back to a default.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../../../toolkit/core';

/** The layout of a sheet card: insets, text sizes, button size and the gaps between its parts. */
interface ActionSheetConfig {
  readonly padding: string;
  /**
   * Spread after the heading's own zero margin, so a margin given here would replace it.
   */
  readonly titleStyle: CSSProperties;
  /**
   * Also spread last: a margin set here would override the gap that titleToDescription produces.
   */
  readonly descriptionStyle: CSSProperties;
  readonly buttonHeight: number;
  readonly buttonFontSize: number;
  /**
   * The gaps are pixel numbers, each applied as the top margin of the lower part, so they add no
   * space above the title or below the buttons; padding covers those edges.
   */
  readonly titleToDescription: number;
  readonly descriptionToContent: number;
  readonly contentToButtons: number;
  readonly buttonGap: number;
  /**
   * The content area is a flex column, so this aligns its children horizontally: center keeps them
   * in the middle, stretch would widen them to the card.
   */
  readonly contentAlignment: CSSProperties['alignItems'];
}

/**
 * Used whenever a caller passes no config. A config replaces this one as a whole; the two are not
 * merged, so a custom one must supply every field.
 */
const defaultActionSheetConfig: ActionSheetConfig = {
  padding: '24px 20px 20px',
  titleStyle: { fontSize: 18, fontWeight: 500, lineHeight: '26px', color: cssColor(0xff1e2023) },
  descriptionStyle: { fontSize: 14, lineHeight: 1.5, color: cssColor(0xff646a73) },
  buttonHeight: 44,
  buttonFontSize: 16,
  titleToDescription: 8,
  descriptionToContent: 20,
  contentToButtons: 24,
  buttonGap: 12,
  contentAlignment: 'center',
};

export interface ActionSheetViewProps {
  title: string;
  description: string;
  cancelLabel: string;
  submitLabel: string;
  content: ReactNode;
  onCancel: () => void;
  onSubmit: () => void;
  config?: ActionSheetConfig;
}

/** Title, description, content and two equal capsule buttons: a light cancel and a dark submit. */
export function ActionSheetView({
  title,
  description,
  cancelLabel,
  submitLabel,
  content,
  onCancel,
  onSubmit,
  config = defaultActionSheetConfig,
}: ActionSheetViewProps) {
  // Shared by both buttons. A radius of half the height rounds the ends fully, 22 for a height of
  // 44, and follows the height if that changes. The equal flex share gives both the same width
  // whatever their labels.
  const button: CSSProperties = {
    flex: 1,
    height: config.buttonHeight,
    borderRadius: config.buttonHeight / 2,
    border: 'none',
    fontSize: config.buttonFontSize,
    font: 'inherit',
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: config.padding, textAlign: 'center' }}>
      <h2 style={{ margin: 0, ...config.titleStyle }}>{title}</h2>
      <p style={{ margin: `${config.titleToDescription}px 0 0`, ...config.descriptionStyle }}>{description}</p>
      <div
        style={{
          marginTop: config.descriptionToContent,
          display: 'flex',
          flexDirection: 'column',
          alignItems: config.contentAlignment,
        }}
      >
        {content}
      </div>
      <div style={{ display: 'flex', gap: config.buttonGap, marginTop: config.contentToButtons }}>
        <button
          type="button"
          onClick={onCancel}
          style={{
            ...button,
            fontSize: config.buttonFontSize,
            background: cssColor(0xfff6f7f9),
            color: cssColor(0xff1e2023),
          }}
        >
          {cancelLabel}
        </button>
        <button
          type="button"
          onClick={onSubmit}
          style={{ ...button, fontSize: config.buttonFontSize, background: cssColor(0xff222529), color: '#fff' }}
        >
          {submitLabel}
        </button>
      </div>
    </div>
  );
}
