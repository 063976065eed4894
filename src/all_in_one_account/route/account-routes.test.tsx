import { render, screen, waitFor } from '@testing-library/react';
import { Route } from './account-route';
import { builders } from './account-routes';

const placeholderAddresses = ['zandrel://account/startup_membership_merge'];

describe('the account route table', () => {
  it("has one entry per route, keyed by its address, in the routes' index order", () => {
    expect(Route.values.map((route) => [route.index, route.name, Route.addressOf(route)])).toEqual([
      [0, 'login', 'zandrel://account/login'],
      [1, 'findPassword', 'zandrel://account/find_password'],
      [2, 'resetPassword', 'zandrel://account/reset_password'],
      [3, 'setNewPhone', 'zandrel://account/set_new_phone'],
      [4, 'accountBind', 'zandrel://account/bind'],
      [5, 'changePhoneVerifyCode', 'zandrel://account/change_phone_verify_code'],
      [6, 'chooseArea', 'zandrel://account/choose_area'],
      [7, 'startupMembershipMerge', 'zandrel://account/startup_membership_merge'],
      [8, 'thirdPartyAgreement', 'zandrel://account/third_party_agreement'],
    ]);
    expect(Object.keys(builders)).toEqual(Route.values.map((route) => Route.addressOf(route)));
  });

  it.each(placeholderAddresses)(
    '%s paints its own surface, so an overlay page hides the page below',
    async (address) => {
      const { container } = render(<>{builders[address]({ a: '1' }, {})}</>);
      // The page arrives as a chunk of its own, inside its surface.
      await waitFor(() => expect(container.querySelector(`[data-route-placeholder="${address}"]`)).not.toBeNull());
      const placeholder = container.querySelector(`[data-route-placeholder="${address}"]`)!;
      const surface = [...container.querySelectorAll<HTMLElement>('div')].find(
        (element) => element.style.minHeight === '100%' && element.contains(placeholder),
      )!;
      expect(surface.style.background).not.toBe('');
    },
  );
});

describe('the login stand-in', () => {
  it('shows where the login was asked from', async () => {
    render(<>{builders['zandrel://account/login']({ source: '测试', sourceLocation: '按钮', present: 'true' }, {})}</>);
    expect(await screen.findByRole('heading', { name: '登录' })).toBeInTheDocument();
    expect(screen.getByText('测试')).toBeInTheDocument();
    expect(screen.getByText('按钮')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
  });
});
