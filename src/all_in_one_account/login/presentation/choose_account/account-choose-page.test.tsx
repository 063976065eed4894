/*
 * Exercises the account-choose page with two accounts and `Portal.orvane` as the current one. It
 * follows the selection from card to card, checks that the button's label and the confirmed portal
 * change together, and covers the e-mail wording and the tablet dialog's spacing. The surface mode
 * is supplied through the scope around the page, as the page reads it from there.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import { AccountSurfaceMode, AccountSurfaceScope } from '../../../composition/account_route/account-surface';
import { AccountL10nFrame } from '../../../testing/account-frame-test-support';
import { AccountInfo, UserAccountsResponse } from '../../data/requset_model/user-accounts-request';
import { AccountChoosePage } from './account-choose-page';

const accounts = new UserAccountsResponse(new AccountInfo(11, 'Zandrel nick'), new AccountInfo(22, 'Orvane nick'));

/**
 * A null `mobile` stands for an e-mail sign-in, and the mode defaults to full screen.
 */
function show(mobile: Mobile | null, mode: AccountSurfaceMode = AccountSurfaceMode.fullscreen) {
  const confirm = vi.fn();
  const view = render(
    <AccountL10nFrame>
      <AccountSurfaceScope mode={mode}>
        <AccountChoosePage
          accounts={accounts}
          currentPortal={Portal.orvane}
          mobile={mobile}
          delegate={{ accountChoosePageDidConfirmPortal: confirm }}
        />
      </AccountSurfaceScope>
    </AccountL10nFrame>,
  );
  // Finds a card by its data key, because its visible text is a nickname that says nothing about
  // the portal.
  const card = (portal: Portal) =>
    view.container.querySelector<HTMLElement>(`[data-key="account-card-${portal.name}"]`)!;
  return { confirm, card };
}

/**
 * The selected border 0x222529 reads back as rgb(34, 37, 41). An unselected card still has a
 * border, but a transparent one, so the colour has to be checked.
 */
const outlined = (card: HTMLElement) => card.style.border.includes('rgb(34, 37, 41)');

describe('AccountChoosePage', () => {
  it('outlines the current card, moves the outline with a tap and back, and confirms with the label shown', async () => {
    const { confirm, card } = show(new Mobile('86', '13800138000'));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('你的手机号下存在多个账号，请选择你要使用的账号')).toBeTruthy();
    expect(outlined(card(Portal.orvane))).toBe(true);
    expect(outlined(card(Portal.zandrel))).toBe(false);
    expect(card(Portal.orvane).textContent).toContain('当前');
    expect(card(Portal.zandrel).textContent).not.toContain('当前');

    await userEvent.click(card(Portal.zandrel));
    expect(outlined(card(Portal.zandrel))).toBe(true);
    expect(outlined(card(Portal.orvane))).toBe(false);
    // Finding the button by this name also proves that the label changed with the selection.
    await userEvent.click(screen.getByRole('button', { name: '切换登录' }));
    expect(confirm).toHaveBeenLastCalledWith(Portal.zandrel, '切换登录');

    await userEvent.click(card(Portal.orvane));
    expect(outlined(card(Portal.orvane))).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '进入使用' }));
    expect(confirm).toHaveBeenLastCalledWith(Portal.orvane, '进入使用');
  });

  it('names the e-mail in the subtitle when there is no mobile', () => {
    show(null);
    expect(screen.getByText('你的邮箱下存在多个账号，请选择你要使用的账号')).toBeTruthy();
  });

  it('centres the header and widens the insets on the tablet dialog', () => {
    const { card } = show(null, AccountSurfaceMode.ipadDialog);
    const header = screen.getByText('温馨提示').closest('header')!;
    expect(header.style.textAlign).toBe('center');
    expect(header.style.marginBottom).toBe('8px');
    // The dialog uses 47 above and 68 at the sides, where the full-screen layout uses 0 and 28.
    expect(card(Portal.zandrel).parentElement!.style.padding).toBe('47px 68px 0px');
  });
});
