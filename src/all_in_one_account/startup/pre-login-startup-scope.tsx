import type { ReactNode } from 'react';

/** The pre-login start-up place: one-tap phone login has nothing to warm up in this build. */
export function PreLoginStartupScope({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
