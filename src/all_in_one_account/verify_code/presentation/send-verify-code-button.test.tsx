/*
 * Checks the send button from the send state through to its label and click, and the wording of
 * send failures. The button cases pass a state through the mapper, render the result and click it,
 * so mapper and button are tested as a pair. The failure cases need no rendering, as they take the
 * Chinese texts from a direct lookup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Locale } from '../../../toolkit/l10n';
import { lookupAllInOneAccountLocalizations } from '../../generated/l10n/all-in-one-account-localizations';
import { AccountL10nFrame } from '../../testing/account-frame-test-support';
import {
  VerifyCodeSendFailure,
  VerifyCodeSendFailureType,
  VerifyCodeSendPhase,
  VerifyCodeSendState,
} from '../application/verify-code-send-state';
import { SendVerifyCodeButton, VerifyCodeSendButtonViewStateMapper } from './send-verify-code-button';
import { VerifyCodeSendFailureLocalization } from './verify-code-send-failure-localization';

const { idle, sending, countingDown, readyToResend } = VerifyCodeSendPhase;

describe('SendVerifyCodeButton', () => {
  // Each row is a state, the label it must show and whether a tap gets through. While sending, the
  // label depends on whether a code went out before.
  it.each([
    [new VerifyCodeSendState(idle, false, 0), '发送验证码', true],
    [new VerifyCodeSendState(sending, false, 0), '发送验证码', false],
    [new VerifyCodeSendState(sending, true, 0), '重新发送', false],
    [new VerifyCodeSendState(countingDown, true, 59), '59s后重新获取', false],
    [new VerifyCodeSendState(readyToResend, true, 0), '重新发送', true],
  ])('%o reads %j, enabled %s', async (state, label, enabled) => {
    const onTap = vi.fn();
    render(
      <AccountL10nFrame>
        <SendVerifyCodeButton viewState={VerifyCodeSendButtonViewStateMapper.map(state)} onTap={onTap} />
      </AccountL10nFrame>,
    );
    // The find query waits, so the label may appear later than the first render.
    const button = await screen.findByRole('button', { name: label });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});

describe('VerifyCodeSendFailureLocalization', () => {
  const zh = lookupAllInOneAccountLocalizations(new Locale('zh'));
  // A message of blanks counts as none and falls back to the general text; a real message is shown
  // with its outer blanks trimmed.
  it.each([
    [VerifyCodeSendFailureType.invalidMobileFormat, null, '手机号格式不正确'],
    [VerifyCodeSendFailureType.invalidEmailFormat, null, '邮箱格式不正确'],
    [VerifyCodeSendFailureType.genericSendFailed, null, '验证码发送失败，请稍后重试'],
    [VerifyCodeSendFailureType.genericSendFailed, '  ', '验证码发送失败，请稍后重试'],
    [VerifyCodeSendFailureType.genericSendFailed, ' 发送过于频繁 ', '发送过于频繁'],
  ])('%s with the message %j reads %j', (type, message, text) => {
    expect(VerifyCodeSendFailureLocalization.toLocalizedMessage(new VerifyCodeSendFailure(type, message), zh)).toBe(
      text,
    );
  });
});
