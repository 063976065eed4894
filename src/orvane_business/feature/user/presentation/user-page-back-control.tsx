/*
 * Offers leaving a page both as a plain function and as a themed arrow that calls it. Closing goes
 * through the bridge's router, not through browser history.
 */
import { ZLBridgeKit } from '../../../../bridge_kit';
import { reportError } from '../../../../toolkit/core';
import { OrvaneBusinessAssets } from '../../../components/assets/orvane-business-assets';
import { orvaneDarkAssetFilter } from '../../../components/theme/dark-tokens';
import { OrvaneTapTarget } from '../../../components/theme/orvane-tap-target';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';

/** Closes the page on top. */
export function popPage(): void {
  // Callers get no promise back, so a failed pop is reported here; otherwise it would surface as
  // an unhandled rejection.
  ZLBridgeKit.instance.router.pop().catch((error: unknown) => reportError(error, 'The page did not close'));
}

/** The back arrow of the user pages, recoloured in dark mode; it closes the page. */
export function UserPageBackControl({ size }: { size: number }) {
  // The theme context is read during render, so the colour filter is worked out again when the
  // component re-renders with a new context.
  const context = useOrvaneThemeContext();
  return (
    <span data-key="user-page-back" style={{ display: 'inline-flex', flex: 'none' }}>
      <OrvaneTapTarget semanticLabel="返回" onTap={popPage}>
        {OrvaneBusinessAssets.iconBackBlack.svg({
          width: size,
          height: size,
          colorFilter: orvaneDarkAssetFilter(context),
        })}
      </OrvaneTapTarget>
    </span>
  );
}
