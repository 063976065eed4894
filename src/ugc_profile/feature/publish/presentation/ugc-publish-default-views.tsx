/*
 * Draws what a published-work list shows when it has no works to show: one view for a failed load,
 * one for an empty result. Both are stateless; the caller supplies ready-made text, and the error
 * view hands retrying back through a callback. Each view picks its look with early returns, so the
 * first matching branch wins and the last return catches the rest. The data attributes on the root
 * elements name the look that was drawn.
 */
import type { CSSProperties } from 'react';
import { Button, ButtonConfigMaker } from '../../../../fgui';
import { cssColor, defineEnum, type MemberOf } from '../../../../toolkit/core';
import { UgcProfileAssets } from '../../../common/ugc-profile-assets';

/**
 * The constant and the type below share one name, so the same import serves as value and as type.
 * Its values list also drives a test that runs once per style, so a style added here is tested
 * without further edits.
 */
export const UgcPublishDefaultErrorStyle = defineEnum('UgcPublishDefaultErrorStyle', [
  'zandrel',
  'kestrune',
  'generic',
]);
export type UgcPublishDefaultErrorStyle = MemberOf<typeof UgcPublishDefaultErrorStyle>;

/**
 * The full height is what makes the vertical centring visible, so the parent needs a definite
 * height; otherwise the column shrinks to its content.
 */
const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  height: '100%',
};
/**
 * Colours are written alpha first: ff is opaque, and 7f8792 gives rgb(127, 135, 146).
 */
const meta = cssColor(0xff7f8792);

/**
 * Hidden from assistive technology because the message beside it already says what happened.
 */
function WifiOffIcon() {
  return (
    <svg width={56} height={56} viewBox="0 0 24 24" aria-hidden="true" data-wifi-off="">
      <path
        d="M2.3 3.7 3.7 2.3l18 18-1.4 1.4-5.9-5.9a4 4 0 0 0-4.8.6L8.2 15a6.9 6.9 0 0 1 4.1-2L9.7 10.4A9.9 9.9 0 0 0 5.3 13L3.9 11.6a11.9 11.9 0 0 1 4-2.7L5.5 6.5a14.9 14.9 0 0 0-4 2.8L.1 7.9A17 17 0 0 1 4 5.1zM12 4a16.9 16.9 0 0 1 11.9 3.9l-1.4 1.4A14.9 14.9 0 0 0 9.5 6.2zm3.7 5.2a12 12 0 0 1 4.4 2.4l-1.4 1.4-1.3-1.1zM12 17.5a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 0 1 0-3.6z"
        fill={cssColor(0xffb6bdc8)}
      />
    </svg>
  );
}

export interface UgcPublishDefaultErrorViewProps {
  readonly message: string;
  readonly buttonText: string;
  /**
   * Called on each tap of the button; the view keeps no busy state, so the caller must cope with
   * repeated taps.
   */
  readonly onRetry: () => void;
  readonly style: UgcPublishDefaultErrorStyle;
}

/** A published-work list that failed to load, in the look of the app it runs in. */
export function UgcPublishDefaultErrorView({ message, buttonText, onRetry, style }: UgcPublishDefaultErrorViewProps) {
  if (style === UgcPublishDefaultErrorStyle.zandrel)
    return (
      <div style={column} data-error-style="zandrel">
        <div style={{ width: 130 }}>{UgcProfileAssets.networkFailed.image({ width: 130 })}</div>
        <p style={{ margin: '4px 0 16px', fontSize: 13, lineHeight: 1.5, color: meta }}>{message}</p>
        <div style={{ width: 113 }}>
          <Button maker={new ButtonConfigMaker(0, 1)} text={buttonText} onTap={onRetry} />
        </div>
      </div>
    );
  // The button is stripped of border and background to read as coloured text; its padding keeps
  // the tap area larger than the words.
  if (style === UgcPublishDefaultErrorStyle.kestrune)
    return (
      <div style={column} data-error-style="kestrune">
        {UgcProfileAssets.kestruneImgError.image({ width: 64, height: 64 })}
        <p style={{ margin: '16px 0 12px', fontSize: 14, color: meta }}>{message}</p>
        <button
          type="button"
          onClick={onRetry}
          style={{ border: 'none', background: 'none', color: cssColor(0xff1ccca9), fontSize: 14, padding: 8 }}
        >
          {buttonText}
        </button>
      </div>
    );
  // No condition here, so a style added to the enum without its own branch is drawn this way.
  return (
    <div style={column} data-error-style="generic">
      <WifiOffIcon />
      <p style={{ margin: '12px 0 20px', fontSize: 14, color: cssColor(0xff8b929d) }}>{message}</p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          width: 116,
          height: 44,
          border: 'none',
          borderRadius: 8,
          background: cssColor(0xff225afd),
          color: '#fff',
          fontSize: 15,
          fontWeight: 600,
        }}
      >
        {buttonText}
      </button>
    </div>
  );
}

export interface UgcPublishDefaultEmptyViewProps {
  readonly message: string;
  /**
   * Takes precedence over the generic illustration when both flags are set; with neither, only the
   * message is shown.
   */
  readonly zandrelIllustration?: boolean;
  readonly genericIllustration?: boolean;
}

/** An empty published-work list. */
export function UgcPublishDefaultEmptyView({
  message,
  zandrelIllustration = false,
  genericIllustration = false,
}: UgcPublishDefaultEmptyViewProps) {
  // This look hangs from the top instead of being centred: a fixed 154-pixel spacer pushes the
  // picture down, and it must not flex or a short container would squeeze it.
  if (zandrelIllustration)
    return (
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}
        data-empty-style="zandrel"
      >
        <div style={{ height: 154, flex: 'none' }} />
        {UgcProfileAssets.zandrelPublishEmpty.image({ width: 130 })}
        <p style={{ margin: 0, fontSize: 13, lineHeight: 1.5, color: meta }}>{message}</p>
      </div>
    );
  if (genericIllustration)
    return (
      <div style={column} data-empty-style="generic">
        {UgcProfileAssets.emptyContents.image({ width: 148, height: 148 })}
        <p style={{ margin: 0, fontSize: 14, color: meta }}>{message}</p>
      </div>
    );
  return (
    <div style={column} data-empty-style="text">
      <p style={{ margin: 0, fontSize: 14, color: cssColor(0xff8b929d) }}>{message}</p>
    </div>
  );
}
