import { act, render, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { flingSettleMs, scrollSpeed } from '../scroll';
import type { BaseCacheManager } from './cache-manager';
import { CachedImage } from './cached-image';
import { setImageDecoder } from './decoded-image';
import type { FileInfo } from './file-info';

/** A cache manager that hands out a file for every address and remembers which were asked for. */
function recordingManager() {
  const asked: string[] = [];
  const file = (url: string): FileInfo => ({
    file: new Blob(['png']),
    source: 'online',
    validTill: 0,
    originalUrl: url,
  });
  const manager: BaseCacheManager = {
    getFileFromCache: async () => null,
    async *getFileStream(url) {
      asked.push(url);
      yield file(url);
    },
    getSingleFile: async () => new Blob(['png']),
  };
  return { manager, asked };
}

/** Holds the page's clock still but for explicit steps, so no render, however slow, outlasts the fling's calm. */
function holdClock() {
  let time = performance.now();
  const held = vi.spyOn(performance, 'now').mockImplementation(() => time);
  return { step: () => (time += 16), release: () => held.mockRestore() };
}

/** Flings a scroller of the page: fast steps, as a finger's fling sends them. */
function fling(step: () => void = () => {}) {
  const scroller = document.createElement('div');
  let top = 0;
  Object.defineProperty(scroller, 'scrollTop', { get: () => top });
  document.body.append(scroller);
  scrollSpeed.recommendDeferredLoading();
  for (let i = 0; i < 3; i++) {
    top += 400;
    step();
    scroller.dispatchEvent(new Event('scroll'));
    // Asking takes the step's offset now, as the frame after each step would.
    scrollSpeed.recommendDeferredLoading();
  }
  scroller.remove();
}

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('CachedImage while its page is flung', () => {
  beforeEach(() => {
    setImageDecoder(async () => ({ width: 4, height: 3, sizeBytes: 48, src: 'data:image/png;base64,', dispose() {} }));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setImageDecoder(null);
    scrollSpeed.dispose();
  });

  const image = (manager: BaseCacheManager, url: string) => (
    <CachedImage
      imageUrl={url}
      cacheKey={url}
      cacheManager={manager}
      placeholder={() => <i data-testid="placeholder" />}
    />
  );

  it('loads nothing until the fling has calmed down, then shows the picture', async () => {
    const { manager, asked } = recordingManager();
    const clock = holdClock();
    fling(clock.step);
    const { container, queryByTestId } = render(image(manager, 'https://img.test/flung.png'));
    await act(async () => {});
    expect(asked).toEqual([]);
    expect(queryByTestId('placeholder')).not.toBeNull();
    clock.release();
    await waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    expect(asked).toEqual(['https://img.test/flung.png']);
  });

  it('never loads a picture that was flung past and let go of before the fling calmed down', async () => {
    const { manager, asked } = recordingManager();
    fling();
    const { unmount } = render(image(manager, 'https://img.test/passed.png'));
    unmount();
    await wait(flingSettleMs * 2);
    expect(asked).toEqual([]);
  });

  it('shows a picture already held at once, fling or not', async () => {
    const { manager, asked } = recordingManager();
    const url = 'https://img.test/held.png';
    const first = render(image(manager, url));
    await wait(30);
    first.unmount();
    fling();
    const { container } = render(image(manager, url));
    expect(container.querySelector('img')).not.toBeNull();
    expect(asked).toEqual([url]);
  });

  it('loads at once when nothing scrolls', async () => {
    const { manager, asked } = recordingManager();
    render(image(manager, 'https://img.test/still.png'));
    expect(asked).toEqual(['https://img.test/still.png']);
    await wait(30);
  });
});
