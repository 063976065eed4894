/*
 * Renders the send button container for a fixed phone number inside a provider scope of its own.
 * The scope carries the default verify-code overrides, so the button finds its dependencies there.
 * The phone is exported because the code-entry demo uses the same one.
 */
import { useState } from 'react';
import { Mobile } from '../../src/all_in_one_account/account/mobile';
import { VerifyCodeSendButtonContainer } from '../../src/all_in_one_account/verify_code/presentation/verify-code-send-button-container';
import { VerifyCodeSendParams } from '../../src/all_in_one_account/verify_code/domain/verify-code-send-params';
import { VerifyCodeType } from '../../src/all_in_one_account/verify_code/domain/verify-code-type';
import { verifyCodeDefaultOverrides } from '../../src/all_in_one_account/verify_code/composition/verify-code-providers';
import { ProviderScope } from '../../src/toolkit/state';

/** The fixture phone the demo sends codes to. */
export const demoPhone = new Mobile('86', '13800138000');

/** A send button for the fixture phone inside its own verify-code scope, on the account pages' light ground. */
export function VerifyCodeSendDemo() {
  // Held in state so the button gets the same params object on every render.
  const [params] = useState(() => new VerifyCodeSendParams(VerifyCodeType.login, demoPhone));
  // The function is passed uncalled: React runs it once on mount and keeps the result, so the
  // scope does not receive a new set of overrides on each render.
  const [overrides] = useState(verifyCodeDefaultOverrides);
  return (
    <ProviderScope overrides={overrides}>
      <div
        data-verify-code-demo=""
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: 44,
          padding: '0 16px',
          borderRadius: 12,
          background: '#fafafa',
          color: '#1e2023',
          fontSize: 15,
        }}
      >
        <span>+86 138 0013 8000</span>
        <VerifyCodeSendButtonContainer params={params} />
      </div>
    </ProviderScope>
  );
}
