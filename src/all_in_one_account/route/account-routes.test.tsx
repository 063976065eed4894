import { render, screen } from '@testing-library/react';
import { Route } from './account-route';
import { builders } from './account-routes';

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
});

describe('the login stand-in', () => {
  it('shows where the login was asked from', async () => {
    render(<>{builders['zandrel://account/login']({ source: '测试', sourceLocation: '按钮', present: 'true' }, {})}</>);
    expect(await screen.findByRole('heading', { name: '登录' }, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText('测试')).toBeInTheDocument();
    expect(screen.getByText('按钮')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
  });
});
