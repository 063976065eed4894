import type { ReactNode } from 'react';
import { DeviceTypeProvider } from '../../../../app_foundations';

const padMaxWidth = 1024;

/** Caps its child at a readable width on a pad, aligned top centre; on a phone the child takes the full width. */
export function MineReadableWidth({ children }: { children: ReactNode }) {
  const isPad = DeviceTypeProvider.useIsPad();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', width: '100%', height: '100%' }}>
      <div style={{ width: '100%', height: '100%', maxWidth: isPad ? padMaxWidth : undefined }}>{children}</div>
    </div>
  );
}
