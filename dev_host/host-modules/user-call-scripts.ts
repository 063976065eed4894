import { HostFailure, type HostMethod, type HostModule } from './host-context';

/** How a user-module call misbehaves instead of answering from the session. */
export type UserCallScript =
  /** The envelope failure; details such as {"extra": …} or {"diagnosticReason": …} go along as they are. */
  | { readonly kind: 'bridgeError'; readonly code: string; readonly message?: string; readonly details?: unknown }
  /** The usual reply with every text in it made blank, as a platform that hands back empty credentials. */
  | { readonly kind: 'blank' }
  /** The usual reply after a delay. */
  | { readonly kind: 'slow'; readonly delayMs: number }
  /** No reply at all. */
  | { readonly kind: 'never' }
  /** The usual reply, held back until `deliverLate` hands it out: a platform answering after the app came back. */
  | { readonly kind: 'late' }
  /** This reply in place of the usual one. */
  | { readonly kind: 'reply'; readonly data: unknown };

interface ActiveScript {
  readonly script: UserCallScript;
  remaining: number | undefined;
}

function blanked(value: unknown): unknown {
  if (typeof value === 'string') return '  ';
  if (Array.isArray(value)) return value.map(blanked);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, blanked(item)]));
  return value;
}

/** Per-method scripts of the host's user module ("getWechatAuthorize", "getOneAccountLoginSecretByQQ", …). */
export class UserCallScripts {
  private readonly scripts = new Map<string, ActiveScript>();
  private readonly held = new Map<string, Array<() => void>>();

  /** With `times`, only that many calls misbehave (1: the next call). */
  script(method: string, script: UserCallScript, options: { times?: number } = {}): void {
    this.scripts.set(method, { script, remaining: options.times });
  }

  clear(method?: string): void {
    if (method === undefined) this.scripts.clear();
    else this.scripts.delete(method);
  }

  /** Lets the held calls of a method answer; how many there were. */
  deliverLate(method: string): number {
    const waiting = this.held.get(method) ?? [];
    this.held.delete(method);
    for (const release of waiting) release();
    return waiting.length;
  }

  private hold(method: string): Promise<void> {
    return new Promise((resolve) => this.held.set(method, [...(this.held.get(method) ?? []), resolve]));
  }

  scriptOf(method: string): UserCallScript | undefined {
    return this.scripts.get(method)?.script;
  }

  /** The next script of a method, used up by this call when it was counted. */
  private take(method: string): UserCallScript | undefined {
    const active = this.scripts.get(method);
    if (!active) return undefined;
    if (active.remaining !== undefined && --active.remaining <= 0) this.scripts.delete(method);
    return active.script;
  }

  /** Every method of the module consults its script, from the table `scriptsOf` picks, before it answers. */
  static apply(
    module: HostModule,
    scriptsOf: (host: Parameters<HostMethod>[1]) => UserCallScripts = (host) => host.fixtures.userCalls,
  ): HostModule {
    return Object.fromEntries(
      Object.entries(module).map(([name, method]): [string, HostMethod] => [
        name,
        async (args, host) => {
          const script = scriptsOf(host).take(name);
          if (!script) return method(args, host);
          switch (script.kind) {
            case 'bridgeError':
              throw new HostFailure(script.code, script.message ?? '', script.details ?? null);
            case 'blank':
              return blanked(await method(args, host));
            case 'slow':
              await new Promise((resolve) => setTimeout(resolve, script.delayMs));
              return method(args, host);
            case 'never':
              return new Promise(() => {});
            case 'late':
              await scriptsOf(host).hold(name);
              return method(args, host);
            case 'reply':
              return script.data;
          }
        },
      ]),
    );
  }
}
