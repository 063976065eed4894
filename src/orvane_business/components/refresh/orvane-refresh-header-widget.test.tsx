import { render } from '@testing-library/react';
import { IndicatorMode } from '../../../component_foundations';
import { HapticFeedback } from '../../../toolkit/haptics';
import { OrvaneIndicatorState } from './orvane-indicator-state';
import { OrvaneRefreshHeaderWidget } from './orvane-refresh-header-widget';

function pulses(offsets: readonly number[]): number {
  HapticFeedback.resetForTests();
  const at = (offset: number) =>
    new OrvaneIndicatorState(offset, 80, offset >= 80 ? IndicatorMode.armed : IndicatorMode.drag);
  const view = render(<OrvaneRefreshHeaderWidget state={at(0)} />);
  for (const offset of offsets) view.rerender(<OrvaneRefreshHeaderWidget state={at(offset)} />);
  view.unmount();
  return HapticFeedback.impacts.length;
}

describe('OrvaneRefreshHeaderWidget', () => {
  it.each([
    ['past 80, back below, past again', [40, 90, 60, 100], 2],
    ['held past 80', [40, 85, 90, 120], 1],
    ['never reaching 80', [20, 79], 0],
  ])('%s', (_, offsets, expected) => {
    expect(pulses(offsets)).toBe(expected);
  });

  it('shows the pull layer while dragged and the loading layer while ready', () => {
    const view = render(<OrvaneRefreshHeaderWidget state={new OrvaneIndicatorState(40, 80, IndicatorMode.drag)} />);
    const layer = (name: string) => view.container.querySelector<HTMLElement>(`[data-header-layer="${name}"]`)!;
    expect([layer('pull').style.visibility, layer('loading').style.visibility]).toEqual(['visible', 'hidden']);
    view.rerender(<OrvaneRefreshHeaderWidget state={new OrvaneIndicatorState(80, 80, IndicatorMode.ready)} />);
    expect([layer('pull').style.visibility, layer('loading').style.visibility]).toEqual(['hidden', 'visible']);
    expect(view.container.firstElementChild).toHaveStyle({ height: '80px' });
  });
});
