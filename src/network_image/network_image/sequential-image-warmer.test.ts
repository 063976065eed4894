/*
 * Drives the image warmer with a fake file cache, fake image hosts and fake timers, so that each
 * test decides when a download or a host load ends. Requests go in through warm, settle runs
 * whatever is pending, and the assertions read what the fakes recorded and which events the warmer
 * raised. A gated download stays open until openNext is called, which makes the order of work
 * observable. The fakes, the memory cache and the warmer are rebuilt before each test.
 */
import { ChangeNotifier } from '../../toolkit/core';
import {
  ImageCache,
  setImageDecoder,
  type BaseCacheManager,
  type DecodedImage,
  type FileInfo,
} from '../../toolkit/image_cache';
import { SequentialImageWarmer, type ImageWarmerHosts, type ImageWarmRequest } from './sequential-image-warmer';

const decoded = { width: 1, height: 1, sizeBytes: 4, source: {}, dispose: () => {} } as unknown as DecodedImage;

/** A file cache whose downloads each wait until the test lets them finish. */
class GatedFiles implements BaseCacheManager {
  /**
   * An address enters started when its download begins and finished only when it succeeds, so a
   * failed or still gated one is in the first list alone.
   */
  readonly started: string[] = [];
  readonly finished: string[] = [];
  readonly lookups: string[] = [];
  readonly failing = new Set<string>();
  readonly unreadable = new Set<string>();
  gated = false;
  private readonly gates: (() => void)[] = [];

  async getFileFromCache(key: string): Promise<FileInfo | null> {
    this.lookups.push(key);
    // The lookup is recorded before it throws, so a failing key still shows up in lookups.
    if (this.unreadable.has(key)) throw new Error('disk');
    return null;
  }

  async *getFileStream(url: string): AsyncIterable<FileInfo> {
    this.started.push(url);
    // The gate is read once, when the download starts: setting gated to false later does not
    // release a download already waiting.
    if (this.gated) await new Promise<void>((resolve) => this.gates.push(resolve));
    if (this.failing.has(url)) throw new Error('offline');
    this.finished.push(url);
    yield { file: new Blob(), source: 'online', validTill: Date.now() + 1e6, originalUrl: url };
  }

  getSingleFile(): Promise<Blob> {
    return Promise.resolve(new Blob());
  }

  openNext(): void {
    // Releases the oldest waiting download, and does nothing when none is waiting.
    this.gates.shift()?.();
  }
}

class FakeHosts extends ChangeNotifier implements ImageWarmerHosts {
  isLoaded = true;
  inits = 0;
  private settle: { resolve: () => void; reject: (error: Error) => void } | null = null;

  /**
   * The fake is its own change notifier, so change() reaches whoever listens to onHostsChanged.
   */
  get onHostsChanged() {
    return this;
  }

