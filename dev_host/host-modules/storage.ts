import { boolArg, optionalTextArg, textArg, type Args } from './arguments';
import type { HostContext, HostModule } from './host-context';

/** The record of a value kept per module and key, and per signed-in user when one is named. */
export function storageRecordKey(module: string | null, userId: string | null, key: string): string {
  return `znb-storage:${JSON.stringify([module, userId, key])}`;
}

/** The record of a value as the module addresses it: per the signed-in user (or "signed-out") when userAware. */
export function moduleRecordKey(host: HostContext, module: string | null, key: string, userAware: boolean): string {
  const userId = userAware ? String(host.session.user?.user_id ?? 'signed-out') : null;
  return storageRecordKey(module, userId, key);
}

function recordKey(args: Args, host: HostContext): string {
  return moduleRecordKey(host, optionalTextArg(args, 'module'), textArg(args, 'key'), boolArg(args, 'userAware'));
}

export const storageModule: HostModule = {
  get: (args, host) => {
    const stored = host.storage.get(recordKey(args, host));
    return { value: stored === null ? null : JSON.parse(stored) };
  },
  set: (args, host) => {
    const value = args.value ?? null;
    host.storage.set(recordKey(args, host), value === null ? null : JSON.stringify(value));
    return null;
  },
};
