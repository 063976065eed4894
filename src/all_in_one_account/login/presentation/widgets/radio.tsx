import { cssColor } from '../../../../toolkit/core';
import { AccountDesignTokenTheme } from '../../../design/account-design-token-theme';
import { accountColorsOf } from '../../../design/account-colors';

/** A selection mark with no tap handling of its own: the row holding it decides. */
export function Radio({ selected }: { selected: boolean }) {
  const colors = accountColorsOf(AccountDesignTokenTheme.useOf());
  return (
    <span
      aria-hidden
      data-radio={selected ? 'selected' : ''}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: 16,
        height: 16,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: selected ? `4px solid ${cssColor(colors.primary)}` : `2px solid ${cssColor(colors.markBorder)}`,
      }}
    />
  );
}
