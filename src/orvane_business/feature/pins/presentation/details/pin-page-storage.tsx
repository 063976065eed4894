import { createContext, useContext, useState, type ReactNode } from 'react';

/** What one pin's body remembers while the pin's page lives, by identifier. */
export type PinPageStorageBucket = Map<string, unknown>;

const BucketContext = createContext<PinPageStorageBucket | null>(null);

/** Owns one bucket for the lifetime of its children, so each pin of the pager keeps its own. */
export function PinPageStorage({ children }: { children: ReactNode }) {
  const [bucket] = useState<PinPageStorageBucket>(() => new Map());
  return <BucketContext.Provider value={bucket}>{children}</BucketContext.Provider>;
}

export function usePinPageStorage(): PinPageStorageBucket | null {
  return useContext(BucketContext);
}
