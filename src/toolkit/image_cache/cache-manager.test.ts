import { CacheConfig } from './cache-config';
import { CacheManager } from './cache-manager';
import { CacheLogLevel, setCacheLogger, setCacheLogRedactor } from './cache-logger';
import { HttpExceptionWithStatus, type FileInfo } from './file-info';
import { MemoryFileStore } from './file-store';
import { validityOf } from './file-downloader';
import type { HttpClient } from './http-client';
import { MemoryCacheIndex } from './memory-cache-index';
import { flingSettleMs, scrollSpeed } from '../scroll';

const day = 24 * 60 * 60 * 1000;

interface Setup {
  manager: CacheManager;
  index: MemoryCacheIndex;
  files: MemoryFileStore;
  requests: string[];
  clock: { now: number };
}

function setup(options: { answer?: (url: string) => Response | Promise<Response>; capacity?: number } = {}): Setup {
  const requests: string[] = [];
  const clock = { now: 1_000_000 };
  const answer = options.answer ?? (() => new Response('png', { status: 200 }));
  const client: HttpClient = async (url) => {
    requests.push(url);
    return answer(url);
  };
  const index = new MemoryCacheIndex();
  const files = new MemoryFileStore();
  const config = new CacheConfig({ cacheKey: 'test', maxNrOfCacheObjects: options.capacity ?? 3, httpClient: client });
  const manager = new CacheManager(config, { index: Promise.resolve(index), files, now: () => clock.now });
  return { manager, index, files, requests, clock };
}

async function collect(stream: AsyncIterable<FileInfo>): Promise<FileInfo[]> {
  const files: FileInfo[] = [];
  for await (const file of stream) files.push(file);
  return files;
}

describe('CacheManager.getFileStream', () => {
  it('downloads a missing file once and then serves it from the cache', async () => {
    const { manager, requests } = setup();
    expect((await collect(manager.getFileStream('https://a/1.png'))).map((f) => f.source)).toEqual(['online']);
    expect((await collect(manager.getFileStream('https://a/1.png'))).map((f) => f.source)).toEqual(['cache']);
    expect(requests).toEqual(['https://a/1.png']);
  });

  it('serves a stale file first and then the fresh download', async () => {
    const { manager, requests, clock } = setup({
      answer: () => new Response('x', { headers: { 'cache-control': 'max-age=60' } }),
    });
    await collect(manager.getFileStream('https://a/1.png', { key: 'k' }));
    clock.now += 61_000;
    const files = await collect(manager.getFileStream('https://a/1.png?sig=2', { key: 'k' }));
    expect(files.map((f) => f.source)).toEqual(['cache', 'online']);
    expect(requests).toHaveLength(2);
  });

  it('fails with the status of an unexpected answer and logs one warning', async () => {
    const warnings: string[] = [];
    setCacheLogger({ log: (message, level) => level === CacheLogLevel.warning && warnings.push(message) });
    const { manager } = setup({ answer: () => new Response('slow down', { status: 567 }) });
    const failure = collect(manager.getFileStream('https://a/1.png')).catch((error: unknown) => error);
    await expect(failure).resolves.toBeInstanceOf(HttpExceptionWithStatus);
    expect(((await failure) as HttpExceptionWithStatus).statusCode).toBe(567);
    expect(String(await failure)).toBe('HttpException: Invalid statusCode: 567, uri = https://a/1.png');
    expect(warnings).toEqual([
      'CacheManager: Failed to download file from https://a/1.png with error:\n' +
        'HttpException: Invalid statusCode: 567, uri = https://a/1.png',
    ]);
    setCacheLogger(null);
  });

  it('keeps the stale file when its refresh fails', async () => {
    let status = 200;
    const { manager, clock } = setup({
      answer: () => new Response('x', { status, headers: { 'cache-control': 'no-cache' } }),
    });
    await collect(manager.getFileStream('https://a/1.png'));
    status = 500;
    clock.now += 1;
    expect((await collect(manager.getFileStream('https://a/1.png'))).map((f) => f.source)).toEqual(['cache']);
  });

  it('warns when the index names a file that is gone, and downloads it again', async () => {
    const warnings: string[] = [];
    setCacheLogger({ log: (message, level) => level === CacheLogLevel.warning && warnings.push(message) });
    setCacheLogRedactor((text) => text.replace('secret', '***'));
    const { manager, files, requests } = setup();
    await collect(manager.getFileStream('https://a/1.png?secret'));
    await manager.store.flushWrites();
    await files.remove(['https://a/1.png?secret']);
    await collect(manager.getFileStream('https://a/1.png?secret'));
    expect(warnings).toEqual([
      'CacheManager: Failed to load cached file for https://a/1.png?*** with error:\nthe cached file is missing',
    ]);
    expect(requests).toHaveLength(2);
    setCacheLogger(null);
    setCacheLogRedactor((text) => text);
  });
});

