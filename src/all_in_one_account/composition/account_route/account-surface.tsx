import { createContext, useContext, useState, type ReactNode } from 'react';
import { DeviceTypeProvider } from '../../../app_foundations';
import { ZLBridgeKit } from '../../../bridge_kit';
import { defineEnum, type MemberOf } from '../../../toolkit/core';
import { AccountRouteDelegateScope } from './account-route-delegate-scope';
import { PublicAccountPageRouteDelegate } from './account-route-delegates';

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

const dialogWidth = 540;
const dialogHeight = 620;

/**
 * The frame of a standalone account route: full screen, or a centred dialog on tablets when the policy allows;
 * the public route delegates serve the page.
 */
export function AccountSurfaceHost({ policy, children }: { policy: AccountSurfaceModePolicy; children?: ReactNode }) {
  const isPad = DeviceTypeProvider.useIsPad();
  const [delegate] = useState(() => new PublicAccountPageRouteDelegate());
  const mode =
    isPad && policy === AccountSurfaceModePolicy.adaptive
      ? AccountSurfaceMode.ipadDialog
      : AccountSurfaceMode.fullscreen;
  const page = (
    <AccountRouteDelegateScope.public delegate={delegate}>
      <AccountSurfaceScope mode={mode}>{children}</AccountSurfaceScope>
    </AccountRouteDelegateScope.public>
  );
  if (mode === AccountSurfaceMode.fullscreen)
    return (
      <div data-account-surface="fullscreen" style={{ position: 'absolute', inset: 0, background: 'Canvas' }}>
        {page}
      </div>
    );
  return (
    <div data-account-surface="dialog" style={{ position: 'absolute', inset: 0 }}>
      <div
        style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.4)' }}
        onClick={() => void ZLBridgeKit.instance.router.pop()}
      />
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: `min(${dialogWidth}px, 100%)`,
          height: `min(${dialogHeight}px, 100%)`,
          transform: 'translate(-50%, -50%)',
          borderRadius: 16,
          overflow: 'hidden',
          background: 'Canvas',
        }}
      >
        {page}
      </div>
    </div>
  );
}
