import type { PreloadablePage } from './lazy-page';
import { preloadWhenIdle } from './preload-pages';

function slowPage(name: string, fetched: string[]): PreloadablePage & { arrive(): Promise<void> } {
  let arrive = () => {};
  return {
    preload: () =>
      new Promise<void>((resolve) => {
        fetched.push(name);
        arrive = resolve;
      }),
    arrive: async () => {
      arrive();
      await Promise.resolve();
    },
  };
}

describe('preloadWhenIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fetches one page per idle moment, the next only once the previous has arrived', async () => {
    const fetched: string[] = [];
    const pin = slowPage('pin', fetched);
    const chat = slowPage('chat', fetched);
    preloadWhenIdle([pin, chat]);
    expect(fetched).toEqual([]);
    await vi.runAllTimersAsync();
    expect(fetched).toEqual(['pin']);
    await pin.arrive();
    await vi.runAllTimersAsync();
    expect(fetched).toEqual(['pin', 'chat']);
  });

  it('fetches nothing more once cancelled', async () => {
    const fetched: string[] = [];
    const pin = slowPage('pin', fetched);
    const chat = slowPage('chat', fetched);
    const cancel = preloadWhenIdle([pin, chat]);
    await vi.runAllTimersAsync();
    cancel();
    await pin.arrive();
    await vi.runAllTimersAsync();
    expect(fetched).toEqual(['pin']);
    const untouched = slowPage('profile', fetched);
    preloadWhenIdle([untouched])();
    await vi.runAllTimersAsync();
    expect(fetched).toEqual(['pin']);
  });
});
