/*
 * Covers how image requests are sized and keyed for a feed's cells, and how the prefetcher warms
 * the images just after the first screen. Fake files record lookups and downloads, fake hosts
 * control when image hosts are ready or change, and a stub decoder fills a real ImageCache. Tests
 * schedule a pass, wait for it with `passDone`, then read which pins were downloaded. The order of
 * scheduling, stopping and releasing a held download is what most of them are about.
 */
import { ChangeNotifier } from '../../../../toolkit/core';
import {
  ImageCache,
  setImageDecoder,
  type BaseCacheManager,
  type DecodedImage,
  type FileInfo,
} from '../../../../toolkit/image_cache';
import { FileModel } from '../../pins/domain/file-model';
import { PinImageViewModel } from '../../pins/domain/pin-image-view-model';
import { PinListCellViewModel } from '../../pins/domain/pin-list-cell-view-model';
import { PinModel } from '../../pins/domain/pin-model';
import { buildRequests, DiscoverPreviewImagePrefetcher, type ImageHosts } from './discover-preview-image-prefetcher';

const image = (name: string, query = '', width = 600, height = 900) =>
  new PinImageViewModel({ url: `http://img.test/__images/${name}${query}`, width, height });

describe('buildRequests', () => {
  // Two columns share 390 - 8 - 4 = 378, so each is 189 wide, and 189 × 3 gives 567 pixels.
  it('sizes the cells of a 390-wide screen at ratio 3: two columns of 189, decoded at 567', () => {
    const [request] = buildRequests([image('a')], 390, 3);
    expect(request.memCacheWidth).toBe(567);
    expect(request.url).toBe('http://img.test/__images/a_fw480webp');
    expect(request.cacheKey).toBe(request.url);
  });

  // The widths sit on both sides of the column steps, 592 to 593 and 1023 to 1024. Each sum takes
  // off 8 once and 4 between neighbouring columns: at 593 that leaves 577 for three, and 577 / 3 ×
  // 2 rounds up to 385.
  it.each([
    [592, 2, Math.ceil(((592 - 8 - 4) / 2) * 2)],
    [593, 3, Math.ceil(((593 - 8 - 8) / 3) * 2)],
    [1023, 3, Math.ceil(((1023 - 8 - 8) / 3) * 2)],
    [1024, 4, Math.ceil(((1024 - 8 - 12) / 4) * 2)],
  ])('on a %i-wide screen lays out %i columns', (width, _columns, memCacheWidth) => {
    expect(buildRequests([image('a')], width, 2)[0].memCacheWidth).toBe(memCacheWidth);
  });

  // The cache key drops the auth key but keeps the "?", so both addresses of image a share one
  // entry. The first one wins, and its url keeps its own signature.
  it('gives one request for addresses that differ only in their auth key, and skips images without one', () => {
    const requests = buildRequests(
      [image('a', '?auth_key=1-0-0-x'), image('a', '?auth_key=2-0-0-y'), new PinImageViewModel(), image('b')],
      390,
      3,
    );
    expect(requests.map((request) => request.cacheKey)).toEqual([
      'http://img.test/__images/a_fw480webp?',
      'http://img.test/__images/b_fw480webp',
    ]);
    expect(requests[0].url).toContain('auth_key=1-0-0-x');
  });

  // At 8 nothing is left for columns once the fixed 8 is taken off; the other widths are zero or
  // not finite.
  it.each([0, 8, Number.NaN, Number.POSITIVE_INFINITY])('makes none for a screen %d wide', (width) => {
    expect(buildRequests([image('a')], width, 3)).toEqual([]);
  });
});

const decoded = { width: 1, height: 1, sizeBytes: 4, source: {}, dispose: () => {} } as unknown as DecodedImage;

/** A file cache that downloads every address on request and remembers what it holds. */
class FakeFiles implements BaseCacheManager {
  readonly downloads: string[] = [];
  readonly lookups: string[] = [];
  readonly held = new Set<string>();
  /**
   * Already resolved by default; a test puts a pending promise here to hold downloads back.
   */
  gate: Promise<void> = Promise.resolve();

