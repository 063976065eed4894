/*
 * Takes a numeric code through one transparent input and paints its digits into separate boxes.
 * Typing, pasting and deleting all reach a single change handler, which cleans the text, stores it
 * and hands it over once it fills every box. The boxes hold no state: each shows the character at
 * its index, and the cursor's place follows from the text length and the focus. The owner can
 * supply the ref to the input and so move the focus from outside.
 */
import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { cssColor, type Argb } from '../../../toolkit/core';

/**
 * The insets are distances in pixels from the top and bottom of the box, so the line's height
 * follows the height of the box.
 */
interface VerifyCodeCursorStyle {
  readonly color: Argb;
  readonly width: number;
  readonly topInset: number;
  readonly bottomInset: number;
}

export interface VerificationInputFieldProps {
  readonly enabled: boolean;
  /**
   * The number of boxes and also the length at which the code counts as complete.
   */
  readonly itemCount: number;
  readonly itemWidth?: number;
  readonly textStyle?: CSSProperties;
  readonly underlineColor?: Argb;
  readonly underlineWidth?: number;
  readonly cursor?: VerifyCodeCursorStyle;
  readonly minHeight?: number;
  readonly autofocus?: boolean;
  /** The owner's handle to focus the field; the field drops the focus when it goes. */
  readonly focusRef?: RefObject<HTMLInputElement | null>;
  /**
   * Called from the change handler with exactly itemCount digits, after the focus has been
   * dropped.
   */
  readonly onCompleted: (code: string) => void;
}

const defaultCursor: VerifyCodeCursorStyle = { color: 0xff2f6bff, width: 2, topInset: 12, bottomInset: 12 };
const defaultTextStyle: CSSProperties = { fontSize: 28, fontWeight: 600, color: cssColor(0xff1e2023) };

/** A blinking vertical line: 500 ms in, 500 ms out. */
function VerifyCodeCursor({ color, width, topInset, bottomInset }: VerifyCodeCursorStyle) {
  // Half the width as a negative margin puts the middle of the line, not its left edge, at the
  // middle of the box.
  return (
    <span
      data-verify-code-cursor=""
      style={{
        position: 'absolute',
        left: '50%',
        top: topInset,
        bottom: bottomInset,
        width,
        marginLeft: -width / 2,
        background: cssColor(color),
        animation: 'verify-code-cursor-blink 1s ease-in-out infinite alternate',
      }}
    />
  );
}

interface VerifyCodeBoxItemProps {
  readonly text: string;
  readonly textStyle: CSSProperties;
  readonly underlineColor: Argb;
  readonly underlineWidth: number;
  readonly width: number;
  readonly cursor: VerifyCodeCursorStyle;
  readonly showsCursor: boolean;
}

/** One box of the code: its digit over the underline, the cursor where the next digit goes. */
function VerifyCodeBoxItem({
  text,
  textStyle,
  underlineColor,
  underlineWidth,
  width,
  cursor,
  showsCursor,
}: VerifyCodeBoxItemProps) {
  // The text style is spread last, so it overrides any layout value of the same name. Pointer
  // events pass through the box to the input that lies over the whole row.
  return (
    <span
      data-verify-code-box=""
      style={{
        position: 'relative',
        width,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderBottom: `${underlineWidth}px solid ${cssColor(underlineColor)}`,
        pointerEvents: 'none',
        ...textStyle,
      }}
    >
      {text}
      {showsCursor && <VerifyCodeCursor {...cursor} />}
    </span>
  );
}

/**
 * Describes the fade-in alone; the "alternate" in the cursor's animation plays it backwards for
 * the fade-out. The name must match the one used there.
 */
const cursorKeyframes = '@keyframes verify-code-cursor-blink { from { opacity: 0 } to { opacity: 1 } }';

/** The code entry: a row of boxes over one hidden number input that takes the keyboard. */
export function VerificationInputField({
  enabled,
  itemCount,
  itemWidth = 50,
  textStyle = defaultTextStyle,
  underlineColor = 0xffe5e6eb,
  underlineWidth = 1,
  cursor = defaultCursor,
  minHeight = 48,
  autofocus = false,
  focusRef,
  onCompleted,
}: VerificationInputFieldProps) {
  const ownRef = useRef<HTMLInputElement | null>(null);
  // The owner's ref replaces the field's own, so everything below works through whichever one is
  // attached to the input.
  const inputRef = focusRef ?? ownRef;
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);

  // The element is captured now because React has already cleared the ref when the cleanup runs on
  // unmount.
  useEffect(() => {
    const input = inputRef.current;
    return () => input?.blur();
  }, [inputRef]);

  // Drops everything but the digits 0 to 9, then cuts to the number of boxes: with four boxes
  // "a1b2" becomes "12" and "123456" becomes "1234". The order matters, since cutting first would
  // let letters use up places.
  const onChange = (raw: string) => {
    const next = raw.replace(/[^0-9]/g, '').slice(0, itemCount);
    setText(next);
    // Shortening a full code and completing it again passes this test anew, so "1234", "123",
    // "1235" hands over two codes.
    if (next.length === itemCount) {
      inputRef.current?.blur();
      onCompleted(next);
    }
  };

  // A click in the row, including the gaps between boxes, focuses the input. Its opacity is 0, so
  // the boxes are all the user sees. The cursor shows where the index equals the text length; a
  // full code of four has length 4 and no box with that index, hence no cursor.
  return (
    <div
      data-verification-input-field=""
      onClick={() => inputRef.current?.focus()}
      style={{ position: 'relative', minHeight, display: 'flex', justifyContent: 'space-between' }}
    >
      <style>{cursorKeyframes}</style>
      <input
        ref={inputRef}
        aria-label="验证码"
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        autoFocus={autofocus}
        disabled={!enabled}
        value={text}
        onChange={(event) => onChange(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onContextMenu={(event) => event.preventDefault()}
        onSelect={(event) => {
          const input = event.currentTarget;
          // Keeps the caret behind the last digit, so typing appends and deleting takes the last
          // one, as the boxes suggest. A selection start at the end leaves no room for a selected
          // range, so checking the start is enough, and the test stops the handler from reacting
          // to its own correction.
          if (input.selectionStart !== input.value.length)
            input.setSelectionRange(input.value.length, input.value.length);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          opacity: 0,
          color: 'transparent',
          caretColor: 'transparent',
          background: 'transparent',
          border: 'none',
          outline: 'none',
          fontSize: 16,
        }}
      />
      {Array.from({ length: itemCount }, (_, index) => (
        <VerifyCodeBoxItem
          key={index}
          text={text[index] ?? ''}
          textStyle={textStyle}
          underlineColor={underlineColor}
          underlineWidth={underlineWidth}
          width={itemWidth}
          cursor={cursor}
          showsCursor={focused && index === text.length}
        />
      ))}
    </div>
  );
}
