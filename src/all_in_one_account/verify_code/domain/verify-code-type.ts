import { defineEnum, type MemberOf } from '../../../toolkit/core';

const verifyCodeTypes = defineEnum('VerifyCodeType', ['login', 'findPassword', 'bind']);
export type VerifyCodeType = MemberOf<typeof verifyCodeTypes>;

const typeTexts: Readonly<Record<VerifyCodeType['name'], string>> = {
  login: 'login',
  findPassword: 'find_password',
  bind: 'bind',
};

/** What a code is sent for; the send request names it by its text. */
export const VerifyCodeType = Object.freeze({
  ...verifyCodeTypes,
  textOf(type: VerifyCodeType): string {
    return typeTexts[type.name];
  },
});
