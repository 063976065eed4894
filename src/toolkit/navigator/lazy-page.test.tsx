import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyPage } from './lazy-page';

function GreetingPage({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

describe('lazyPage', () => {
  it('holds the page place with a loading surface until the chunk arrives, then shows the page with its props', async () => {
    let arrive!: () => void;
    const chunk = new Promise<{ GreetingPage: typeof GreetingPage }>((resolve) => {
      arrive = () => resolve({ GreetingPage });
    });
    const Page = lazyPage(() => chunk, 'GreetingPage');
    const { container } = render(<Page name="pins" />);
    expect(container.querySelector('[data-page-loading]')).not.toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('hello pins')).toBeInTheDocument();
    expect(container.querySelector('[data-page-loading]')).toBeNull();
  });

  it('offers a retry after a failed load, and the retry loads afresh', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ GreetingPage: typeof GreetingPage }>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ GreetingPage });
    const Page = lazyPage(load, 'GreetingPage');
    render(<Page name="boards" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('页面加载失败');
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('hello boards')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
