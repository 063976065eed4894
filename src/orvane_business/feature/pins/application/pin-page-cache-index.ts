import { debugPrint, errorText } from '../../../../toolkit/core';
import { ZNB } from '../../../../zandrel_native_bridge';
import { PinModelPageCache } from './pin-model-page-cache';

/** One record of the host storage, not per user. */
export interface StoredRecord {
  readonly module: string;
  readonly key: string;
}

/** The stored first page of a pin's recommendations. */
export const pinRecommendCacheKey = (pinId: string) => `pin_recommend:${pinId}`;

/** The stored first page of a pin's related boards. */
export const pinRelatedBoardsRecord = (pinId: string): StoredRecord => ({
  key: `pin_related_boards_${pinId}`,
  module: `pin_related_boards_:${pinId}`,
});

const pinPageRecords = (pinId: string): StoredRecord[] => [
  new PinModelPageCache(pinRecommendCacheKey(pinId)),
  pinRelatedBoardsRecord(pinId),
];

/** The index itself: the pin ids whose pages are stored, the most recent first. */
export const pinPageCacheIndexRecord: StoredRecord = { module: 'pin_page_cache_index', key: 'recent_pin_ids' };

export const pinPageCacheLimit = 50;

let instance: PinPageCacheIndex | null = null;

/**
 * Keeps the stored pages of the most recently stored pins only: every pin page stores its recommendations and
 * related boards, so without a bound the host's storage grows with each pin ever opened. The records of a pin
 * that falls out of the index are deleted (a "ZNB_storage/set" without a value).
 */
export class PinPageCacheIndex {
  private ids: string[] | null = null;
  private queue: Promise<void> = Promise.resolve();

  static get instance(): PinPageCacheIndex {
    instance ??= new PinPageCacheIndex();
    return instance;
  }

  static resetForTests(): void {
    instance = null;
  }

  /** Notes that a page of this pin was stored; settles once the index and any deletions are written. */
  stored(pinId: string): Promise<void> {
    this.queue = this.queue.then(() => this.moveToFront(pinId));
    return this.queue;
  }

  private async moveToFront(pinId: string): Promise<void> {
    try {
      const ids = (this.ids ??= await readIds());
      if (ids[0] === pinId) return;
      const next = [pinId, ...ids.filter((id) => id !== pinId)];
      const dropped = next.splice(pinPageCacheLimit);
      this.ids = next;
      await write(pinPageCacheIndexRecord, JSON.stringify(next));
      await Promise.all(dropped.flatMap(pinPageRecords).map((record) => write(record, null)));
    } catch (error) {
      // Unread, the index is tried again with the next stored page rather than written over.
      debugPrint(`pin page cache index failed: ${errorText(error)}`);
    }
  }
}

/** The stored ids; a value that is no list of texts counts as none. */
async function readIds(): Promise<string[]> {
  const { value } = await ZNB.storage.get(pinPageCacheIndexRecord.key, false, pinPageCacheIndexRecord.module);
  let decoded: unknown = value;
  try {
    if (typeof value === 'string') decoded = JSON.parse(value);
  } catch {
    return [];
  }
  return Array.isArray(decoded) ? decoded.filter((id): id is string => typeof id === 'string') : [];
}

function write(record: StoredRecord, value: string | null): Promise<void> {
  return ZNB.storage.set(record.key, false, value, record.module);
}
