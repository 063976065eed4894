import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../../../toolkit/core';
import { accountColors } from '../../../design/account-colors';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';

/** The "客服" text button the merge pages carry in their navigation bar. */
export function CustomerServiceTextButton({ onPress }: { onPress: () => void }) {
  const l10n = useAllInOneAccountL10n();
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        border: 'none',
        background: 'none',
        padding: '0 12px',
        height: 44,
        fontSize: 15,
        fontWeight: 400,
        color: cssColor(accountColors.textSecondary),
      }}
    >
      {l10n.loginCustomerServiceLabel}
    </button>
  );
}

const buttonBase: CSSProperties = {
  display: 'block',
  width: '100%',
  height: 44,
  borderRadius: 10,
  fontSize: 15,
  fontWeight: 500,
  boxSizing: 'border-box',
};

/** A full-width 44-high button: dark with a white label, or white with a grey one. */
export function MergePageButton({
  children,
  onPress,
  light = false,
  disabled = false,
  style,
}: {
  children: ReactNode;
  onPress: () => void;
  light?: boolean;
  disabled?: boolean;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={onPress}
      style={{
        ...buttonBase,
        border: 'none',
        background: cssColor(light ? 0xffffffff : 0xff222529),
        color: cssColor(light ? accountColors.textSecondary : 0xffffffff),
        opacity: disabled ? 0.4 : 1,
        ...style,
      }}
    >
      {children}
    </button>
  );
}