  async getFileFromCache(key: string): Promise<FileInfo | null> {
    this.lookups.push(key);
    return this.held.has(key)
      ? { file: new Blob(), source: 'cache', validTill: Date.now() + 1e6, originalUrl: key }
      : null;
  }

  async *getFileStream(url: string, options?: { key?: string }): AsyncIterable<FileInfo> {
    // Waits before recording, so a held download appears in `downloads` only after the gate opens.
    await this.gate;
    this.downloads.push(url);
    this.held.add(options?.key ?? url);
    yield { file: new Blob(), source: 'online', validTill: Date.now() + 1e6, originalUrl: url };
  }

  getSingleFile(): Promise<Blob> {
    return Promise.resolve(new Blob());
  }
}

/**
 * Stands in for the image hosts and is its own change notifier. An init stays pending until
 * `arrive`, which lets a test look at the time in between.
 */
class FakeHosts extends ChangeNotifier implements ImageHosts {
  isLoaded = true;
  inits = 0;
  private finish: () => void = () => {};

  get onHostsChanged() {
    return this;
  }

  init(): Promise<void> {
    this.inits += 1;
    return new Promise((resolve) => (this.finish = resolve));
  }

  /**
   * The flag is set before the promise resolves, so code resuming from init already finds the
   * hosts loaded.
   */
  arrive(): void {
    this.isLoaded = true;
    this.finish();
  }

  change(): void {
    this.notifyListeners();
  }
}

/**
 * Shared by all the tests, so one that changes it has to restore it.
 */
const view = { mounted: true, screenWidth: 390, pixelRatio: 3 };
/**
 * Pins are numbered from 1, so `cellsOf('p', 8)` gives p1 to p8. `query` is called once per cell,
 * in order.
 */
const cellsOf = (prefix: string, count: number, query = () => '') =>
  Array.from({ length: count }, (_, i) =>
    PinListCellViewModel.fromModel(
      new PinModel({
        pinId: `${prefix}${i + 1}`,
        file: new FileModel({ url: `http://img.test/__images/${prefix}${i + 1}${query()}`, width: 600, height: 900 }),
      }),
      [],
    ),
  );
/**
 * Cuts the pin name out of the address: "…/__images/p5_fw480webp" gives "p5".
 */
const named = (urls: readonly string[]) => urls.map((url) => /__images\/(\w+?)_/.exec(url)![1]);

let files: FakeFiles;
let hosts: FakeHosts;
let cache: ImageCache;
let prefetcher: DiscoverPreviewImagePrefetcher;

beforeEach(() => {
  // The decoder is a global setting, hence the reset to null after each test.
  setImageDecoder(async () => decoded);
  files = new FakeFiles();
  hosts = new FakeHosts();
  cache = new ImageCache();
  prefetcher = new DiscoverPreviewImagePrefetcher(hosts, files, cache);
});
afterEach(() => {
  prefetcher.dispose();
  setImageDecoder(null);
});

/**
 * A real wait, as a pass starts some time after it is scheduled; 60 ms has to cover both the delay
 * and the work.
 */
const passDone = () => new Promise((resolve) => setTimeout(resolve, 60));

