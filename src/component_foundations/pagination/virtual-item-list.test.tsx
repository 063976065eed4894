import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { useKeepAlive } from '../../toolkit/keep_alive';
import { RefreshController } from './refresh/refresh-controller';
import { PullToRefresh } from './refresh/pull-to-refresh';
import { spinnerHeader } from './refresh/default-indicators';
import { VirtualItemList } from './virtual-item-list';

// jsdom lays nothing out: the scroller is 200 high, every row 50, and scrolling is setting scrollTop.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 200 : 50;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 200 : 50;
  });
});

function Row({ id, keepAlive }: { id: number; keepAlive: boolean }) {
  const [taps, setTaps] = useState(0);
  useKeepAlive(keepAlive);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      row {id}: {taps}
    </button>
  );
}

function List({ kept, count = 200 }: { kept: ReadonlySet<number>; count?: number }) {
  const items = Array.from({ length: count }, (_, i) => i);
  return (
    <PullToRefresh
      controller={new RefreshController()}
      header={spinnerHeader()}
      childBuilder={(physics) => (
        <VirtualItemList
          physics={physics}
          items={items}
          estimateSize={() => 50}
          itemKey={(item) => item}
          overscan={0}
          renderItem={(item) => <Row id={item} keepAlive={kept.has(item)} />}
          style={{ height: 200 }}
        />
      )}
    />
  );
}

function scrollTo(top: number) {
  const scroller = document.querySelector<HTMLElement>('[data-header-mode]')!;
  act(() => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

const drawn = () => screen.getAllByRole('button').map((row) => Number(/row (\d+)/.exec(row.textContent)![1]));

describe('VirtualItemList', () => {
  it('keeps a row that asks to be kept alive mounted, with its state, while it is scrolled away', () => {
    const view = render(<List kept={new Set([1])} />);
    fireEvent.click(screen.getByText('row 1: 0'));
    fireEvent.click(screen.getByText('row 2: 0'));
    scrollTo(5000);
    expect(screen.queryByText(/^row 2:/)).toBeNull();
    expect(screen.getByText('row 1: 1')).toBeInTheDocument();
    expect(screen.getByText(/^row 100:/)).toBeInTheDocument();
    scrollTo(0);
    expect(screen.getByText('row 1: 1')).toBeInTheDocument();
    expect(screen.getByText('row 2: 0')).toBeInTheDocument();
    view.rerender(<List kept={new Set()} />);
    scrollTo(5000);
    expect(screen.queryByText(/^row 1:/)).toBeNull();
  });

  it('draws whole blocks of eight rows, so a scroll within a block changes no row', () => {
    render(<List kept={new Set()} />);
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    const first = screen.getByText('row 0: 0');
    scrollTo(100);
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(screen.getByText('row 0: 0')).toBe(first);
    scrollTo(300);
    expect(drawn()).toEqual(Array.from({ length: 16 }, (_, i) => i));
    scrollTo(500);
    expect(drawn()).toEqual(Array.from({ length: 8 }, (_, i) => i + 8));
  });

  it('renders nothing for scroll steps that keep the drawn rows, and renders when a block comes', () => {
    const commits = vi.fn();
    render(
      <Profiler id="list" onRender={commits}>
        <List kept={new Set()} />
      </Profiler>,
    );
    commits.mockClear();
    scrollTo(40);
    scrollTo(100);
    expect(commits).not.toHaveBeenCalled();
    scrollTo(300);
    expect(commits).toHaveBeenCalled();
    expect(drawn()).toEqual(Array.from({ length: 16 }, (_, i) => i));
  });

  it('draws the rows a list grows by while it is scrolled at its end', () => {
    const view = render(<List kept={new Set()} count={20} />);
    scrollTo(800);
    expect(drawn()).toEqual([16, 17, 18, 19]);
    view.rerender(<List kept={new Set()} count={40} />);
    expect(drawn()).toEqual(Array.from({ length: 8 }, (_, i) => i + 16));
    scrollTo(1100);
    expect(drawn()).toEqual(Array.from({ length: 16 }, (_, i) => i + 16));
  });
});
