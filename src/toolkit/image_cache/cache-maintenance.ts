import type { CacheManager } from './cache-manager';
import { cacheStorageKeys } from './file-store';

/** Every key the cache holds a record or a file of, once the writes under way have landed. */
async function allKeys(manager: CacheManager): Promise<string[]> {
  const { store } = manager;
  await store.flushWrites();
  await store.flushIndex();
  const [objects, stored] = await Promise.all([
    (await store.indexOpening).getAll(),
    cacheStorageKeys(manager.config.cacheKey),
  ]);
  return [...new Set([...objects.map((object) => object.key), ...stored])];
}

/** The bytes of every file the cache keeps; a file that has vanished counts as nothing. */
export async function cacheSizeInBytes(manager: CacheManager): Promise<number> {
  const { files } = manager.store;
  const sizes = await Promise.all((await allKeys(manager)).map(async (key) => (await files.read(key))?.blob.size ?? 0));
  return sizes.reduce((sum, size) => sum + size, 0);
}

/** Removes every file and its index record together; a later request of any of them downloads it again. */
export async function emptyCache(manager: CacheManager): Promise<void> {
  const { store } = manager;
  const keys = await allKeys(manager);
  await store.files.remove(keys);
  await (await store.indexOpening).apply([{ op: 'remove', keys }]);
  store.known.clear();
}
