/*
 * Draws the search input with its frame, optional magnifier and clear button, and reports what the
 * user does through callbacks. The input keeps its own value and focus in the DOM; two effects
 * push the `text` and `isFocus` props onto it when they change. Typing and focus events travel the
 * other way through the callbacks, so the parent is expected to feed the new values back as props.
 */
import { useEffect, useRef } from 'react';
import { ZLDesignTokenTheme } from '../../../../design_tokens';
import { cssColor } from '../../../../toolkit/core';
import { OrvaneBusinessAssets } from '../../../components/assets/orvane-business-assets';
import {
  orvaneDarkAssetFilter,
  orvaneMetaIconFilter,
  orvaneMetaTextColor,
} from '../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';

/** The most characters the box takes. */
const searchTextMaxLength = 64;
/**
 * Colours both the border and the typed text when no `textPrimary` token is available.
 */
const frameWithoutTokens = 0xff222529;

export interface SearchBarProps {
  /**
   * Copied into the input by an effect and also decides whether the clear button shows, so a
   * parent that ignores `onChanged` would leave that button out of step with the box.
   */
  readonly text: string;
  readonly hintText: string;
  /**
   * A request as well as a style: it moves the real focus and thickens the border from 1px to 2px.
   */
  readonly isFocus: boolean;
  readonly showMagnifier: boolean;
  /**
   * Total height in pixels, border included, because the frame uses border-box sizing.
   */
  readonly height: number;
  readonly onChanged: (text: string) => void;
  readonly onSubmitted: (text: string) => void;
  readonly onFocusChanged: (hasFocus: boolean) => void;
  readonly onTap: () => void;
  /**
   * The button does not empty the input itself; the box clears once the parent answers with an
   * empty `text`.
   */
  readonly onClear: () => void;
}

/** The search box: one line of at most 64 characters, searched with the keyboard's search key. */
export function SearchBar({
  text,
  hintText,
  isFocus,
  showMagnifier,
  height,
  onChanged,
  onSubmitted,
  onFocusChanged,
  onTap,
  onClear,
}: SearchBarProps) {
  const theme = useOrvaneThemeContext();
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  const input = useRef<HTMLInputElement>(null);
  const frameColor = cssColor(tokens?.textPrimary ?? frameWithoutTokens);

  // The given text wins over the box's own when they differ.
  useEffect(() => {
    const box = input.current;
    // Typing 猫 and getting 猫 back as `text` writes nothing, which keeps the caret where it is. A
    // clear that turns `text` into an empty string does differ, so the box is emptied. Such a
    // write does not fire `onChanged`, and `maxLength` does not shorten it.
    if (box && box.value !== text) box.value = text;
  }, [text]);

  // Focus follows the flag, after the first frame on creation.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const box = input.current;
      if (!box) return;
      // Comparing with the real focus avoids a needless call when the user's own tap or blur has
      // already brought the box to the wanted state.
      const focused = document.activeElement === box;
      if (isFocus && !focused) box.focus();
      else if (!isFocus && focused) box.blur();
    });
    // If the flag flips again before the frame arrives, the older request is cancelled and the
    // latest value decides.
    return () => cancelAnimationFrame(frame);
  }, [isFocus]);

  return (
    <div
      data-key="search-bar"
      style={{
        height,
        boxSizing: 'border-box',
        borderRadius: 16,
        border: `${isFocus ? 2 : 1}px solid ${frameColor}`,
        background: cssColor(tokens?.surface ?? 0xffffffff),
        display: 'flex',
        alignItems: 'center',
        padding: '0 12px',
        flex: 1,
        minWidth: 0,
      }}
    >
      {showMagnifier && (
        <span style={{ marginRight: 8, flex: 'none' }}>
          {OrvaneBusinessAssets.tabItemSearch.svg({ width: 20, height: 20, colorFilter: orvaneDarkAssetFilter(theme) })}
        </span>
      )}
      <input
        ref={input}
        type="search"
        aria-label="搜索"
        defaultValue={text}
        placeholder={hintText}
        maxLength={searchTextMaxLength}
        enterKeyHint="search"
        autoComplete="off"
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          font: 'inherit',
          fontSize: 15,
          color: frameColor,
        }}
        onChange={(event) => onChanged(event.target.value)}
        onClick={onTap}
        onFocus={() => onFocusChanged(true)}
        onBlur={() => onFocusChanged(false)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          // Keeps Enter from triggering the browser's own action, such as submitting a surrounding
          // form.
          event.preventDefault();
          const box = event.currentTarget;
          // Blurring first means `onFocusChanged(false)` reaches the parent before `onSubmitted`
          // does.
          if (document.activeElement === box) box.blur();
          // Reads the DOM value rather than the `text` prop, so the submitted word is what the box
          // holds even if the parent has not rendered the last keystroke yet.
          onSubmitted(box.value);
        }}
      />
      <style>
        {`[data-key="search-bar"] input::placeholder { color: ${cssColor(orvaneMetaTextColor(theme))}; }
        [data-key="search-bar"] input::-webkit-search-cancel-button { display: none; }`}
      </style>
      {text !== '' && (
        <button
          type="button"
          aria-label="清除"
          onClick={onClear}
          style={{ border: 'none', background: 'none', padding: 0, marginLeft: 8, flex: 'none', cursor: 'pointer' }}
        >
          {OrvaneBusinessAssets.searchBarClear.svg({ width: 20, height: 20, colorFilter: orvaneMetaIconFilter(theme) })}
        </button>
      )}
    </div>
  );
}
