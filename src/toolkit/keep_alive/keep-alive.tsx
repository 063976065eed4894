import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { Unsubscribe } from '../core';

/** Given by a pager or lazy list to each child slot: a request to retain the slot while it is out of view. */
type KeepAliveRequest = () => Unsubscribe;

const KeepAliveContext = createContext<KeepAliveRequest | null>(null);

/**
 * A pager's or lazy list's slot: `onChanged` hears whether some view inside asks for the slot to be kept,
 * with its state, while scrolled out of view.
 */
export function KeepAliveSlot({
  onChanged,
  children,
}: {
  onChanged: (keepAlive: boolean) => void;
  children?: ReactNode;
}) {
  const requests = useRef(0);
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });
  const request = useRef<KeepAliveRequest>(() => {
    if (requests.current++ === 0) latest.current(true);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (--requests.current === 0) latest.current(false);
    };
  });
  return <KeepAliveContext.Provider value={request.current}>{children}</KeepAliveContext.Provider>;
}

/** Asks the enclosing slot, if any, to keep the caller's subtree mounted while `keepAlive` holds. */
export function useKeepAlive(keepAlive: boolean): void {
  const request = useContext(KeepAliveContext);
  useEffect(() => (keepAlive && request ? request() : undefined), [keepAlive, request]);
}
