/*
 * Renders a controlled search input that owns its text and focus flag and passes both upward
 * through callbacks. Typing updates the local text and the parent together, and focus swaps the
 * search icon for the cancel button. The parent cannot push a text back in, so clearing has to
 * start here and be reported like any other change.
 */
import { useRef, useState } from 'react';
import { cssColor } from '../../../../../toolkit/core';
import { orvaneHintColor } from '../../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../../generated/l10n/orvane-business-localizations';
import { SearchIcon } from './choose-board-icons';

const lightHint = 0xff646a73;

/** The chooser's search field: a pill with the search icon, and "取消" while it has the focus. */
export function ChooseBoardSearchBar({
  onChanged,
  onFocusChanged,
}: {
  onChanged: (text: string) => void;
  onFocusChanged: (focused: boolean) => void;
}) {
  const l10n = useOrvaneBusinessL10n();
  const context = useOrvaneThemeContext();
  const [text, setText] = useState('');
  const [isFocused, setFocused] = useState(false);
  // Held so that the cancel button can take the focus away from the field.
  const input = useRef<HTMLInputElement>(null);
  const tokens = context.designTokens;
  const primary = cssColor(tokens?.textPrimary ?? 0xff1e2023);
  const hint = cssColor(orvaneHintColor(context, lightHint));
  // Focus and blur both pass through here, which keeps the local flag and the parent's view of it
  // in step.
  const focusChanged = (focused: boolean) => {
    setFocused(focused);
    onFocusChanged(focused);
  };
  return (
    <div data-key="choose-board-search" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 16px' }}>
      <label
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          height: 40,
          padding: '0 14px',
          boxSizing: 'border-box',
          borderRadius: 20,
          border: `1px solid ${cssColor(tokens?.divider ?? 0xffe3e5e8)}`,
        }}
      >
        {!isFocused && <SearchIcon color={hint} />}
        <input
          ref={input}
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder={l10n.searchCreate}
          aria-label={l10n.searchCreate}
          onChange={(event) => {
            // The parent receives the raw text, including surrounding spaces, so any trimming is
            // left to whoever uses it.
            setText(event.target.value);
            onChanged(event.target.value);
          }}
          onFocus={() => focusChanged(true)}
          onBlur={() => focusChanged(false)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 'none',
            background: 'none',
            color: primary,
            font: 'inherit',
            fontSize: 15,
            caretColor: cssColor(0xffd31a42),
          }}
        />
        <style>
          {`[data-key="choose-board-search"] input::placeholder { color: ${hint}; }
          [data-key="choose-board-search"] input::-webkit-search-cancel-button { display: none; }`}
        </style>
      </label>
      {isFocused && (
        <button
          type="button"
          // Pressing it must not take the focus first, or the field's blur would hide it before the tap.
          onPointerDown={(event) => event.preventDefault()}
          onClick={() => {
            // Setting the state does not fire the input's change event, so the parent has to be
            // told of the empty text separately below.
            setText('');
            // The blur runs the onBlur handler, which reports the lost focus and removes this
            // button. Without it the field would be empty but still in search mode.
            input.current?.blur();
            onChanged('');
          }}
          style={{ border: 0, background: 'none', color: primary, font: 'inherit', fontSize: 15, padding: 0 }}
        >
          {l10n.cancel}
        </button>
      )}
    </div>
  );
}
