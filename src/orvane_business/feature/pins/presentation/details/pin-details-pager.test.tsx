/*
 * Mounts the details page with a list of ids and checks that its pager is observed for size while
 * open and released on unmount. A stand-alone recorder replaces ResizeObserver and notes its
 * targets in a set the test can read.
 */
import { render } from '@testing-library/react';
import { installTestBridge } from '../../../../../bridge_kit/bridge-test-support';
import { ProviderScope } from '../../../../../toolkit/state';
import { WithBusinessCatalogue } from '../../../view-test-support';
import { pinRepositoryProvider, type PinRepositoryInterface } from '../../application/pin-repository';
import { PinsCacheManager } from '../../application/pins-cache-manager';
import { PinDetailsPage } from './pin-details-page';

/**
 * Shared by all recorder instances, because the test has no handle on the observer the pager
 * creates for itself.
 */
const observed = new Set<Element>();

/**
 * It takes no callback and so reports no size: the pager's width stays 0 and no scrolling takes
 * place.
 */
class RecordingResizeObserver {
  private readonly targets = new Set<Element>();
  observe(target: Element): void {
    this.targets.add(target);
    observed.add(target);
  }
  unobserve(target: Element): void {
    this.targets.delete(target);
    observed.delete(target);
  }
  disconnect(): void {
    for (const target of this.targets) observed.delete(target);
    this.targets.clear();
  }
}

beforeEach(() => {
  installTestBridge();
  observed.clear();
  // Must be in place before rendering, since the pager creates its observer as soon as its element
  // is attached.
  vi.stubGlobal('ResizeObserver', RecordingResizeObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
  PinsCacheManager.resetForTests();
});

describe('the pin details pager', () => {
  it('stops watching its size once the page closes', async () => {
    // The pins never arrive: the pages stay on their loading view.
    const pins = { getPinDetail: () => new Promise(() => {}) };
    const { container, unmount } = render(
      <ProviderScope overrides={[pinRepositoryProvider.overrideWithValue(pins as unknown as PinRepositoryInterface)]}>
        <WithBusinessCatalogue>
          <PinDetailsPage id="2" pinIds={['1', '2', '3']} trackExtraData={{}} placeholderImageUrl="" />
        </WithBusinessCatalogue>
      </ProviderScope>,
    );
    const pager = await vi.waitFor(
      () => {
        const element = container.querySelector('[data-details-pager]');
        // Throwing makes waitFor try again until the element appears or the 5000 ms run out.
        if (!element) throw new Error('the pager is not there yet');
        return element;
      },
      { timeout: 5000 },
    );
    // Without this check the last one would also pass if the pager had not been observed at all.
    expect(observed.has(pager)).toBe(true);
    unmount();
    expect(observed.has(pager)).toBe(false);
  });
});
