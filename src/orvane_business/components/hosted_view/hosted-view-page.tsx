import type { ReactNode } from 'react';
import { ZLBridgeKit } from '../../../bridge_kit';
import { SimpleAppBar } from '../../../component_foundations';
import { cssColor, reportError } from '../../../toolkit/core';
import { useOrvaneThemeContext } from '../theme/orvane-view-context';

export interface HostedViewPageProps {
  /** The data attribute that names the page, such as "data-suggest-page". */
  readonly marker: string;
  readonly title: string;
  /** What a failed pop reports. */
  readonly leavingError: string;
  /** The host's view, which fills the page under its app bar. */
  readonly children: ReactNode;
}

/** A full page around one of the host's views: the app bar with its back control above it. */
export function HostedViewPage({ marker, title, leavingError, children }: HostedViewPageProps) {
  const tokens = useOrvaneThemeContext().designTokens;
  const surface = tokens?.surface ?? 0xffffffff;
  return (
    <div
      {...{ [marker]: '' }}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)',
        background: cssColor(surface),
      }}
    >
      <SimpleAppBar
        title={title}
        backgroundColor={surface}
        foregroundColor={tokens?.textPrimary}
        onBack={() => {
          ZLBridgeKit.instance.router.pop().catch((error: unknown) => reportError(error, leavingError));
        }}
      />
      {children}
    </div>
  );
}
