/*
 * Checks which preview images are requested for a run of boards, and how the prefetcher downloads
 * them over time. The first group calls the pure request builder. The second drives a real
 * prefetcher and image cache over a fake file store, which records each address it is asked to
 * stream, and fake hosts, whose loading the test finishes by hand. Each test schedules rows, waits
 * for the pass to settle and compares the recorded downloads in order.
 */
import { NetworkImageSource } from '../../../../network_image';
import { ChangeNotifier } from '../../../../toolkit/core';
import {
  ImageCache,
  setImageDecoder,
  type BaseCacheManager,
  type DecodedImage,
  type FileInfo,
} from '../../../../toolkit/image_cache';
import { UserProfileBoardItem } from '../domain/user-profile-models';
import {
  buildRequests,
  UserProfileBoardPreviewImagePrefetcher,
  type UserProfilePrefetchHosts,
} from './user-profile-board-preview-image-prefetcher';

const source = (key: string) => new NetworkImageSource({ bucket: 'pins', key });
/**
 * Three sources by default, matching the three tiles the builder asks for per board.
 */
const board = (id: string, keys: string[] = [`${id}-0`, `${id}-1`, `${id}-2`]) =>
  new UserProfileBoardItem({ boardId: id, previewSources: keys.map(source) });
/** The image keys of addresses such as "https://host/a-0_fw192webp". */
const keysOf = (urls: readonly string[]) => urls.map((url) => /\/([\w-]+?)_/.exec(url)?.[1] ?? url);

describe('buildRequests', () => {
  it.each([
    ['a zero count', 0, 0, 390],
    ['a negative start', 2, -1, 390],
    ['no width', 2, 0, 0],
    ['an infinite width', 2, 0, Number.POSITIVE_INFINITY],
    ['a width that is not a number', 2, 0, Number.NaN],
  ])('asks for nothing with %s', (_case, count, start, width) => {
    expect(buildRequests(count, [board('a')], start, width)).toEqual([]);
  });

  it('asks for three tiles a board, skipping the all-collected board, plain addresses and repeated keys', () => {
    const boards = [
      new UserProfileBoardItem({ boardId: 'all', isAllCollected: true, previewSources: [source('x')] }),
      new UserProfileBoardItem({ boardId: 'plain', previewUrls: ['http://img.test/p.png'] }),
      board('a', ['a-0', 'a-1', 'a-0']),
      board('b'),
    ];
    // Four boards are looked at, but the first is all-collected and the second has no bucket or
    // key. Board `a` repeats its first key, which leaves two requests, and `b` adds three.
    const requests = buildRequests(4, boards, 0, 390);
    expect(keysOf(requests.map((request) => request.url))).toEqual(['a-0', 'a-1', 'b-0', 'b-1', 'b-2']);
    // One board counted from index 3 is `b` alone, hence three requests.
    expect(buildRequests(1, boards, 3, 390)).toHaveLength(3);
  });
});

/**
 * The decoder is replaced by this fixed result, so no real image data is needed.
 */
const decoded = { width: 1, height: 1, sizeBytes: 4, source: {}, dispose: () => {} } as unknown as DecodedImage;

class FakeFiles implements BaseCacheManager {
  readonly downloads: string[] = [];
  readonly failing = new Set<string>();
  /**
   * Downloads wait on this promise; it starts resolved, and a test swaps in a pending one to hold
   * a pass in the middle of an image.
   */
  gate: Promise<void> = Promise.resolve();

  async getFileFromCache(): Promise<FileInfo | null> {
    // Nothing is ever found on file, so an image missing from the memory cache has to go through
    // `getFileStream`.
    return null;
  }

  async *getFileStream(url: string): AsyncIterable<FileInfo> {
    await this.gate;
    // Recorded after the gate but before the failure, so a held download is not listed yet while a
    // failing one is.
    this.downloads.push(url);
    if ([...this.failing].some((key) => url.includes(key))) throw new Error('offline');
    yield { file: new Blob(), source: 'online', validTill: Date.now() + 1e6, originalUrl: url };
  }

  getSingleFile(): Promise<Blob> {
    return Promise.resolve(new Blob());
  }
}

