import type { DecodedImage } from './decoded-image';
import { ImageCache } from './image-cache';
import { ImageStreamCompleter } from './image-stream';

function image(sizeBytes: number): DecodedImage & { disposed: boolean } {
  return {
    width: 1,
    height: 1,
    sizeBytes,
    disposed: false,
    src: 'data:image/png;base64,',
    dispose() {
      this.disposed = true;
    },
  };
}

function load(cache: ImageCache, key: string, decoded: DecodedImage): ImageStreamCompleter {
  const completer = cache.putIfAbsent(key, () => new ImageStreamCompleter());
  completer.setImage(decoded);
  return completer;
}

describe('ImageCache', () => {
  it('drops the least recently used images once the byte budget is exceeded', () => {
    const cache = new ImageCache();
    cache.maximumSizeBytes = 300;
    const a = image(100);
    const b = image(100);
    load(cache, 'a', a);
    load(cache, 'b', b);
    load(cache, 'c', image(100));
    cache.putIfAbsent('a', () => new ImageStreamCompleter());
    load(cache, 'd', image(100));
    expect([cache.containsKey('a'), cache.containsKey('b')]).toEqual([true, false]);
    expect(b.disposed).toBe(true);
    expect(cache.currentSizeBytes).toBe(300);
  });

  it('keeps an evicted image alive while it is shown, and does not keep one larger than the budget', () => {
    const cache = new ImageCache();
    cache.maximumSizeBytes = 150;
    const shown = image(100);
    const completer = load(cache, 'a', shown);
    const stopShowing = completer.subscribe(() => undefined);
    load(cache, 'b', image(100));
    expect(cache.containsKey('a')).toBe(false);
    expect(shown.disposed).toBe(false);
    stopShowing();
    expect(shown.disposed).toBe(true);
    load(cache, 'huge', image(1000));
    expect(cache.containsKey('huge')).toBe(false);
  });

  it('decodes a key once while it is loading and lets a failed load be tried again', () => {
    const cache = new ImageCache();
    const first = cache.putIfAbsent('a', () => new ImageStreamCompleter());
    expect(cache.putIfAbsent('a', () => new ImageStreamCompleter())).toBe(first);
    first.setError(new Error('boom'));
    expect(cache.containsKey('a')).toBe(false);
  });
});
