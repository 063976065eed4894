import { render, screen, waitFor } from '@testing-library/react';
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

describe('the login stand-in', () => {
  it('shows where the login was asked from', () => {
    render(<>{builders['zandrel://account/login']({ source: '测试', sourceLocation: '按钮', present: 'true' }, {})}</>);
    expect(screen.getByRole('heading', { name: '登录' })).toBeInTheDocument();
    expect(screen.getByText('测试')).toBeInTheDocument();
    expect(screen.getByText('按钮')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
  });
});
