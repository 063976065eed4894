import type { FixtureSession } from './host-modules';

export interface SessionUser {
  readonly user_id: string;
  readonly username: string;
  readonly urlname: string;
  readonly avatar: string;
}

/** The signed-in user of the dev host; signing in and out raises the host's account events. */
export class DevSession implements FixtureSession {
  private current: Record<string, unknown> | null = null;

  /** `fixtureUser` gives the account that signs in: the fixture world's signed-in user. */
  constructor(
    private readonly raise: (name: string, params?: Record<string, unknown>) => void,
    private readonly fixtureUser: () => SessionUser,
  ) {}

  get user(): Record<string, unknown> | null {
    return this.current;
  }

  signIn(): void {
    this.current = { ...this.fixtureUser() };
    this.raise('user.loginDidSuccess');
  }

  /** `params` travel with "user.didLogout" as the host sends them (a forced logout names its reason there). */
  signOut(params: Record<string, unknown> = {}): void {
    this.current = null;
    this.raise('user.didLogout', params);
  }
}
