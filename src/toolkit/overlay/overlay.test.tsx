/*
 * Exercises an overlay together with the view that shows it. Rendering `Overlay` registers a view,
 * which lets `insert` and `showModal` succeed, and unmounting takes that view away. Modals are
 * closed from outside their content, and the promise from `showModal` carries the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SystemBackDispatcher } from '../back';
import { Overlay, OverlayEntry, OverlayState } from './overlay';

describe('OverlayState', () => {
  it('refuses entries while no view shows it, and draws them over the content once one does', () => {
    const overlay = new OverlayState();
    // The shown check comes first and throws before the entry is attached.
    expect(() => overlay.insert(new OverlayEntry(() => 'early'))).toThrow('No view shows this overlay');
    const { unmount } = render(<Overlay state={overlay}>page</Overlay>);
    const entry = new OverlayEntry(() => <span>over the page</span>);
    act(() => overlay.insert(entry));
    expect(screen.getByText('over the page')).toBeInTheDocument();
    expect(() => overlay.insert(entry)).toThrow('already inserted');
    act(() => entry.remove());
    expect(screen.queryByText('over the page')).toBeNull();
    unmount();
    expect(overlay.isShown).toBe(false);
  });

  it('closes a modal by its barrier and by system back with the barrier value', async () => {
    const back = new SystemBackDispatcher();
    const overlay = new OverlayState(back);
    render(<Overlay state={overlay} />);
    let closed: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = overlay.showModal<string>((close) => <button onClick={() => close('ok')}>ok</button>, {
        barrierValue: 'barrier',
      });
    });
    // The barrier is rendered outside `AfterFirstFrame`, so it can be clicked without waiting for
    // the modal's content.
    fireEvent.click(document.querySelector('[data-overlay-barrier]')!);
    await expect(closed).resolves.toBe('barrier');
    act(() => {
      closed = overlay.showModal<string>(() => 'sheet', { barrierValue: 'back' });
    });
    await act(async () => expect(await back.dispatch()).toBe(true));
    await expect(closed).resolves.toBe('back');
    expect(overlay.getSnapshot()).toEqual([]);
    // Closing a modal also removes its back observer; one left behind would still answer true
    // here.
    expect(await back.dispatch()).toBe(false);
  });
});
