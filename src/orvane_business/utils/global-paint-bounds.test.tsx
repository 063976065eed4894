/*
 * Checks that a view's rectangle is given relative to its application frame, and that a missing,
 * removed or throwing view yields `Rect.zero`. The rectangles are stubbed on the elements, so the
 * expected numbers do not depend on any layout.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { Rect } from '../../component_foundations';
import { globalPaintBounds } from './global-paint-bounds';

describe('globalPaintBounds', () => {
  it('measures the view behind the key against the application frame', () => {
    const key = createRef<HTMLDivElement>();
    render(
      <div data-app-frame="">
        <div ref={key} />
      </div>,
    );
    const frame = key.current!.parentElement!;
    vi.spyOn(frame, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 10, y: 20, width: 390, height: 844 }),
    );
    vi.spyOn(key.current!, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 30, y: 120, width: 100, height: 50 }),
    );
    // Left is 30 - 10 = 20 and top is 120 - 20 = 100; adding the view's own size gives right 120
    // and bottom 150.
    expect(globalPaintBounds(key)).toEqual(new Rect(20, 100, 120, 150));
  });

  it.each([
    ['no view', () => createRef<HTMLDivElement>()],
    [
      'a removed view',
      () => {
        const key = createRef<HTMLDivElement>();
        render(<div ref={key} />).unmount();
        return key;
      },
    ],
    [
      'a view whose measuring fails',
      () => {
        // Attached to the body so that it passes the `isConnected` check and reaches the throwing
        // measurement.
        const element = document.body.appendChild(document.createElement('div'));
        element.getBoundingClientRect = () => {
          throw new Error('detached');
        };
        return { current: element };
      },
    ],
  ])('is the empty rectangle at the origin for %s', (_name, makeKey) => {
    expect(globalPaintBounds(makeKey())).toBe(Rect.zero);
  });
});
