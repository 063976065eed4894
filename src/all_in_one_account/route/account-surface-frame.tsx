import type { ReactNode } from 'react';

/** Some account pages open as see-through overlays, so every account screen paints its own surface. */
export function AccountSurface({ children }: { children: ReactNode }) {
  return (
    <div data-account-surface="" style={{ background: 'Canvas', minHeight: '100%' }}>
      {children}
    </div>
  );
}
