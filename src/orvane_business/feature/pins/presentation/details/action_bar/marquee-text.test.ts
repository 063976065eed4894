import { graphemesOf, MarqueeLoop, marqueeRoundMs, marqueeScrolls, type MarqueeArea } from './marquee-text';

describe('the scrolling board title', () => {
  it.each([
    [8, 200, 100, false],
    [9, 100, 100, false],
    [9, 101, 100, true],
    [30, 400, 120, true],
  ])('%i characters, %i wide against %i for the first 8: scrolls %s', (count, full, eight, scrolls) => {
    expect(marqueeScrolls(count, full, eight)).toBe(scrolls);
  });

  it('counts user-perceived characters', () => {
    expect(graphemesOf('画板👨‍👩‍👧é')).toHaveLength(4);
  });

  it.each([
    [2, 100],
    [4, 100],
    [40, 1000],
    [61, 1525],
    [2400, 60_000],
    [5000, 60_000],
  ])('an overflow of %i px takes %i ms each way', (extent, ms) => {
    expect(marqueeRoundMs(extent)).toBe(ms);
  });
});

describe('MarqueeLoop', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function area(extent: number | null) {
    const moves: Array<[number, number, number]> = [];
    const fake: MarqueeArea & { value: number | null } = {
      value: extent,
      extent: () => fake.value,
      moveTo: (position, durationMs) => {
        moves.push([Date.now(), position, durationMs]);
        return new Promise((resolve) => setTimeout(resolve, durationMs));
      },
    };
    return { fake, moves };
  }

  it('pauses 800 ms, crosses, pauses, comes back, and goes round again', async () => {
    const { fake, moves } = area(80);
    const loop = new MarqueeLoop(fake);
    const start = Date.now();
    loop.start();
    await vi.advanceTimersByTimeAsync(800 + 2000 + 800 + 2000 + 800);
    expect(moves.map(([at, position, ms]) => [at - start, position, ms])).toEqual([
      [800, 80, 2000],
      [3600, 0, 2000],
      [6400, 80, 2000],
    ]);
    loop.dispose();
  });

  it('stops for good when there is nothing to cross, and starts once only', async () => {
    const { fake, moves } = area(0);
    const loop = new MarqueeLoop(fake);
    loop.start();
    await vi.advanceTimersByTimeAsync(1000);
    fake.value = 100;
    loop.start();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(moves).toEqual([]);
  });

  it('ends when disposed and keeps going after a failed move', async () => {
    const { fake, moves } = area(40);
    fake.moveTo = (position, durationMs) => {
      moves.push([Date.now(), position, durationMs]);
      return Promise.reject(new Error('no frame'));
    };
    const loop = new MarqueeLoop(fake);
    loop.start();
    await vi.advanceTimersByTimeAsync(1700);
    expect(moves.map(([, position]) => position)).toEqual([40, 0]);
    loop.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(moves).toHaveLength(2);
  });
});
