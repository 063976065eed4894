import type { ReactNode } from 'react';
import { useKeepAlive } from '../../toolkit/keep_alive';

/** Asks the enclosing pager or lazy list to keep its child alive while `keepAlive` holds; draws it unchanged. */
export function KeepAliveWrapper({ keepAlive = true, children }: { keepAlive?: boolean; children?: ReactNode }) {
  useKeepAlive(keepAlive);
  return <>{children}</>;
}
