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

describe('lazyPage.preload', () => {
  it('fetches the chunk once, so the page draws at its first showing', async () => {
    const load = vi.fn(() => Promise.resolve({ GreetingPage }));
    const Page = lazyPage(load, 'GreetingPage');
    await Page.preload();
    const { container } = render(<Page name="feed" />);
    expect(screen.getByText('hello feed')).toBeInTheDocument();
    expect(container.querySelector('[data-page-loading]')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('settles quietly on a failed fetch, and the page loads afresh when shown', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ GreetingPage: typeof GreetingPage }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ GreetingPage });
    const Page = lazyPage(load, 'GreetingPage');
    await expect(Page.preload()).resolves.toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    render(<Page name="chat" />);
    expect(await screen.findByText('hello chat')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
