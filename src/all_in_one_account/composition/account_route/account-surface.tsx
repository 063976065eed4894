import { createContext, useContext, type ReactNode } from 'react';
import { defineEnum, type MemberOf } from '../../../toolkit/core';

export const AccountSurfaceMode = defineEnum('AccountSurfaceMode', ['fullscreen', 'ipadDialog']);
export type AccountSurfaceMode = MemberOf<typeof AccountSurfaceMode>;

export const AccountSurfaceModePolicy = defineEnum('AccountSurfaceModePolicy', ['adaptive', 'fullscreen']);
export type AccountSurfaceModePolicy = MemberOf<typeof AccountSurfaceModePolicy>;

/** Reads the legacy "useDialog" value: only a clear "no" keeps account pages full screen everywhere. */
function surfaceModePolicyFromLegacyUseDialog(value: unknown): AccountSurfaceModePolicy {
  if (typeof value === 'boolean')
    return value ? AccountSurfaceModePolicy.adaptive : AccountSurfaceModePolicy.fullscreen;
  if (typeof value === 'number')
    return value === 0 ? AccountSurfaceModePolicy.fullscreen : AccountSurfaceModePolicy.adaptive;
  if (typeof value === 'string' && ['false', '0', 'no'].includes(value.trim().toLowerCase()))
    return AccountSurfaceModePolicy.fullscreen;
  return AccountSurfaceModePolicy.adaptive;
}

export function accountSurfaceModePolicyFromRouteParams(params: Readonly<Record<string, unknown>>) {
  return surfaceModePolicyFromLegacyUseDialog(params.useDialog);
}

const SurfaceModeContext = createContext<AccountSurfaceMode | null>(null);

/** Tells the account pages below it how they are shown. */
export function AccountSurfaceScope({ mode, children }: { mode: AccountSurfaceMode; children?: ReactNode }) {
  return <SurfaceModeContext.Provider value={mode}>{children}</SurfaceModeContext.Provider>;
}

/** How the calling account page is shown; full screen when no account surface encloses it. */
AccountSurfaceScope.useModeOf = function useModeOf(): AccountSurfaceMode {
  return useContext(SurfaceModeContext) ?? AccountSurfaceMode.fullscreen;
};
