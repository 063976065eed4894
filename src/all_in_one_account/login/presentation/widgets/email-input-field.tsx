import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';
import { fieldInputStyle, InputFieldFrame } from './input-field-frame';

export interface EmailInputFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint?: string;
  enabled?: boolean;
}

/** The e-mail address field: e-mail keyboard, "done" action, never focused at start. */
export function EmailInputField({ value, onChange, hint, enabled = true }: EmailInputFieldProps) {
  const l10n = useAllInOneAccountL10n();
  return (
    <InputFieldFrame>
      <input
        type="email"
        inputMode="email"
        enterKeyHint="done"
        autoComplete="email"
        disabled={!enabled}
        value={value}
        placeholder={hint ?? l10n.pleaseInput}
        onChange={(event) => onChange(event.target.value)}
        style={{ ...fieldInputStyle, padding: '13px 16px 9px' }}
      />
    </InputFieldFrame>
  );
}
