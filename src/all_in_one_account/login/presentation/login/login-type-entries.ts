import { LoginType } from '../../../account/login-type';

const icons: Partial<Record<LoginType['name'], string>> = {
  password: 'img/login_phone.svg',
  verifycode: 'img/login_phone.svg',
  emailPassword: 'img/login_email.svg',
  emailVerifyCode: 'img/login_email.svg',
  appleID: 'img/thrid_login_apple.svg',
  qq: 'img/thrid_login_qq.svg',
  wechat: 'img/thrid_login_wechat.svg',
  phoneNumVerify: 'img/user_fill.svg',
  huawei: 'img/thrid_login_huawei.svg',
};

/** The icon of a method, or none for methods that are only offered in the more sheet. */
export const loginTypeIcon = (type: LoginType): string | null => icons[type.name] ?? null;

const maxDirectEntries = 5;

/** The offered methods split, in their order, into at most five icons and the rest for the more sheet. */
export function resolveLoginTypeEntries(types: readonly LoginType[]): { direct: LoginType[]; more: LoginType[] } {
  const direct: LoginType[] = [];
  const more: LoginType[] = [];
  for (const type of types) {
    if (loginTypeIcon(type) !== null && direct.length < maxDirectEntries) direct.push(type);
    else more.push(type);
  }
  return { direct, more };
}

/** The sheet's buttons: the more entries without the two methods this product no longer signs in with. */
export const moreSheetItems = (more: readonly LoginType[]): LoginType[] =>
  more.filter((type) => type !== LoginType.google && type !== LoginType.facebook);
