import { defineEnum, type MemberOf } from '../../toolkit/core';

const routes = defineEnum('Route', [
  'login',
  'findPassword',
  'resetPassword',
  'setNewPhone',
  'accountBind',
  'changePhoneVerifyCode',
  'chooseArea',
  'startupMembershipMerge',
  'thirdPartyAgreement',
]);
export type Route = MemberOf<typeof routes>;

const addresses: Readonly<Record<Route['name'], string>> = {
  login: 'zandrel://account/login',
  findPassword: 'zandrel://account/find_password',
  resetPassword: 'zandrel://account/reset_password',
  setNewPhone: 'zandrel://account/set_new_phone',
  accountBind: 'zandrel://account/bind',
  changePhoneVerifyCode: 'zandrel://account/change_phone_verify_code',
  chooseArea: 'zandrel://account/choose_area',
  startupMembershipMerge: 'zandrel://account/startup_membership_merge',
  thirdPartyAgreement: 'zandrel://account/third_party_agreement',
};

/** The account addresses, each member holding its address text. */
export const Route = Object.freeze({
  ...routes,
  addressOf: (route: Route): string => addresses[route.name],
});
