import { renderToString } from 'react-dom/server';
import { ProviderContainer } from './container';
import { provider } from './provider';
import { ProviderScope, useWatch } from './react';

// A render reads a holder before its view subscribes; a render that yields to the browser (or is never committed)
// must neither rebuild the holder on a late subscription nor keep it for ever.
describe('a holder read by a render that has not subscribed yet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function renderedOnce() {
    let builds = 0;
    const counted = provider(() => ++builds);
    const container = new ProviderContainer();
    function Reader() {
      return <span>{useWatch(counted)}</span>;
    }
    renderToString(
      <ProviderScope container={container}>
        <Reader />
      </ProviderScope>,
    );
    return { container, counted, builds: () => builds };
  }

  it('survives tasks until the view subscribes', () => {
    const { container, counted, builds } = renderedOnce();
    vi.advanceTimersByTime(50);
    container.listen(counted, () => undefined);
    expect(builds()).toBe(1);
  });

  it('is left to disposal when no view ever subscribes', () => {
    const { container, counted, builds } = renderedOnce();
    vi.advanceTimersByTime(10_001);
    container.listen(counted, () => undefined);
    expect(builds()).toBe(2);
  });
});
