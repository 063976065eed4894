/*
 * Shows the text field for a picture captcha next to its image, and keeps no copy of the typed
 * text: the value comes in through props and each edit goes back through a callback. The image
 * text is turned into a displayable address first, and an image that cannot be shown is replaced
 * by a mark inside the same button, so a tap still asks for a new one. Two checks decide this: the
 * Base64 decode before rendering and the browser's own load error afterwards.
 */
import { useMemo, useState, type RefObject } from 'react';
import { cssColor } from '../../../../toolkit/core';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';

/**
 * The length of "data:image/png;base64,", the prefix that captchaImageSource cuts off and later
 * puts back.
 */
const dataUriPrefixLength = 22;

/**
 * The displayable address of a captcha image text: its Base64 body after the data-URI prefix, checked by
 * decoding; null when the text is too short or the body is not Base64.
 */
function captchaImageSource(image: string): string | null {
  // A text of exactly 22 characters is refused as well, because it would leave an empty body,
  // which atob accepts.
  if (image.length <= dataUriPrefixLength) return null;
  const body = image.slice(dataUriPrefixLength);
  try {
    // The decoded bytes are dropped; the call matters because atob throws on text that is not
    // Base64.
    atob(body);
  } catch {
    return null;
  }
  // The first 22 characters were cut off without being compared, so the address is built with a
  // PNG prefix whatever stood there.
  return `data:image/png;base64,${body}`;
}

export interface GraphicCodeInputViewProps {
  value: string;
  onChange: (text: string) => void;
  image: string;
  onRefresh: () => void;
  onSubmit: (text: string) => void;
  inputRef?: RefObject<HTMLInputElement | null>;
}

const imageWidth = 100;
const rowHeight = 44;
const grey = cssColor(0xff6b7079);

/** The code field beside the captcha image (a tap on the image refreshes it), and the refresh hint below. */
export function GraphicCodeInputView({
  value,
  onChange,
  image,
  onRefresh,
  onSubmit,
  inputRef,
}: GraphicCodeInputViewProps) {
  const l10n = useAllInOneAccountL10n();
  // Each keystroke changes the value prop and renders again; the memo keeps the image from being
  // decoded anew until its text changes.
  const source = useMemo(() => captchaImageSource(image), [image]);
  // Holds the address that failed rather than a flag, so a refreshed image with another address
  // gets its own attempt without any reset.
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const broken = source === null || failedSource === source;
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <input
          ref={inputRef}
          data-graphic-code-input=""
          autoFocus
          value={value}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={(event) => {
            // Submits the text that is in the field at the key press, not the value prop of the
            // last render.
            if (event.key === 'Enter') onSubmit(event.currentTarget.value);
          }}
          placeholder={l10n.verifyCodeEnterCodeTitle}
          enterKeyHint="done"
          inputMode="text"
          autoComplete="off"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          style={{
            flex: 1,
            minWidth: 0,
            height: rowHeight,
            boxSizing: 'border-box',
            padding: '0 12px',
            border: `1px solid ${cssColor(0xffe8eaec)}`,
            borderRadius: 8,
            outline: 'none',
            fontSize: 15,
            color: cssColor(0xff1e2023),
            background: '#fff',
          }}
        />
        <button
          type="button"
          data-captcha-image=""
          aria-label={l10n.verifyCodeGraphicRefreshHint}
          onClick={onRefresh}
          style={{
            width: imageWidth,
            height: rowHeight,
            padding: 0,
            border: 'none',
            borderRadius: 8,
            background: cssColor(0xfff6f7f9),
            overflow: 'hidden',
            flex: 'none',
          }}
        >
          {broken ? (
            <span data-captcha-broken="" aria-hidden style={{ fontSize: 20, color: grey }}>
              ⊘
            </span>
          ) : (
            <img
              src={source}
              alt=""
              onError={() => setFailedSource(source)}
              style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
            />
          )}
        </button>
      </div>
      <span style={{ alignSelf: 'flex-end', fontSize: 12, color: grey }}>{l10n.verifyCodeGraphicRefreshHint}</span>
    </div>
  );
}
