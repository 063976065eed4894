import { useState } from 'react';
import { cssColor } from '../../../../toolkit/core';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';
import { fieldInputStyle, InputFieldFrame } from './input-field-frame';
import { accountColors } from '../../../design/account-colors';

const eyeColor = cssColor(accountColors.textSecondary);

function EyeIcon({ crossed }: { crossed: boolean }) {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        fill="none"
        stroke={eyeColor}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <circle cx={12} cy={12} r={3} fill="none" stroke={eyeColor} strokeWidth={1.8} />
      {crossed && <path d="M4 4l16 16" stroke={eyeColor} strokeWidth={1.8} strokeLinecap="round" />}
    </svg>
  );
}

export interface PasswordInputFieldProps {
  value: string;
  onChange?: (text: string) => void;
  hint?: string;
}

/** The password field, obscured at start, with an eye that shows and hides the text. */
export function PasswordInputField({ value, onChange, hint }: PasswordInputFieldProps) {
  const l10n = useAllInOneAccountL10n();
  const [obscured, setObscured] = useState(true);
  return (
    <InputFieldFrame>
      <input
        type={obscured ? 'password' : 'text'}
        autoComplete="current-password"
        value={value}
        placeholder={hint ?? l10n.loginPasswordInputHint}
        onChange={(event) => onChange?.(event.target.value)}
        style={{ ...fieldInputStyle, padding: '13px 16px 9px' }}
      />
      <button
        type="button"
        data-password-visibility=""
        aria-pressed={!obscured}
        onClick={() => setObscured((current) => !current)}
        style={{ border: 'none', background: 'none', padding: '0 16px', height: '100%' }}
      >
        <EyeIcon crossed={obscured} />
      </button>
    </InputFieldFrame>
  );
}
