/*
 * Answers reads from a Map filled once from the page's storage, then writes each change to both,
 * so later edits made to that storage elsewhere are not seen.
 */
import type { KeyValueStore } from './host-modules';

/** Records in memory, optionally mirrored to the page's local storage so the dev page keeps them. */
export class DevStorage implements KeyValueStore {
  private readonly records = new Map<string, string>();

  constructor(private readonly persisted: Storage | null = null) {
    if (!persisted) return;
    for (let i = 0; i < persisted.length; i++) {
      const key = persisted.key(i);
      // 'devHost:token' is loaded as 'token'; keys without the prefix are left alone.
      if (key?.startsWith(DevStorage.prefix))
        this.records.set(key.slice(DevStorage.prefix.length), persisted.getItem(key) ?? '');
    }
  }

  private static readonly prefix = 'devHost:';

  get(key: string): string | null {
    return this.records.get(key) ?? null;
  }

  set(key: string, value: string | null): void {
    if (value === null) this.records.delete(key);
    else this.records.set(key, value);
    // A null removes the key, because setItem would store it as the text 'null'.
    if (value === null) this.persisted?.removeItem(DevStorage.prefix + key);
    else this.persisted?.setItem(DevStorage.prefix + key, value);
  }

  entries(): Array<[string, string]> {
    return [...this.records];
  }
}
