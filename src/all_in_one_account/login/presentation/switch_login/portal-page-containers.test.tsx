/*
 * Checks that the two portal login containers turn user actions into the right flow events. Each
 * test builds a page model, renders the container with a mock dispatch, works the page as a user
 * would and looks at the dispatched event. Events are compared by content, so a freshly built one
 * with equal fields matches. Buttons are found by their Chinese labels, so the tests also depend
 * on the localised texts.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AppType, appTypeProvider } from '../../../../app_context';
import { ProviderScope } from '../../../../toolkit/state';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import { AccountL10nFrame } from '../../../testing/account-frame-test-support';
import { AccountInfo, UserAccountsResponse } from '../../data/requset_model/user-accounts-request';
import { ChooseAccountPageModel, SwitchLoginPageModel } from '../../base/login-flow-page-models';
import {
  ChooseAccountConfirmEvent,
  SwitchLoginRequestVerifyCodeEvent,
  SwitchLoginSubmitPasswordEvent,
} from '../../base/events/login-flow-events';
import { LoginChooseAccountContainer } from '../choose_account/login-choose-account-container';
import { SwitchLoginContainer } from './switch-login-container';

/** The switch page keeps the login form's consent row, which reads the app's agreement state. */
const Frame = ({ children }: { children: ReactNode }) => (
  <AccountL10nFrame>
    <ProviderScope overrides={[appTypeProvider.overrideWithValue(AppType.orvane)]}>{children}</ProviderScope>
  </AccountL10nFrame>
);

/**
 * Different ids and nicknames keep the two portals' accounts apart; the switch-page tests take the
 * zandrel one.
 */
const accounts = new UserAccountsResponse(new AccountInfo(11, 'Z'), new AccountInfo(22, 'O'));

describe('the portal page containers', () => {
  it('the choose page dispatches the confirmation with the portal and label', async () => {
    const dispatch = vi.fn();
    const model = new ChooseAccountPageModel(accounts, Portal.orvane, null, 'a@b.example');
    const view = render(
      <AccountL10nFrame>
        <LoginChooseAccountContainer model={model} dispatch={dispatch} />
      </AccountL10nFrame>,
    );
    await userEvent.click(view.container.querySelector('[data-key="account-card-zandrel"]')!);
    await userEvent.click(screen.getByRole('button', { name: '切换登录' }));
    // The expected portal is that of the clicked card, not the Portal.orvane given to the model,
    // and the label is the confirm button's own text.
    expect(dispatch).toHaveBeenCalledWith(new ChooseAccountConfirmEvent(Portal.zandrel, '切换登录'));
  });

  // Each row pairs a sign-in type with its one identifier; the event must carry that identifier
  // and null in the other place.
  it.each([
    [
      LoginType.verifycode,
      new Mobile('86', '13900000001'),
      null,
      new SwitchLoginRequestVerifyCodeEvent(new Mobile('86', '13900000001'), null),
    ],
    [LoginType.emailVerifyCode, null, 'a@b.example', new SwitchLoginRequestVerifyCodeEvent(null, 'a@b.example')],
  ])('the switch page in %s dispatches %s', async (type, mobile, email, event) => {
    const dispatch = vi.fn();
    render(
      <Frame>
        <SwitchLoginContainer
          model={new SwitchLoginPageModel(accounts.zandrel!, type, Portal.zandrel, mobile, email)}
          dispatch={dispatch}
        />
      </Frame>,
    );
    await userEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(dispatch).toHaveBeenCalledWith(event);
  });

  it('a password sign-in by phone dispatches the mobile and no e-mail', async () => {
    const dispatch = vi.fn();
    const mobile = new Mobile('86', '13900000001');
    const view = render(
      <Frame>
        <SwitchLoginContainer
          model={new SwitchLoginPageModel(accounts.zandrel!, LoginType.password, Portal.zandrel, mobile, 'a@b.example')}
          dispatch={dispatch}
        />
      </Frame>,
    );
    // The autocomplete attribute tells the password input apart from the account field.
    await userEvent.type(view.container.querySelector('input[autocomplete="current-password"]')!, 'pw');
    await userEvent.click(screen.getByRole('button', { name: '登录' }));
    // The model holds both identifiers here; the null shows that the password type goes with the
    // phone and leaves the e-mail out.
    expect(dispatch).toHaveBeenCalledWith(new SwitchLoginSubmitPasswordEvent(mobile, null, 'pw'));
  });
});
