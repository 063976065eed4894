import { describe, expect, it } from 'vitest';
import { PageScaleState } from './page-scale-state';
import { listZoom } from './scalable-content-geometry';

const screen = { width: 390, height: 844 };
const image = { width: 382, x: 4, y: 47 };
/** Where a list point lands on the screen. */
const map = (zoom: ReturnType<typeof listZoom>, x: number, y: number) => ({
  x: zoom.pivotX + zoom.tx + zoom.scale * (x - zoom.pivotX),
  y: zoom.pivotY + zoom.ty + zoom.scale * (y - zoom.pivotY),
});

describe('listZoom', () => {
  it.each([0, 0.5, 1])('moves the card towards the detail image at progress %s', (progress) => {
    const zoom = listZoom(screen, new PageScaleState(progress, 191, { x: 199, y: 300 }, 0.5), image, 1.5);
    const card = map(zoom, 199, 300);
    expect(card.x).toBeCloseTo(199 + (4 - 199) * progress, 9);
    expect(card.y).toBeCloseTo(300 + (47 - 300) * progress, 9);
    expect(zoom.scale).toBeCloseTo(1 + (382 / 191 - 1) * progress, 9);
    expect(zoom.veil).toEqual(progress === 0 ? null : { x: 199, y: 300, width: 191, height: 382, opacity: progress });
  });

  it('zooms by the fallback about the top-left without a card width or anchor, with no veil', () => {
    const zoom = listZoom(screen, new PageScaleState(1, null, null, null), image, 1.5);
    expect(zoom).toEqual({ pivotX: 0, pivotY: 0, scale: 1.5, tx: 0, ty: 0, veil: null });
  });

  it('leaves the veil out when the anchor has no aspect ratio', () => {
    expect(listZoom(screen, new PageScaleState(1, 191, { x: 10, y: 10 }, null), image, 1.5).veil).toBeNull();
  });

  it.each([
    ['beyond the right and bottom edges', { x: 500, y: 900 }, 390, 844],
    ['beyond the left and top edges', { x: -40, y: -10 }, 0, 0],
  ])('clamps the pivot to the screen for an anchor %s', (_name, anchor, pivotX, pivotY) => {
    const zoom = listZoom(screen, new PageScaleState(0.5, 100, anchor, 1), image, 1.5);
    expect(zoom.pivotX).toBe(pivotX);
    expect(zoom.pivotY).toBe(pivotY);
  });

  it('keeps the veil fully opaque past a progress of 1 while the zoom follows it', () => {
    const zoom = listZoom(screen, new PageScaleState(1.2, 191, { x: 199, y: 300 }, 0.5), image, 1.5);
    expect(zoom.veil?.opacity).toBe(1);
    expect(zoom.scale).toBeCloseTo(2.2, 9);
  });
});