describe('DiscoverPreviewImagePrefetcher', () => {
  // The first four cells are left out and at most four after them are warmed: 6 cells give p5 and
  // p6, 20 give only p5 to p8.
  it.each([
    [4, []],
    [6, ['p5', 'p6']],
    [20, ['p5', 'p6', 'p7', 'p8']],
  ])('with %i cells warms %j, one after another, into the cells’ memory entries', async (count, expected) => {
    prefetcher.scheduleAfterFirstScreen(view, cellsOf('p', count));
    expect(files.downloads).toEqual([]);
    await passDone();
    expect(named(files.downloads)).toEqual(expected);
    // The entry must carry the 567 resize suffix.
    for (const url of files.downloads) expect(cache.containsKey(`${url}#resize=567x`)).toBe(true);
  });

  it('does nothing again for cells it warmed, and looks nothing up for an image already in memory', async () => {
    const cells = cellsOf('p', 8);
    prefetcher.scheduleAfterFirstScreen(view, cells);
    await passDone();
    const lookups = files.lookups.length;
    // The first pin is unchanged, so the longer list counts as the same feed and the added cells
    // start nothing.
    prefetcher.scheduleAfterFirstScreen(view, [...cells, ...cellsOf('q', 4)]);
    await passDone();
    expect([files.downloads.length, files.lookups.length]).toEqual([4, lookups]);
    // A new prefetcher remembers no earlier pass, so only the shared memory cache can spare it the
    // lookups.
    const other = new DiscoverPreviewImagePrefetcher(hosts, files, cache);
    other.scheduleAfterFirstScreen(view, cells);
    await passDone();
    other.dispose();
    expect([files.downloads.length, files.lookups.length]).toEqual([4, lookups]);
  });

  // The first pass is stuck in p5's download when the new feed arrives. Opening the gate lets p5
  // finish, but p6 to p8 are never asked for.
  it('starts over for a feed with a new first pin, stopping the pass that ran', async () => {
    let open: () => void = () => {};
    files.gate = new Promise((resolve) => (open = resolve));
    prefetcher.scheduleAfterFirstScreen(view, cellsOf('p', 8));
    await passDone();
    prefetcher.scheduleAfterFirstScreen(view, cellsOf('r', 8));
    open();
    await passDone();
    expect(named(files.downloads)).toEqual(['p5', 'r5', 'r6', 'r7', 'r8']);
  });

  // Two schedules while the hosts are missing share one init and lead to one pass.
  it('waits once for the image hosts, then warms', async () => {
    hosts.isLoaded = false;
    prefetcher.scheduleAfterFirstScreen(view, cellsOf('p', 8));
    prefetcher.scheduleAfterFirstScreen(view, cellsOf('p', 8));
    await passDone();
    expect([hosts.inits, files.downloads.length]).toEqual([1, 0]);
    hosts.arrive();
    await passDone();
    expect(named(files.downloads)).toEqual(['p5', 'p6', 'p7', 'p8']);
  });

  it('warms again after the hosts change', async () => {
    prefetcher.scheduleAfterFirstScreen(view, cellsOf('p', 8));
    await passDone();
    // Images still in memory would be skipped; emptying the cache makes the second pass fetch its
    // four again, 4 + 4 = 8.
    cache.clear();
    hosts.change();
    await passDone();
    expect(files.downloads).toHaveLength(8);
  });

  // Only the fifth cell, p5, has the expired signature. The second schedule adds no download, and
  // the pass does not stop at the skipped image.
  it('skips an image whose signature expired and that has no file, and does not try it again', async () => {
    const queries = ['', '', '', '', '?auth_key=1600000000-0-0-x', '', '', ''];
    let i = 0;
    const cells = cellsOf('p', 8, () => queries[i++]);
    prefetcher.scheduleAfterFirstScreen(view, cells);
    await passDone();
    prefetcher.scheduleAfterFirstScreen(view, cells);
    await passDone();
    expect(named(files.downloads)).toEqual(['p6', 'p7', 'p8']);
  });

  it.each([
    ['a view that is gone', () => (view.mounted = false)],
    ['a disposed prefetcher', () => prefetcher.dispose()],
    ['a cancelled one', () => prefetcher.cancel()],
  ])('fetches nothing for %s', async (_name, stop) => {
    prefetcher.scheduleAfterFirstScreen(view, cellsOf('p', 8));
    // Runs before the scheduled pass has begun, so no download is under way yet.
    stop();
    await passDone();
    // Restored before the assertion, so a failure here does not spill into later tests.
    view.mounted = true;
    expect(files.downloads).toEqual([]);
  });
});
