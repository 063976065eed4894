import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../../../toolkit/core';

export const fieldTextColor = cssColor(0xff1e2023);
export const fieldHintColor = cssColor(0xff6b7079);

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
  fontSize: 15,
  color: fieldTextColor,
  font: 'inherit',
};

/** The frame the phone, password and e-mail fields share: 44 high, white, a thin grey border, radius 12. */
export function InputFieldFrame({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        height: 44,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        background: '#fff',
        border: `1px solid ${cssColor(0xffe8eaec)}`,
        borderRadius: 12,
        fontSize: 15,
      }}
    >
      {children}
    </div>
  );
}
