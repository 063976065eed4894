/*
 * Checks that the overlay shows a message only when it has non-blank text, and that its fill
 * follows the provided brightness.
 */
import { render, screen } from '@testing-library/react';
import { BrightnessProvider } from '../../toolkit/theme';
import { LoadingOverlayContent } from './loading-overlay-content';

describe('LoadingOverlayContent', () => {
  it.each([
    ['', null],
    ['   ', null],
    ['加载中', '加载中'],
  ])('with the message %j shows the spinner and %j', (message, shown) => {
    const view = render(<LoadingOverlayContent message={message} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Reads the whole box's text, which stays empty for blank messages only because React moves
    // the keyframes style into the head.
    expect(view.container.querySelector('[data-loading-overlay]')!.textContent).toBe(shown ?? '');
  });

  it.each([
    ['dark', 'rgb(96, 96, 96)'],
    ['light', 'rgb(0, 0, 0)'],
  ] as const)('fills the box for a %s theme', (brightness, fill) => {
    const view = render(
      <BrightnessProvider value={brightness}>
        <LoadingOverlayContent />
      </BrightnessProvider>,
    );
    expect(view.container.querySelector<HTMLElement>('[data-loading-overlay]')!.style.background).toBe(fill);
  });
});
