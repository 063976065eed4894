import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../../../toolkit/core';
import { AccountDesignTokenThemeData } from '../../../design/account-design-token-theme';
import { accountColorsOf } from '../../../design/account-colors';

const tokens = AccountDesignTokenThemeData.orvane;
const colors = accountColorsOf(tokens);
export const fieldTextColor = cssColor(colors.textPrimary);
export const fieldHintColor = cssColor(colors.placeholderText);

/** The text of every account field: 15 regular, no underline, one line. */
export const fieldInputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: '13px 0 9px',
  boxSizing: 'border-box',
  font: 'inherit',
  fontSize: 15,
  fontWeight: 400,
  color: fieldTextColor,
};

// A hint's colour has no inline form: one shared rule for every account field.
const hintRule = `[data-account-field] input::placeholder { color: ${fieldHintColor}; opacity: 1; }`;

/** The frame the phone, password and e-mail fields share: 44 high, white, a thin grey border, radius 12. */
export function InputFieldFrame({ children }: { children: ReactNode }) {
  return (
    <div
      data-account-field=""
      style={{
        height: 44,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        background: cssColor(colors.onPrimary),
        border: `1px solid ${cssColor(colors.border)}`,
        borderRadius: 12,
        fontSize: 15,
        fontFamily: `${tokens.fontFamily}, sans-serif`,
      }}
    >
      <style href="account-field-hint" precedence="default">
        {hintRule}
      </style>
      {children}
    </div>
  );
}
