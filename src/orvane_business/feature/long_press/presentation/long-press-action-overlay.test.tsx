/*
 * Renders a new fan for each test with no theme wrapper, so the fallback colours apply, and checks
 * tints, fills and label position. The helper drives the fan through its imperative ref, as a
 * moving finger would, and reads the outcome from data attributes and inline styles.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Rect, Size } from '../../../../component_foundations';
import { OverlayButtonViewModelFactory } from '../domain/overlay-button-view-model';
import { LongPressActionOverlay, type LongPressActionOverlayState } from './long-press-action-overlay';

function drawFan() {
  const ref = createRef<LongPressActionOverlayState>();
  render(
    <LongPressActionOverlay
      ref={ref}
      touchPoint={{ x: 300, y: 500 }}
      screenSize={new Size(390, 844)}
      picture={null}
      cellRect={new Rect(10, 10, 180, 300)}
      buttons={OverlayButtonViewModelFactory.createPinButtons(true, false)}
    />,
  );
  // A change of hovered button sets React state; `act` flushes that update so the DOM can be read
  // straight afterwards.
  const hover = (x: number, y: number) => act(() => ref.current!.updateHoverState({ x, y }));
  const button = (title: string) => document.querySelector<HTMLElement>(`[data-long-press-button="${title}"]`)!;
  const tint = (title: string) => button(title).querySelector('[data-tint]')?.getAttribute('data-tint') ?? null;
  return { hover, button, tint };
}

describe('drawing the fan without design tokens', () => {
  it('tints a hovered icon white, leaves resting icons as drawn and never tints the unlike icon', () => {
    const fan = drawFan();
    expect([fan.tint('取消喜欢'), fan.tint('分享'), fan.tint('采集')]).toEqual([null, null, null]);
    fan.hover(300, 400);
    expect(fan.button('取消喜欢')).toHaveAttribute('data-hovered');
    expect(fan.tint('取消喜欢')).toBeNull();
    // The middle of the second of three buttons: 100 away from the touch at (300, 500), at -135
    // degrees, rounded.
    fan.hover(229, 429);
    expect(fan.tint('分享')).toBe('rgba(255, 255, 255, 1)');
    expect(fan.button('分享').style.background).toBe('rgb(30, 32, 35)');
    expect(fan.button('采集').style.background).toBe('rgb(255, 255, 255)');
  });

  it('puts the label of a cell in the upper left at (210, 611)', () => {
    const fan = drawFan();
    fan.hover(300, 400);
    const label = document.querySelector<HTMLElement>('[data-long-press-label]')!;
    expect(label).toHaveTextContent('取消喜欢');
    // Four characters at 40 each make 160, so the left edge is 390 - 160 - 20 = 210.
    expect([label.style.left, label.style.top]).toEqual(['210px', '611px']);
  });
});
