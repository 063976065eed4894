/*
 * Drives the find-password page from its query to the target handed to the route delegate, with
 * the real input section in between. Each render gets a fake delegate that collects targets and
 * answers the area picker, while a replaced ui records toasts. A press on "下一步" therefore ends in
 * one of two observable places: a toast or a target.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installTestKit } from '../../../bridge_kit/bridge-test-support';
import { ProviderScope } from '../../../toolkit/state';
import { installZNBRegister, ZNBFrontendRegister, ZNBUi } from '../../../zandrel_native_bridge';
import { Mobile } from '../../account/mobile';
import {
  FindPwdEmailResetTarget,
  FindPwdMobileResetTarget,
  findPwdRouteDelegateProvider,
  type FindPwdResetTarget,
  type FindPwdRouteDelegate,
} from '../../composition/account_route/account-route-delegates';
import { AccountL10nFrame } from '../../testing/account-frame-test-support';
import { BuildFailure } from '../../testing/build-failure-test-support';
import { FindPwPage } from './find-pwd-page';

class ToastRecorder extends ZNBUi {
  readonly toasts: string[] = [];
  override async showToast(text: string): Promise<void> {
    this.toasts.push(text);
  }
}

let ui: ToastRecorder;
let uninstall: () => void;
beforeEach(() => {
  uninstall = installTestKit();
  // A fresh recorder for each case keeps the toasts of an earlier one out of the counts.
  ui = new ToastRecorder();
  installZNBRegister(Object.assign(new ZNBFrontendRegister(), { ui }));
});
afterEach(() => uninstall());

/**
 * Returns the live array, which is still empty at this point and fills as the page calls the
 * delegate. The default area of null stands for a picker closed without a choice.
 */
function renderFindPage(query: Record<string, string>, area: string | null = null) {
  const targets: FindPwdResetTarget[] = [];
  const delegate: FindPwdRouteDelegate = {
    didRequestResetPassword: async (target) => void targets.push(target),
    requestMobileArea: async () => area,
  };
  render(
    <AccountL10nFrame>
      <ProviderScope overrides={[findPwdRouteDelegateProvider.overrideWithValue(delegate)]}>
        {FindPwPage.fromQueryParams(query)}
      </ProviderScope>
    </AccountL10nFrame>,
  );
  return targets;
}

const next = () => screen.getByRole('button', { name: '下一步' });
const phoneInput = () => screen.getByPlaceholderText('请输入手机号');
const emailInput = () => screen.getByPlaceholderText('请输入注册的邮箱号');

describe('the find-password page', () => {
  // All three queries fall back to the phone. "1.5" matters most: were it cut down to 1, the page
  // would open on the e-mail input.
  it.each([
    ['no parameters', {}],
    ['a type that is not a number', { find_pwd_type: 'abc' }],
    ['a type that is not an integer', { find_pwd_type: '1.5' }],
  ])('with %s asks for a phone on "+86" and enables "下一步" at the first digit', async (_name, query) => {
    renderFindPage(query);
    expect(await screen.findByText('使用已注册手机号找回')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '+86' })).toBeInTheDocument();
    expect(next()).toBeDisabled();
    fireEvent.change(phoneInput(), { target: { value: '1' } });
    expect(next()).toBeEnabled();
    fireEvent.change(phoneInput(), { target: { value: '' } });
    expect(next()).toBeDisabled();
  });

  it('opened by e-mail with an address shows it and enables "下一步" after the first frame', async () => {
    const targets = renderFindPage({ find_pwd_type: '1', email: 'a@b.com' });
    expect(await screen.findByDisplayValue('a@b.com')).toBe(emailInput());
    expect(screen.getByText('使用已注册邮箱找回')).toBeInTheDocument();
    // Prefilled text counts only from a later frame, and a click before that would hit a disabled
    // button.
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.click(next());
    expect(targets).toEqual([new FindPwdEmailResetTarget('a@b.com')]);
  });

  it('keeps each mode’s text across switches, and the valid flag follows the shown input', async () => {
    renderFindPage({});
    fireEvent.change(await screen.findByPlaceholderText('请输入手机号'), { target: { value: '13800000000' } });
    fireEvent.click(screen.getByRole('button', { name: '使用邮箱找回' }));
    expect(emailInput()).toHaveValue('');
    // Right after the switch the flag still holds the phone's value, so the button turns disabled
    // only once the new mode's frame has run.
    await waitFor(() => expect(next()).toBeDisabled());
    fireEvent.change(emailInput(), { target: { value: 'x@y.com' } });
    fireEvent.click(screen.getByRole('button', { name: '使用手机号找回' }));
    expect(phoneInput()).toHaveValue('13800000000');
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: '使用邮箱找回' }));
    expect(emailInput()).toHaveValue('x@y.com');
  });

  // For 86 the length is not enough: 12345678901 has eleven digits and is still refused, as is the
  // ten-digit 1380000000. For 852 the four digits of 5123 pass, so the rule depends on the area.
  it.each([
    ['12345678901', '86', '手机号格式不正确'],
    ['1380000000', '86', '手机号格式不正确'],
    ['13800000000', '86', null],
    ['5123', '852', null],
  ])('a phone %s on +%s: toast %j, else the reset for it', async (mobile, area, toast) => {
    const targets = renderFindPage({ mobile, mobile_area: area });
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.click(next());
    // Waits for whichever outcome comes. A press that led to both a toast and a target would make
    // the sum 2 and fail.
    await waitFor(() => expect(ui.toasts.length + targets.length).toBe(1));
    if (toast) expect(ui.toasts).toEqual([toast]);
    else expect(targets).toEqual([new FindPwdMobileResetTarget(new Mobile(area, mobile))]);
  });

  // "a@" is not empty, so the button is enabled and the refusal comes only on the press. It stays
  // enabled afterwards so the user can correct the address and try again.
  it('refuses a malformed e-mail address with a toast and stays', async () => {
    const targets = renderFindPage({ find_pwd_type: '1', email: 'a@' });
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.click(next());
    await waitFor(() => expect(ui.toasts).toEqual(['邮箱格式不正确']));
    expect(targets).toEqual([]);
    expect(next()).toBeEnabled();
  });

  // A null answer leaves the area code as it was.
  it.each([
    ['852', '+852'],
    [null, '+86'],
  ])('the area picker answering %j shows %s', async (answer, shown) => {
    renderFindPage({}, answer);
    fireEvent.click(await screen.findByRole('button', { name: '+86' }));
    expect(await screen.findByRole('button', { name: shown })).toBeInTheDocument();
  });

  it('cannot be built without a route delegate', async () => {
    // React logs errors thrown while rendering, which would clutter the output of a case that
    // expects one.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <BuildFailure>
        <AccountL10nFrame>
          <ProviderScope>{FindPwPage.fromQueryParams({})}</ProviderScope>
        </AccountL10nFrame>
      </BuildFailure>,
    );
    expect(
      await screen.findByText('FindPwdRouteDelegate must be overridden by AccountRouteDelegateScope.'),
    ).toBeInTheDocument();
  });
});
