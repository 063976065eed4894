import type { FixtureSession } from './host-modules';

export const fixtureUser = Object.freeze({
  user_id: '10001',
  username: '示例用户',
  urlname: 'demo',
  avatar: '',
});

/** The signed-in user of the dev host; signing in and out raises the host's account events. */
export class DevSession implements FixtureSession {
  private current: Record<string, unknown> | null = null;

  constructor(private readonly raise: (name: string, params?: Record<string, unknown>) => void) {}

  get user(): Record<string, unknown> | null {
    return this.current;
  }

  signIn(): void {
    this.current = { ...fixtureUser };
    this.raise('user.loginDidSuccess');
  }

  /** `params` travel with "user.didLogout" as the host sends them (a forced logout names its reason there). */
  signOut(params: Record<string, unknown> = {}): void {
    this.current = null;
    this.raise('user.didLogout', params);
  }
}
