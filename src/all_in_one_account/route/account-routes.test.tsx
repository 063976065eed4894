import { render, screen, waitFor } from '@testing-library/react';
import { builders } from './account-routes';

const placeholderAddresses = ['zandrel://account/startup_membership_merge', 'zandrel://account/third_party_agreement'];

describe('the account route table', () => {
  it('lists the account routes in their order', () => {
    expect(Object.keys(builders)).toEqual([
      'zandrel://account/login',
      'zandrel://account/find_password',
      'zandrel://account/reset_password',
      'zandrel://account/set_new_phone',
      'zandrel://account/bind',
      'zandrel://account/change_phone_verify_code',
      'zandrel://account/choose_area',
      'zandrel://account/startup_membership_merge',
      'zandrel://account/third_party_agreement',
    ]);
  });

  it.each(placeholderAddresses)(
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
  it('shows where the login was asked from', async () => {
    render(<>{builders['zandrel://account/login']({ source: '测试', sourceLocation: '按钮', present: 'true' }, {})}</>);
    expect(await screen.findByRole('heading', { name: '登录' })).toBeInTheDocument();
    expect(screen.getByText('测试')).toBeInTheDocument();
    expect(screen.getByText('按钮')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
  });
});
