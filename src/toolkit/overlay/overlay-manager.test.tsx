import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost } from './overlay-host';
import { SystemBackDispatcher } from '../back';
import { OverlayManager } from './overlay-manager';

/** Runs a manager call inside act and hands back its result. */
function perform<T>(call: () => T): T {
  let result!: T;
  act(() => {
    result = call();
  });
  return result;
}

describe('overlays', () => {
  let manager: OverlayManager;
  beforeEach(() => {
    vi.useFakeTimers();
    manager = new OverlayManager();
    render(<OverlayHost manager={manager} />);
  });
  afterEach(() => vi.useRealTimers());

  it('shows a toast for its duration', () => {
    act(() => void manager.showToast('已复制', 1500));
    expect(screen.getByText('已复制')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    expect(screen.queryByText('已复制')).toBeNull();
  });

  describe('where toasts stand', () => {
    // jsdom lays nothing out: the host is an 800-high frame at the top of the viewport.
    beforeEach(() => {
      const host = document.querySelector('[data-overlay-host]')!;
      vi.spyOn(host, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 400, 800));
    });
    const column = () => screen.getByRole('status');

    it.each([
      ['no claim', [], { inset: '0px' }],
      ['a claim with room', [new DOMRect(0, 500, 400, 200)], { top: '500px', height: '200px' }],
      ['the latest claim that measures one', [new DOMRect(0, 500, 400, 200), null], { top: '500px' }],
      [
        'a claim reaching out of the frame, clipped to it',
        [new DOMRect(0, 700, 400, 400)],
        { top: '700px', height: '100px' },
      ],
      ['a claim without room in view', [new DOMRect(0, 790, 400, 300)], { inset: '0px' }],
    ])('with %s', (_case, areas, style) => {
      for (const area of areas) manager.claimToastArea(() => area);
      act(() => void manager.showToast('失败了'));
      expect(column()).toHaveStyle(style);
    });

    it('go back to the centre once the claim is released', () => {
      const release = manager.claimToastArea(() => new DOMRect(0, 500, 400, 200));
      release();
      act(() => void manager.showToast('失败了'));
      expect(column()).toHaveStyle({ inset: '0px' });
    });
  });

  it('keeps a loading layer through barrier taps; its handle closes exactly it, once', () => {
    const first = perform(() => manager.showLoading('one'));
    const second = perform(() => manager.showLoading('two'));
    fireEvent.click(document.querySelectorAll('[data-overlay-barrier]')[1]);
    expect(screen.getByText('two')).toBeInTheDocument();
    act(() => first.close());
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeInTheDocument();
    act(() => first.close());
    expect(second.isOpen).toBe(true);
  });

  it.each([
    ['takes the taps on the page below', {}, 'auto'],
    ['leaves the page below usable when it passes taps', { passesTaps: true }, 'none'],
  ])('a loading layer %s', (_name, options, pointerEvents) => {
    perform(() => manager.showLoading('busy', options));
    expect(document.querySelector<HTMLElement>('[data-overlay="loading"]')!.style.pointerEvents).toBe(pointerEvents);
    expect(screen.getByText('busy')).toBeInTheDocument();
  });

  it('dismiss closes the topmost loading layer, not a dialog', async () => {
    act(() => void manager.showLoading('loading'));
    const dialog = perform(() =>
      manager.showDialog<string>((close) => <button onClick={() => close('ok')}>confirm</button>),
    );
    act(() => manager.dismiss());
    expect(screen.queryByText('loading')).toBeNull();
    fireEvent.click(screen.getByText('confirm'));
    await expect(dialog).resolves.toBe('ok');
  });

  it.each([
    ['closes with the barrier value on a barrier tap', true, 'barrier'],
    ['ignores barrier taps when not dismissible', false, undefined],
  ])('a dialog %s', async (_name, dismissible, expected) => {
    let settled: unknown = 'pending';
    act(() => {
      void manager
        .showDialog<string>(() => <p>body</p>, { barrierDismissible: dismissible, barrierValue: 'barrier' })
        .then((value) => (settled = value));
    });
    fireEvent.click(document.querySelector('[data-overlay-barrier]')!);
    await act(async () => {});
    expect(settled).toBe(dismissible ? expected : 'pending');
    expect(screen.queryByRole('dialog') === null).toBe(dismissible);
  });
});

describe('dialogs and system back', () => {
  it('closes the topmost dialog first, with its barrier value, before any page is asked', async () => {
    const back = new SystemBackDispatcher();
    const manager = new OverlayManager(back);
    const page = vi.fn(() => true);
    back.addObserver({ didPopRoute: page });
    const modal = manager.showDialog<boolean>(() => 'modal', { barrierDismissible: false, barrierValue: false });
    const top = manager.showDialog<string>(() => 'top', { barrierValue: 'back' });
    await expect(back.dispatch()).resolves.toBe(true);
    await expect(top).resolves.toBe('back');
    await expect(back.dispatch()).resolves.toBe(true);
    await expect(modal).resolves.toBe(false);
    expect(page).not.toHaveBeenCalled();
    await back.dispatch();
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('takes a system back for a dialog that refuses it, leaving the dialog and the pages alone', async () => {
    const back = new SystemBackDispatcher();
    const manager = new OverlayManager(back);
    const page = vi.fn(() => true);
    back.addObserver({ didPopRoute: page });
    let settled = false;
    void manager.showDialog(() => 'forced', { backDismissible: false }).then(() => (settled = true));
    await expect(back.dispatch()).resolves.toBe(true);
    await Promise.resolve();
    expect([settled, manager.getSnapshot().layers.length, page.mock.calls.length]).toEqual([false, 1, 0]);
  });

  it.each([
    ['settles', () => Promise.resolve('done')],
    ['fails', () => Promise.reject(new Error('gone'))],
  ])('a dialog stepped aside lets system back reach the pages until its task %s', async (_name, outcome) => {
    const back = new SystemBackDispatcher();
    const manager = new OverlayManager(back);
    const page = vi.fn(() => true);
    back.addObserver({ didPopRoute: page });
    let settle!: () => void;
    const task = new Promise<void>((resolve) => (settle = resolve)).then(outcome);
    void manager.showDialog(
      (_close, layer) => {
        layer.hideWhile(() => task).catch(() => {});
        return 'forced';
      },
      { backDismissible: false },
    );
    expect(manager.getSnapshot().layers[0].hidden).toBe(true);
    await back.dispatch();
    expect(page).toHaveBeenCalledTimes(1);
    settle();
    await task.catch(() => {});
    await Promise.resolve();
    expect(manager.getSnapshot().layers[0].hidden).toBe(false);
    await back.dispatch();
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('leaves a loading layer kept by its owner to the default dismissal', () => {
    const manager = new OverlayManager(new SystemBackDispatcher());
    const owned = manager.showLoading('owned', { closedByDismiss: false });
    const bridge = manager.showLoading('bridge');
    manager.dismiss();
    manager.dismiss();
    expect([owned.isOpen, bridge.isOpen]).toEqual([true, false]);
  });
});
