import { createContext, useContext, type ReactNode } from 'react';
import { deepEquals, type Argb } from '../../toolkit/core';

/**
 * The account screens' own token set: eighteen colours in declaration order, then the font. One light set
 * exists; the account screens draw with it in every theme. The secondary text, hint, unpaid-order and danger
 * colours are darkened so that they read at 4.5:1 on the account backgrounds.
 */
export class AccountDesignTokenThemeData {
  constructor(
    readonly colors: readonly Argb[],
    readonly fontFamily: string = 'PingFang SC',
  ) {
    if (colors.length !== 18) throw new RangeError('An account token set has 18 colours');
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }

  /** The one built-in set. */
  static readonly orvane = new AccountDesignTokenThemeData([
    0xfffafafa, 0xfff6f7f9, 0xffffffff, 0x14000000, 0xff222529, 0xffe8eaec, 0xffd9dcdf, 0xff222529, 0xff1e2023,
    0xff646a73, 0xffae5c09, 0xffc83828, 0xff33383e, 0xff6b7079, 0xffe8eaec, 0xff222529, 0x14000000, 0xff222529,
  ]);
}

const AccountTokensContext = createContext<AccountDesignTokenThemeData | null>(null);

export function AccountDesignTokenTheme({
  data,
  children,
}: {
  data: AccountDesignTokenThemeData;
  children?: ReactNode;
}) {
  return <AccountTokensContext.Provider value={data}>{children}</AccountTokensContext.Provider>;
}

/** The built-in set, with a theme installed above or not. */
AccountDesignTokenTheme.useOf = function useOf(): AccountDesignTokenThemeData {
  useContext(AccountTokensContext);
  return AccountDesignTokenThemeData.orvane;
};

/** The built-in set around a subtree moved to another route. */
AccountDesignTokenTheme.wrap = function wrap(child: ReactNode): ReactNode {
  return <AccountDesignTokenTheme data={AccountDesignTokenThemeData.orvane}>{child}</AccountDesignTokenTheme>;
};
