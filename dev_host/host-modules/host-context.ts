import type { HostFixtures } from './fixtures';

/** What a host module's method may use of the dev host while it answers a call. */
export interface HostContext {
  /** Sends a host event to the module. */
  raiseEvent(name: string, params?: Record<string, unknown>): void;
  /** Key-value records per module, key and (optionally) user. */
  readonly storage: KeyValueStore;
  /** The fixture session: who is signed in, if anyone. */
  readonly session: FixtureSession;
  /** The host's own staged state: configuration, device, tenant, picker assets, server routes, running tasks. */
  readonly fixtures: HostFixtures;
}

export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string | null): void;
}

export interface FixtureSession {
  readonly user: Record<string, unknown> | null;
  signIn(): void;
  signOut(): void;
}

/** A host method answers with its reply data; throwing `HostFailure` answers the envelope failure. */
export type HostMethod = (args: Record<string, unknown>, host: HostContext) => unknown;
export type HostModule = Record<string, HostMethod>;

/** A failure the host reports in the reply envelope. */
export class HostFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details: unknown = null,
  ) {
    super(message);
  }
}
