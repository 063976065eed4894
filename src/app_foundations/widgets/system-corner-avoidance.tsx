import type { ReactNode } from 'react';

/** The platforms the module serves have no screen corners to avoid. */
export function supportsSystemCornerAvoidance(): boolean {
  return false;
}

/** Keeps its child clear of rounded screen corners; with no corner insets the child shows unchanged. */
export function SystemCornerAvoidance({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
