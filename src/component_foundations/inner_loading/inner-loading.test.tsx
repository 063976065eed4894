/*
 * Checks that InnerLoading without props draws just its animation box and asks the mocked lottie
 * player to loop inside it.
 */
import { render, waitFor } from '@testing-library/react';
import { InnerLoading } from './inner-loading';

const loadAnimation = vi.fn(() => ({ destroy: vi.fn() }));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation } }));

describe('InnerLoading', () => {
  it('as the module uses it shows only the looping 36 px animation', async () => {
    const view = render(<InnerLoading />);
    const box = view.container.querySelector<HTMLElement>('[data-animation="inner loading"]')!;
    expect([box.style.width, box.style.height, box.style.margin]).toEqual(['36px', '36px', '0px']);
    expect(view.container.textContent).toBe('');
    expect(view.queryByRole('button')).toBeNull();
    // The animation JSON comes through a dynamic import, so the player is called some time after
    // render.
    await waitFor(() =>
      expect(loadAnimation).toHaveBeenCalledWith(expect.objectContaining({ loop: true, container: box })),
    );
  });
});
