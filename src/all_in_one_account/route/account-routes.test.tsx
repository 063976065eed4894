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
