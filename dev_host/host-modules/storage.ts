import { boolArg, optionalTextArg, textArg, type Args } from './arguments';
import type { HostContext, HostModule } from './host-context';

/** Values are kept per module and key, and per signed-in user when userAware. */
function recordKey(args: Args, host: HostContext): string {
  const key = textArg(args, 'key');
  const module = optionalTextArg(args, 'module');
  const userId = boolArg(args, 'userAware') ? String(host.session.user?.user_id ?? 'signed-out') : null;
  return `znb-storage:${JSON.stringify([module, userId, key])}`;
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
