import { render, waitFor } from '@testing-library/react';
import { builders } from './account-routes';

describe('the account route table', () => {
  it.each(Object.keys(builders))(
    '%s paints its own surface, so an overlay page hides the page below',
    async (address) => {
      const { container } = render(<>{builders[address]({ a: '1' }, {})}</>);
      const surface = container.firstElementChild as HTMLElement;
      expect(surface.style.background).not.toBe('');
      expect(surface.style.minHeight).toBe('100%');
      // The page itself arrives as a chunk of its own.
      await waitFor(() => expect(surface.querySelector(`[data-route-placeholder="${address}"]`)).not.toBeNull());
    },
  );
});