describe('CacheManager while a page is flung', () => {
  afterEach(() => scrollSpeed.dispose());

  /** Fast steps of a scroller, as a finger's fling sends them. */
  function fling() {
    const scroller = document.createElement('div');
    let top = 0;
    Object.defineProperty(scroller, 'scrollTop', { get: () => top });
    document.body.append(scroller);
    for (let i = 0; i < 3; i++) {
      top += 400;
      scroller.dispatchEvent(new Event('scroll'));
      scrollSpeed.recommendDeferredLoading();
    }
    scroller.remove();
  }

  it('serves a new file from memory and stores it only once the fling has calmed down', async () => {
    const { manager, files } = setup();
    // Taken before the fling: its last step, not this line, starts the settle time.
    const started = performance.now();
    fling();
    await collect(manager.getFileStream('https://a/1.png'));
    expect(await files.read('https://a/1.png')).toBeNull();
    expect((await collect(manager.getFileStream('https://a/1.png'))).map((f) => f.source)).toEqual(['cache']);
    await manager.store.flushWrites();
    expect(performance.now() - started).toBeGreaterThanOrEqual(flingSettleMs - 1);
    expect((await files.read('https://a/1.png'))?.url).toBe('https://a/1.png');
  });
});

describe('CacheManager downloads', () => {
  it('runs at most the configured number at once and one per key', async () => {
    let active = 0;
    let peak = 0;
    const release: Array<() => void> = [];
    const { manager, requests } = setup({
      answer: () =>
        new Promise<Response>((resolve) => {
          active++;
          peak = Math.max(peak, active);
          release.push(() => {
            active--;
            resolve(new Response('x'));
          });
        }),
    });
    const loads = Array.from({ length: 14 }, (_, i) => manager.getSingleFile(`https://a/${i}.png`));
    loads.push(manager.getSingleFile('https://a/0.png'));
    while (requests.length < 14 || release.length > 0) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      release.splice(0).forEach((done) => done());
    }
    await Promise.all(loads);
    expect(peak).toBe(10);
    expect(requests).toHaveLength(14);
  });
});

describe('CacheStore.cleanup', () => {
  it('removes files unused for the stale period, then the least recently used over capacity', async () => {
    const { manager, index, files, clock } = setup({ capacity: 2 });
    for (const name of ['old', 'a', 'b', 'c']) {
      await manager.getSingleFile(`https://a/${name}`);
      clock.now += name === 'old' ? 31 * day : 1000;
    }
    await manager.getSingleFile('https://a/a');
    await manager.store.cleanup();
    expect((await index.getAll()).map((o) => o.key).sort()).toEqual(['https://a/a', 'https://a/c']);
    expect(await files.read('https://a/b')).toBeNull();
    expect(await files.read('https://a/old')).toBeNull();
  });
});

describe('CacheStore writes', () => {
  it('serves a downloaded file while it is still being stored, and cleanup waits for the store', async () => {
    let finishWrite: () => void = () => undefined;
    const files = new MemoryFileStore();
    const write = files.write.bind(files);
    files.write = (key, file) => new Promise((resolve) => (finishWrite = () => resolve(write(key, file))));
    const index = new MemoryCacheIndex();
    const config = new CacheConfig({ maxNrOfCacheObjects: 0, httpClient: async () => new Response('png') });
    const manager = new CacheManager(config, { index: Promise.resolve(index), files });
    await manager.getSingleFile('https://a/1.png');
    expect((await manager.getFileFromCache('https://a/1.png'))?.originalUrl).toBe('https://a/1.png');
    const cleanup = manager.store.cleanup();
    await new Promise((resolve) => setTimeout(resolve, 0));
    finishWrite();
    await cleanup;
    expect(await files.read('https://a/1.png')).toBeNull();
  });

  it('sends a burst of index changes as one batch', async () => {
    const { manager, index } = setup({ capacity: 10 });
    const apply = vi.spyOn(index, 'apply');
    await Promise.all(['a', 'b', 'c'].map((name) => manager.getSingleFile(`https://a/${name}`)));
    await vi.waitFor(() => expect(apply).toHaveBeenCalled());
    expect(apply).toHaveBeenCalledTimes(1);
    expect(apply.mock.calls[0][0].map((write) => write.op)).toEqual(['put', 'put', 'put']);
  });
});

describe('before the index has opened', () => {
  it('serves a stored file from its own metadata and indexes it once the index opens', async () => {
    const files = new MemoryFileStore();
    await files.write('k', { blob: new Blob(['x']), url: 'https://a/1.png', validTill: Date.now() + day });
    let open: (index: MemoryCacheIndex) => void = () => undefined;
    const opening = new Promise<MemoryCacheIndex>((resolve) => (open = resolve));
    const manager = new CacheManager(new CacheConfig({ httpClient: () => Promise.reject(new Error('offline')) }), {
      index: opening,
      files,
    });
    expect((await manager.getFileFromCache('k'))?.originalUrl).toBe('https://a/1.png');
    const index = new MemoryCacheIndex();
    open(index);
    await vi.waitFor(async () => expect((await index.get('k'))?.url).toBe('https://a/1.png'));
  });
});

describe('validityOf', () => {
  it.each([
    [null, 7 * day],
    ['max-age=60', 60_000],
    ['public, max-age=3600', 3_600_000],
    ['no-cache', 0],
    ['no-cache, max-age=60', 0],
    ['private', 7 * day],
  ])('%s gives %d ms', (header, expected) => {
    expect(validityOf(header)).toBe(expected);
  });
});
