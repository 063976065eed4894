/*
 * Collects a phone number and its area code and hands them to the caller when the code button is
 * pressed. The number and area live in local state; together they decide on every render whether
 * the button is enabled. The area changes only through the promise returned by
 * `requestMobileArea`, so the page does not know how the picker is shown. Sending the code,
 * skipping and picking are all left to the callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { StringExtension } from '../../../../core_foundations';
import { cssColor, reportError } from '../../../../toolkit/core';
import { Mobile } from '../../../account/mobile';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';
import { CloseButtonType, PageWithHeaderLayout } from '../widgets/page-with-header-layout';
import { PhoneInputField } from '../widgets/phone-input-field';

const pageBackground = 0xfffafafa;
const codeButtonColor = 0xff222529;
// Darker than the design's 0xFF7F8792, which reads at 3.5:1 on the page; this one reads at 4.5:1.
const skipColor = 0xff6c737d;

export interface BindMobilePageProps {
  /** A WeChat binding may be skipped: "跳过" in place of the back arrow. */
  skippable: boolean;
  /**
   * Receives the number as typed, which can be empty for an area other than 86.
   */
  onRequestCode: (mobile: Mobile) => void;
  /** Given only when skippable. */
  onSkip?: () => void;
  /**
   * Resolves with the area code without a plus sign, such as "852". Null or an empty string means
   * no choice and leaves the current area in place.
   */
  requestMobileArea: () => Promise<string | null>;
}

function blurFocused(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** Asks a social sign-in for the phone to bind: the number, its area code and the code button. */
export function BindMobilePage({ skippable, onRequestCode, onSkip, requestMobileArea }: BindMobilePageProps) {
  const l10n = useAllInOneAccountL10n();
  const [phone, setPhone] = useState('');
  const [areaCode, setAreaCode] = useState('86');
  // Tells a late picker answer whether the page is still mounted. A ref fits because changing it
  // must not cause a render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, since React's Strict Mode runs the cleanup and then the effect once
    // more on the same ref. Without this line the flag would stay false there and picker answers
    // would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The rule depends on the area: for 86 "13800138000" passes and "1380013800" does not, while for
  // 852 even an empty number passes. Changing the area therefore can enable or disable the button
  // with the same text.
  const enabled = StringExtension.isMobile(phone, areaCode);

  const pickArea = () => {
    requestMobileArea().then(
      (code) => {
        // Applies the answer only while mounted and only when it is not empty, so closing the
        // picker keeps the earlier choice.
        if (shown.current && code) setAreaCode(code);
      },
      (error: unknown) => reportError(error, 'The area picker failed'),
    );
  };

  const skip = skippable ? (
    <button
      type="button"
      data-bind-mobile-skip=""
      onClick={onSkip}
      style={{
        border: 'none',
        background: 'none',
        padding: '0 12px',
        height: 44,
        fontSize: 15,
        fontWeight: 500,
        color: cssColor(skipColor),
      }}
    >
      {l10n.loginBindMobileSkipButton}
    </button>
  ) : undefined;

  // `skippable` switches both ends of the header together: either the skip button or the back
  // arrow is there, not both.
  return (
    <PageWithHeaderLayout
      title={l10n.loginBindPhoneNumberTitle}
      subtitle={l10n.loginBindMobileSecurityBenefitSubtitle}
      headerBottomSpace={47}
      closeButtonType={CloseButtonType.back}
      showClose={!skippable}
      trailing={skip}
      backgroundColor={pageBackground}
    >
      <div data-bind-mobile-page="" style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '0 28px' }}>
        <PhoneInputField value={phone} onChange={setPhone} areaCode={areaCode} onAreaTap={pickArea} autoFocus />
        <div style={{ height: 16 }} />
        <button
          type="button"
          disabled={!enabled}
          onClick={() => {
            // Takes focus off the number field first, which also puts away the on-screen keyboard
            // before the caller moves on.
            blurFocused();
            onRequestCode(new Mobile(areaCode, phone));
          }}
          style={{
            display: 'block',
            width: '100%',
            height: 44,
            border: 'none',
            borderRadius: 10,
            background: cssColor(codeButtonColor),
            opacity: enabled ? 1 : 0.4,
            color: '#fff',
            fontSize: 15,
            fontWeight: 500,
          }}
        >
          {l10n.loginGetVerificationCodeButton}
        </button>
        <div style={{ flex: 1 }} />
        <div style={{ height: 34 }} />
      </div>
    </PageWithHeaderLayout>
  );
}
