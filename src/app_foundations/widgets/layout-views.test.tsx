/*
 * Checks the layout helpers: the pure functions against tables of sizes around their limits, the
 * device type through rendered readers, and the keep-alive wrapper through the reports its slot
 * receives. The device tests set the screen's size by writing screenMetrics inside act, so the
 * readers have redrawn before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { AdaptiveContentGrid } from './adaptive-content-grid';
import { DeviceTypeProvider, isTabletSize } from './device-type-provider';
import { KeepAliveSlot } from '../../toolkit/keep_alive';
import { screenMetrics } from '../../toolkit/screen';
import { KeepAliveWrapper } from './keep-alive-wrapper';

describe('AdaptiveContentGrid.resolveCrossAxisCount', () => {
  // The base is raised to 1 before a step is added, so base 0 at width 800 gives 1 + 1 = 2. A
  // width that is not finite adds nothing.
  it.each([
    [2, 592.9, 2],
    [2, 593, 3],
    [2, 1023.9, 3],
    [2, 1024, 4],
    [0, 800, 2],
    [3, Infinity, 3],
    [0, Number.NaN, 1],
  ])('(%s, %s) gives %s', (base, width, count) => {
    expect(AdaptiveContentGrid.resolveCrossAxisCount(base, width)).toBe(count);
  });
});

describe('DeviceTypeProvider', () => {
  it.each([
    [600, 960, true],
    [960, 600, true],
    [599, 1280, false],
    [1280, 599, false],
  ])('a %s by %s screen is a tablet: %s', (width, height, tablet) => {
    expect(isTabletSize(width, height)).toBe(tablet);
  });

  function Reader() {
    return <span>{DeviceTypeProvider.useIsPad() ? 'pad' : 'phone'}</span>;
  }

  // The app's screen is its own box, which the browser window may be larger than.
  function resize(width: number, height: number) {
    act(() => {
      // A 1400 by 1400 window would pass for a tablet, so code that measured the window would
      // answer pad for the 599 by 1280 screen and fail here.
      Object.assign(window, { innerWidth: 1400, innerHeight: 1400 });
      screenMetrics.value = { ...screenMetrics.value, width, height };
    });
  }

  it('publishes the answer to its subtree and follows the screen; without one isPad asks the screen', () => {
    resize(599, 1280);
    render(
      <>
        <DeviceTypeProvider>
          <Reader />
        </DeviceTypeProvider>
        <Reader />
      </>,
    );
    // One reader takes the provider's value and the other falls back to the screen; a count of two
    // shows that they agree.
    expect(screen.getAllByText('phone')).toHaveLength(2);
    resize(600, 960);
    expect(screen.getAllByText('pad')).toHaveLength(2);
  });
});

describe('KeepAliveWrapper', () => {
  it('asks its slot to keep the child while keepAlive holds, and draws the child unchanged', () => {
    const changes: boolean[] = [];
    const view = render(
      <KeepAliveSlot onChanged={(keep) => changes.push(keep)}>
        <KeepAliveWrapper keepAlive>
          <p>page</p>
        </KeepAliveWrapper>
      </KeepAliveSlot>,
    );
    expect(screen.getByText('page')).toBeInTheDocument();
    // The tree keeps its shape, so React updates the mounted wrapper and the second report comes
    // from the changed prop, not from a new mount.
    view.rerender(
      <KeepAliveSlot onChanged={(keep) => changes.push(keep)}>
        <KeepAliveWrapper keepAlive={false}>
          <p>page</p>
        </KeepAliveWrapper>
      </KeepAliveSlot>,
    );
    expect(changes).toEqual([true, false]);
  });
});
