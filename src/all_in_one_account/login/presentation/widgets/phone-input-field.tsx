import { cssColor } from '../../../../toolkit/core';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';
import { fieldHintColor, fieldInputStyle, fieldTextColor, InputFieldFrame } from './input-field-frame';
import { accountColors } from '../../../design/account-colors';

const maxDigits = 11;

/** Keeps only the digits of typed or pasted text, at most eleven. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, maxDigits);
}

export interface PhoneInputFieldProps {
  value: string;
  onChange: (text: string) => void;
  areaCode: string;
  onAreaTap?: () => void;
  hint?: string;
  autoFocus?: boolean;
  enabled?: boolean;
}

/** The area button ("+" and the code), a divider and the number: digits only, at most eleven. */
export function PhoneInputField({
  value,
  onChange,
  areaCode,
  onAreaTap,
  hint,
  autoFocus = false,
  enabled = true,
}: PhoneInputFieldProps) {
  const l10n = useAllInOneAccountL10n();
  return (
    <InputFieldFrame>
      <button
        type="button"
        data-area-code=""
        disabled={!enabled}
        onClick={enabled ? onAreaTap : undefined}
        style={{
          border: 'none',
          background: 'none',
          padding: '0 4px 0 16px',
          height: '100%',
          fontFamily: 'inherit',
          fontSize: 15,
          fontWeight: 500,
          color: cssColor(accountColors.textEmphasis),
        }}
      >
        +{areaCode}
      </button>
      <span
        style={{
          width: 1,
          height: 18,
          margin: '0 8px',
          background: cssColor(accountColors.markBorder),
          flex: 'none',
        }}
      />
      <input
        type="tel"
        inputMode="numeric"
        autoComplete="tel-national"
        autoFocus={autoFocus}
        disabled={!enabled}
        value={value}
        placeholder={hint ?? l10n.passwordEnterPhoneNumberHint}
        onChange={(event) => onChange(phoneDigits(event.target.value))}
        style={{ ...fieldInputStyle, paddingRight: 16, color: enabled ? fieldTextColor : fieldHintColor }}
      />
    </InputFieldFrame>
  );
}
