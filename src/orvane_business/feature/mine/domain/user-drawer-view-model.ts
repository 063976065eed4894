import { deepEquals, defineEnum, type MemberOf } from '../../../../toolkit/core';
import type { ZNBTenantUser } from '../../../../zandrel_native_bridge';
import type { RouteItem } from '../../../../zl_router';

export const UserDrawerMenuCode = defineEnum('UserDrawerMenuCode', [
  'userID',
  'privacy',
  'clearCache',
  'customerService',
  'rating',
  'about',
  'protocol',
]);
export type UserDrawerMenuCodeMember = MemberOf<typeof UserDrawerMenuCode>;

/** `id`: a row whose value can be copied; `normal`: a row with a chevron. */
export const UserDrawerMenuUICode = defineEnum('UserDrawerMenuUICode', ['id', 'normal']);
export type UserDrawerMenuUICodeMember = MemberOf<typeof UserDrawerMenuUICode>;

const titles: Readonly<Record<UserDrawerMenuCodeMember['name'], string>> = {
  userID: '个人ID',
  privacy: '隐私与设置',
  clearCache: '清除缓存',
  customerService: '客服',
  rating: '给我们打分',
  about: '灵感之源，Orvane之间',
  protocol: 'Orvane协议',
};

/** One row of the drawer. */
export class MenuModuleViewModel {
  constructor(
    readonly title: string,
    readonly value: string,
    readonly code: UserDrawerMenuCodeMember,
    readonly uiCode: UserDrawerMenuUICodeMember,
  ) {}

  static of(code: UserDrawerMenuCodeMember, value = ''): MenuModuleViewModel {
    const uiCode = code === UserDrawerMenuCode.userID ? UserDrawerMenuUICode.id : UserDrawerMenuUICode.normal;
    return new MenuModuleViewModel(titles[code.name], value, code, uiCode);
  }

  copyWith({ value }: { value: string }): MenuModuleViewModel {
    return new MenuModuleViewModel(this.title, value, this.code, this.uiCode);
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

export class HeaderUserInfoViewModel {
  constructor(
    readonly avatar: string | null,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** The whole drawer: who is signed in and the groups of rows. */
export class UserDrawerViewModel {
  constructor(
    readonly isLogin: boolean,
    readonly header: HeaderUserInfoViewModel,
    readonly menuModules: readonly (readonly MenuModuleViewModel[])[],
  ) {}

  static getMenuModules(isLogin: boolean, user: ZNBTenantUser | null): UserDrawerViewModel {
    const C = UserDrawerMenuCode;
    const rows = (...codes: UserDrawerMenuCodeMember[]) => codes.map((code) => MenuModuleViewModel.of(code));
    const service = rows(C.customerService, C.rating, C.about, C.protocol);
    if (!isLogin)
      return new UserDrawerViewModel(false, new HeaderUserInfoViewModel(null, '点击登录'), [rows(C.privacy), service]);
    const summary = user?.subUserInfo ?? null;
    return new UserDrawerViewModel(
      true,
      new HeaderUserInfoViewModel(summary?.avatar?.url ?? '', summary?.name ?? 'Zandrelito'),
      [[MenuModuleViewModel.of(C.userID, user?.tenantUserId ?? '')], rows(C.privacy, C.clearCache), service],
    );
  }

  copyWith({ menuModules }: { menuModules: readonly (readonly MenuModuleViewModel[])[] }): UserDrawerViewModel {
    return new UserDrawerViewModel(this.isLogin, this.header, menuModules);
  }

  /** The same drawer with every clear-cache row showing `value`. */
  withCacheSize(value: string): UserDrawerViewModel {
    return this.copyWith({
      menuModules: this.menuModules.map((group) =>
        group.map((row) => (row.code === UserDrawerMenuCode.clearCache ? row.copyWith({ value }) : row)),
      ),
    });
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** What a row tap asks the drawer's view to do: open a route, or ask for a confirmation first. */
export class MenuTapAction {
  constructor(
    readonly routeItem: RouteItem | null,
    readonly confirmMessage: string | null,
  ) {}

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

const mb = 1024 * 1024;

/** The cache size as the clear-cache row shows it: two decimals of MB, GB from 1024 MB, TB from 1024 GB. */
export function cacheSizeText(bytes: number): string {
  const m = bytes / mb;
  if (m < 1024) return `${m.toFixed(2)} MB`;
  if (m < 1048576) return `${(m / 1024).toFixed(2)} GB`;
  return `${(m / 1024 / 1024).toFixed(2)} TB`;
}