  init(): Promise<void> {
    this.inits += 1;
    // The promise stays pending until arrive or fail is called. A further init replaces the stored
    // callbacks, so only the latest load can be settled.
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  arrive(): void {
    // Set before the promise resolves, so code continuing after init already sees the hosts as
    // loaded.
    this.isLoaded = true;
    this.settle?.resolve();
  }

  change(): void {
    this.notifyListeners();
  }

  fail(): void {
    this.settle?.reject(new Error('no hosts'));
  }
}

const request = (name: string, memCacheWidth: number | null = null): ImageWarmRequest => ({
  url: `http://img.test/__images/${name}`,
  cacheKey: `http://img.test/__images/${name}`,
  memCacheWidth,
});
const names = (urls: readonly string[]) => urls.map((url) => url.slice(url.lastIndexOf('/') + 1));
const live = () => true;

let files: GatedFiles;
let hosts: FakeHosts;
let cache: ImageCache;
let events: { idle: number; hostsChanged: number; errors: unknown[] };
let warmer: SequentialImageWarmer;
let viewShown: boolean;

/** Lets every frame, timer and pending download step run. */
const settle = () => vi.runAllTimersAsync();

beforeEach(() => {
  // Fake timers go in before the warmer is built and used, so its waiting is under the control of
  // settle.
  vi.useFakeTimers();
  // The decoder is shared by the whole module rather than owned by the cache, which is why
  // afterEach resets it to null.
  setImageDecoder(async () => decoded);
  files = new GatedFiles();
  hosts = new FakeHosts();
  cache = new ImageCache();
  events = { idle: 0, hostsChanged: 0, errors: [] };
  viewShown = true;
  warmer = new SequentialImageWarmer({
    hosts,
    cacheManager: files,
    cache,
    onIdle: () => (events.idle += 1),
    onHostsChanged: () => (events.hostsChanged += 1),
    onError: (error) => events.errors.push(error),
  });
});
afterEach(() => {
  warmer.dispose();
  setImageDecoder(null);
  vi.useRealTimers();
});

describe('SequentialImageWarmer', () => {
  it('waits for the frame, then warms one image at a time into the entry its view asks for', async () => {
    files.gated = true;
    warmer.warm([request('a', 300), request('b'), request('c')], live);
    // Nothing may be looked up in the same synchronous step as warm; work begins only once settle
    // lets the frame pass.
    expect(files.lookups).toEqual([]);
    await settle();
    expect(names(files.started)).toEqual(['a']);
    files.openNext();
    await settle();
    // The second download starts only after the first has finished, and c has not started yet.
    expect([names(files.finished), names(files.started)]).toEqual([['a'], ['a', 'b']]);
    files.openNext();
    await settle();
    files.openNext();
    await settle();
    expect(names(files.finished)).toEqual(['a', 'b', 'c']);
    // The entry's key carries the decoding width of 300, so a view asking for that width finds it,
    // while one asking for another width would use a different key.
    expect(cache.containsKey(`${request('a').url}#resize=300x`)).toBe(true);
    expect(events.idle).toBe(1);
  });

  it('starts no second pass while one runs, and none for images already warm until they are forgotten', async () => {
    files.gated = true;
    warmer.warm([request('a')], live);
    // This call arrives during a pass and is dropped, not queued: b is still missing from the
    // started list after a completes.
    warmer.warm([request('b')], live);
    await settle();
    files.openNext();
    await settle();
    expect(names(files.started)).toEqual(['a']);
    files.gated = false;
    // Only b is new here. The identical call that follows adds nothing, since both images are now
    // known as warm.
    warmer.warm([request('a'), request('b')], live);
    await settle();
    warmer.warm([request('a'), request('b')], live);
    await settle();
    expect(names(files.started)).toEqual(['a', 'b']);
    // Both steps are needed for a second download: forget drops the warmer's record of a, and
    // clear removes the decoded image that would otherwise be found in memory.
    cache.clear();
    warmer.forget();
    warmer.warm([request('a')], live);
    await settle();
    expect(names(files.started)).toEqual(['a', 'b', 'a']);
  });

  it('looks nothing up for an image already in memory', async () => {
    warmer.warm([request('a')], live);
    await settle();
    warmer.forget();
    const lookups = files.lookups.length;
    warmer.warm([request('a')], live);
    await settle();
    // The second pass makes no lookup and no download, yet it still reports itself idle, hence a
    // count of 2.
    expect([files.lookups.length, files.started.length, events.idle]).toEqual([lookups, 1, 2]);
  });

  // A failed download has already started, so b is listed, and it raises no error event. A failed
  // lookup stops b before its download and is reported once.
  it.each<[string, () => void, string[], number]>([
    ['a failed download', () => files.failing.add(request('b').url), ['a', 'b', 'c'], 0],
    ['an image it could not look up, reported', () => files.unreadable.add(request('b').cacheKey), ['a', 'c'], 1],
  ])('goes on past %s without trying it again', async (_case, breakB, started, errors) => {
    breakB();
    warmer.warm([request('a'), request('b'), request('c')], live);
    await settle();
    warmer.warm([request('b')], live);
    await settle();
    expect(names(files.started)).toEqual(started);
    expect(events.errors).toHaveLength(errors);
  });

  it('skips an image whose signature expired and that has no file', async () => {
    // The signature in this address counts as expired and the fake cache holds no file for it, so
    // it is passed over in both passes and only a is downloaded.
    const expired = request('x?auth_key=1600000000-0-0-x');
    warmer.warm([expired, request('a')], live);
    await settle();
    warmer.warm([expired], live);
    await settle();
    expect(names(files.started)).toEqual(['a']);
  });

  it.each([
    ['a cancel', () => warmer.cancel()],
    ['a view that went away', () => (viewShown = false)],
  ])('after %s stops before the next image and does not report itself idle', async (_case, stop) => {
    files.gated = true;
    warmer.warm([request('a'), request('b')], () => viewShown);
    await settle();
    // The first download is already under way at this point. It is allowed to finish, but b must
    // not start and no idle event may follow.
    stop();
    files.openNext();
    await settle();
    expect(names(files.started)).toEqual(['a']);
    expect(events.idle).toBe(0);
  });

  it('after a cancel takes a new pass at once', async () => {
    files.gated = true;
    warmer.warm([request('a')], live);
    await settle();
    warmer.cancel();
    // The download of a is still held at its gate, so b can start only because cancelling frees
    // the warmer without waiting for it.
    warmer.warm([request('b')], live);
    await settle();
    expect(names(files.started)).toEqual(['a', 'b']);
  });

  it('does nothing once disposed', async () => {
    // afterEach disposes the warmer again, so a second dispose must be harmless.
    warmer.dispose();
    warmer.warm([request('a')], live);
    hosts.change();
    await settle();
    expect([files.started.length, events.hostsChanged]).toEqual([0, 0]);
  });
});

describe('SequentialImageWarmer and the image hosts', () => {
  it('loads the hosts once however often it is asked, and is idle when they are in', async () => {
    hosts.isLoaded = false;
    expect(warmer.hostsLoaded).toBe(false);
    warmer.waitForHosts();
    warmer.waitForHosts();
    await settle();
    // Two requests share one load, and idle is not reported while that load is pending.
    expect([hosts.inits, events.idle]).toEqual([1, 0]);
    hosts.arrive();
    await settle();
    expect([warmer.hostsLoaded, events.idle]).toEqual([true, 1]);
  });

  it('after a failed load stays quiet and loads again when next asked', async () => {
    hosts.isLoaded = false;
    warmer.waitForHosts();
    hosts.fail();
    await settle();
    expect(events.idle).toBe(0);
    warmer.waitForHosts();
    // The failed load is not remembered as done: the next request calls init again, making two
    // calls in total.
    expect(hosts.inits).toBe(2);
  });

  it('passes on a change of the hosts only once they are loaded', () => {
    hosts.isLoaded = false;
    // The hosts are not loaded yet, so this change is swallowed; only the second one is counted.
    hosts.change();
    hosts.isLoaded = true;
    hosts.change();
    expect(events.hostsChanged).toBe(1);
  });
});
