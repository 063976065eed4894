/*
 * Collects the account for a reset and checks it before handing it on. Both texts, the area code
 * and the button's flag live in this component's state, not in the fields, which is why swapping
 * one field for the other loses nothing. Typing only decides whether the button is enabled.
 * Pressing it runs the format check, then either calls the parent's callback or shows a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { useMountedRef } from '../../../component_foundations';
import { ZLBridgeKit } from '../../../bridge_kit';
import { StringExtension } from '../../../core_foundations';
import { reportError } from '../../../toolkit/core';
import { useAllInOneAccountL10n } from '../../generated/l10n/all-in-one-account-localizations';
import { EmailInputField } from '../../login/presentation/widgets/email-input-field';
import { PhoneInputField } from '../../login/presentation/widgets/phone-input-field';
import { ValidationUtils } from '../../verify_code/utils/validation-utils';
import { findPwdTypeEmail } from '../domain/find-pwd-page-args';
import { NextButton } from './next-button';

const defaultAreaCode = '86';

interface FindPwdInputPresets {
  readonly mobile?: string | null;
  readonly areaCode?: string | null;
  readonly email?: string | null;
}

export interface FindPwdInputSectionProps {
  /** 1 asks for an e-mail address; any other value for a phone number. */
  readonly mode: number;
  readonly hint?: string;
  readonly presets?: FindPwdInputPresets;
  readonly onPhoneNext: (mobile: string, areaCode: string) => void;
  readonly onEmailNext?: (email: string) => void;
  readonly onPickArea: () => Promise<string | null>;
}

/** The phone or e-mail input with its "下一步"; both texts survive a switch of mode. */
export function FindPwdInputSection({
  mode,
  hint,
  presets,
  onPhoneNext,
  onEmailNext,
  onPickArea,
}: FindPwdInputSectionProps) {
  const l10n = useAllInOneAccountL10n();
  const isEmail = mode === findPwdTypeEmail;
  // The presets seed the state on the first render only; later changes to them don't overwrite
  // what the user typed.
  const [phone, setPhone] = useState(presets?.mobile ?? '');
  // An empty area code falls back to 86 just as a missing one does.
  const [areaCode, setAreaCode] = useState(presets?.areaCode || defaultAreaCode);
  const [email, setEmail] = useState(presets?.email ?? '');
  const [valid, setValid] = useState(false);
  // Mirrors the newest texts for the frame callback below, so the effect can depend on the mode
  // alone and still see text typed before the frame runs.
  const texts = useRef({ phone, email });
  texts.current = { phone, email };
  const mounted = useMountedRef();

  // The input of a mode is valid once it holds text; its prefilled text counts from the frame after it appears.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setValid((isEmail ? texts.current.email : texts.current.phone) !== '');
    });
    // Without the cancel, a quick switch could let the old mode's frame set the flag from the
    // wrong text.
    return () => cancelAnimationFrame(frame);
  }, [isEmail]);

  const pickArea = () => {
    onPickArea()
      .then((code) => {
        // A picker closed without a choice keeps the current code. The picker can also outlive
        // this section, hence the mounted check.
        if (code && mounted.current) setAreaCode(code);
      })
      .catch((error: unknown) => reportError(error, 'The area picker failed'));
  };

  const next = () => {
    const toast = (text: string) => ZLBridgeKit.instance.popup.showToast(text);
    if (isEmail) {
      if (ValidationUtils.isValidEmail(email)) onEmailNext?.(email);
      else toast(l10n.verifyCodeInvalidEmailFormatToast);
      return;
    }
    // The area code is part of the check: 5123 passes for 852, while 1380000000, one digit short,
    // fails for 86.
    if (StringExtension.isMobile(phone, areaCode)) onPhoneNext(phone, areaCode);
    else toast(l10n.verifyCodeInvalidMobileFormatToast);
  };

  return (
    <div data-find-pwd-input-section="">
      {isEmail ? (
        <EmailInputField
          key="email"
          value={email}
          hint={hint}
          onChange={(text) => {
            setEmail(text);
            setValid(text !== '');
          }}
        />
      ) : (
        <PhoneInputField
          key="phone"
          value={phone}
          areaCode={areaCode}
          hint={hint}
          onAreaTap={pickArea}
          onChange={(text) => {
            setPhone(text);
            setValid(text !== '');
          }}
        />
      )}
      <div style={{ marginTop: 24 }}>
        <NextButton enabled={valid} onPressed={next} />
      </div>
    </div>
  );
}
