import { createContext, useContext, type ReactNode } from 'react';

const AuthKeySettingContext = createContext<boolean | null>(null);

function AuthKeySettingScope({ enabled, children }: { enabled: boolean; children?: ReactNode }): ReactNode {
  return <AuthKeySettingContext.Provider value={enabled}>{children}</AuthKeySettingContext.Provider>;
}

/** Supplies the auth-key switch to every cached network image below it. */
export const AuthKeySetting = Object.assign(AuthKeySettingScope, {
  /** The enclosing switch, or null; reading it makes the view follow its changes. */
  useMaybeOf(): boolean | null {
    return useContext(AuthKeySettingContext);
  },
});
