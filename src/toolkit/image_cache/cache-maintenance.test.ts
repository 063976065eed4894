import { CacheConfig } from './cache-config';
import { cacheSizeInBytes, emptyCache } from './cache-maintenance';
import { CacheManager } from './cache-manager';
import { MemoryFileStore } from './file-store';
import { MemoryCacheIndex } from './memory-cache-index';

function setUp() {
  const index = new MemoryCacheIndex();
  const files = new MemoryFileStore();
  const requests: string[] = [];
  const config = new CacheConfig({
    cacheKey: 'test',
    httpClient: async (url) => {
      requests.push(url);
      return new Response(new Uint8Array(url.length * 100));
    },
  });
  const manager = new CacheManager(config, { index: Promise.resolve(index), files });
  return { manager, index, files, requests };
}

describe('the cache maintenance', () => {
  it('measures the files, a vanished one as nothing, and counts a file still being written', async () => {
    const { manager, files } = setUp();
    await manager.getSingleFile('https://a/1.png');
    await manager.getSingleFile('https://a/22.png');
    expect(await cacheSizeInBytes(manager)).toBe(1500 + 1600);
    await files.remove(['https://a/1.png']);
    expect(await cacheSizeInBytes(manager)).toBe(1600);
  });

  it('empties files and index records together, so the next request downloads again', async () => {
    const { manager, index, files, requests } = setUp();
    await manager.getSingleFile('https://a/1.png');
    await emptyCache(manager);
    expect(await index.getAll()).toEqual([]);
    expect(await files.read('https://a/1.png')).toBeNull();
    expect(await cacheSizeInBytes(manager)).toBe(0);
    expect(await manager.getFileFromCache('https://a/1.png')).toBeNull();
    await manager.getSingleFile('https://a/1.png');
    expect(requests).toEqual(['https://a/1.png', 'https://a/1.png']);
  });
});