class FakeHosts extends ChangeNotifier implements UserProfilePrefetchHosts {
  isLoaded = true;
  inits = 0;
  private finish: () => void = () => {};

  /**
   * The fake is its own notifier: `change` reaches whoever subscribed through this getter.
   */
  get onHostsChanged() {
    return this;
  }

  init(): Promise<void> {
    this.inits += 1;
    // The promise stays pending until `arrive` calls the stored resolver, which lets a test look
    // at the time before the hosts are loaded.
    return new Promise((resolve) => (this.finish = resolve));
  }

  arrive(): void {
    // Set before the promise resolves, so code that continues after `init` already sees the hosts
    // as loaded.
    this.isLoaded = true;
    this.finish();
  }

  change(): void {
    this.notifyListeners();
  }
}

const context = { mounted: true };
const boards = [board('a'), board('b'), board('c'), board('d')];
let files: FakeFiles;
let hosts: FakeHosts;
let cache: ImageCache;
let prefetcher: UserProfileBoardPreviewImagePrefetcher;

beforeEach(() => {
  setImageDecoder(async () => decoded);
  files = new FakeFiles();
  hosts = new FakeHosts();
  cache = new ImageCache();
  // A fresh cache and file store for each test keep images warmed by one test from hiding
  // downloads in the next.
  prefetcher = new UserProfileBoardPreviewImagePrefetcher(hosts, files, cache);
});
afterEach(() => {
  prefetcher.dispose();
  setImageDecoder(null);
});

/**
 * Waits in real time, because a pass starts after a frame and then awaits each image in turn.
 */
const passDone = () => new Promise((resolve) => setTimeout(resolve, 60));

describe('UserProfileBoardPreviewImagePrefetcher', () => {
  it('starts the hosts once, then warms the last row asked for', async () => {
    hosts.isLoaded = false;
    prefetcher.scheduleNextRow(context, 2, boards, 0, 390);
    // Replaces the pending row that started at 0, so only boards `c` and `d` are fetched once the
    // hosts arrive.
    prefetcher.scheduleNextRow(context, 2, boards, 2, 390);
    await passDone();
    expect([hosts.inits, files.downloads.length]).toEqual([1, 0]);
    hosts.arrive();
    await passDone();
    expect(keysOf(files.downloads)).toEqual(['c-0', 'c-1', 'c-2', 'd-0', 'd-1', 'd-2']);
  });

  it('skips a failing image, and starts nothing for a row already done', async () => {
    files.failing.add('a-1');
    prefetcher.scheduleNextRow(context, 1, boards, 0, 390);
    await passDone();
    expect(keysOf(files.downloads)).toEqual(['a-0', 'a-1', 'a-2']);
    // The same row again adds no download, not even for the image that failed.
    prefetcher.scheduleNextRow(context, 1, boards, 0, 390);
    await passDone();
    expect(files.downloads).toHaveLength(3);
  });

  it('warms the row again after the hosts change', async () => {
    prefetcher.scheduleNextRow(context, 1, boards, 0, 390);
    await passDone();
    // Emptied so that the second pass cannot be answered from memory; three images twice make six
    // downloads.
    cache.clear();
    hosts.change();
    await passDone();
    expect(files.downloads).toHaveLength(6);
  });

  it('stops before the next image on cancel, and a later row starts a new pass', async () => {
    let open: () => void = () => {};
    files.gate = new Promise((resolve) => (open = resolve));
    prefetcher.scheduleNextRow(context, 1, boards, 0, 390);
    await passDone();
    prefetcher.cancel();
    // The first image was already under way when the pass was cancelled, so it still gets
    // recorded, but `a-1` never starts.
    open();
    await passDone();
    expect(keysOf(files.downloads)).toEqual(['a-0']);
    prefetcher.scheduleNextRow(context, 1, boards, 1, 390);
    await passDone();
    expect(keysOf(files.downloads)).toEqual(['a-0', 'b-0', 'b-1', 'b-2']);
  });

  it('ignores a start past the end of the boards', async () => {
    // Four boards end at index 3, so a start of 4 leaves no row to warm.
    prefetcher.scheduleNextRow(context, 2, boards, 4, 390);
    await passDone();
    expect(files.downloads).toEqual([]);
  });
});
