/*
 * Checks the confirm dialog, its theme and the calls that put dialogs on the overlay.
 * ZLConfirmDialog is rendered directly where only its look and taps matter. The ZLDialog and
 * DialogUtils tests render an OverlayHost first, open the dialog through a call, then tap a button
 * or barrier and look at the answer and at what is still drawn. The overlay manager is shared by
 * the tests, so it is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost, overlayManager, type OverlayHandle } from '../../toolkit/overlay';
import { DialogUtils } from './dialog-utils';
import { ZLConfirmDialog } from './zl-confirm-dialog';
import { ZLDialog } from './zl-dialog';
import { ZLDialogTheme, ZLDialogThemeData, defaultZLDialogThemeData } from './zl-dialog-theme';

afterEach(() => act(() => overlayManager.reset()));

/**
 * There is no onCancel, description or theme here; tests that depend on one of these being absent
 * rely on that.
 */
const base = { title: 'Delete?', cancelText: '取消', confirmText: '删除', onConfirm: () => {} };

describe('ZLConfirmDialog', () => {
  it('links are tappable only with onLinkTap; otherwise the same text shows without tags', () => {
    const onLinkTap = vi.fn();
    const description = 'See <a href="https://example.com">terms</a> now';
    const { rerender } = render(<ZLConfirmDialog {...base} description={description} onLinkTap={onLinkTap} />);
    fireEvent.click(screen.getByRole('link', { name: 'terms' }));
    expect(onLinkTap).toHaveBeenCalledWith('https://example.com');
    rerender(<ZLConfirmDialog {...base} description={description} />);
    expect(screen.queryByRole('link')).toBeNull();
    // The title and description are separate elements, so their texts join without a space. The
    // match is on a part of the text, which lets the button labels follow.
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Delete?See terms now');
  });

  it('content replaces the description; without cancel one confirm button shows', () => {
    render(<ZLConfirmDialog {...base} description="hidden" content={<i>custom</i>} showCancel={false} />);
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('custom')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['删除']);
  });

  it.each([true, false])('with showCancel %s the confirm button sits in a row, so it keeps its 44 px', (showCancel) => {
    render(<ZLConfirmDialog {...base} description="" showCancel={showCancel} />);
    const confirm = screen.getByRole('button', { name: '删除' });
    expect(confirm).toHaveStyle({ height: '44px', flex: '1' });
    // A flexible item of the dialog's column takes its label's height instead of 44 px.
    expect(confirm.parentElement).not.toBe(screen.getByRole('alertdialog'));
    // The check above rules out only the dialog itself as the parent; this one also rules out a
    // wrapper that is a column.
    expect(getComputedStyle(confirm.parentElement!).flexDirection).not.toBe('column');
  });

  it('a partial theme is used as it is: the absent fields take their own fallbacks', () => {
    // Colours are written as alpha, red, green, blue: 0xff00ff00 is opaque green, which the
    // confirm button must show as its danger background.
    const theme = new ZLDialogThemeData({ confirmTextStyle: { color: 0xff000000 }, dangerColor: 0xff00ff00 });
    render(<ZLConfirmDialog {...base} description="" themeData={theme} dangerConfirm />);
    expect(screen.getByText('Delete?')).toHaveStyle({ fontSize: '16px', fontWeight: '600' });
    // The white label shows that the cancel button falls back to its own colour and does not
    // borrow the black of confirmTextStyle.
    expect(screen.getByRole('button', { name: '取消' })).toHaveStyle({
      background: 'rgba(232, 234, 236, 1)',
      color: 'rgb(255, 255, 255)',
      fontWeight: '600',
    });
    expect(screen.getByRole('button', { name: '删除' })).toHaveStyle({ background: 'rgba(0, 255, 0, 1)' });
    expect(screen.getByRole('alertdialog')).toHaveStyle({ background: 'rgba(255, 255, 255, 1)' });
  });

  it('the default theme draws the confirm button dark and the title at 18', () => {
    render(<ZLConfirmDialog {...base} description="" />);
    // A size of 18 tells the default theme apart from the fallback of 16 that a theme without a
    // title style gets.
    expect(screen.getByText('Delete?')).toHaveStyle({ fontSize: '18px' });
    expect(screen.getByRole('button', { name: '删除' })).toHaveStyle({ background: 'rgba(34, 37, 41, 1)' });
  });

  it('a cancel button without onCancel does nothing', () => {
    render(<ZLConfirmDialog {...base} description="" />);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });
});

describe('ZLDialogThemeData', () => {
  it('merge lets every field the other sets win and keeps the rest', () => {
    const mine = new ZLDialogThemeData({ contentStyle: { fontSize: 15 }, dangerColor: 1 });
    // The other set names only cancelTextStyle; its absent fields must not wipe out the font size
    // 15 and the danger colour 1.
    const merged = mine.merge(new ZLDialogThemeData({ cancelTextStyle: { fontSize: 12 } }));
    // The expected set is built from fresh style objects, so equals has to compare the styles by
    // value, not by reference.
    expect(
      merged.equals(
        new ZLDialogThemeData({ contentStyle: { fontSize: 15 }, dangerColor: 1, cancelTextStyle: { fontSize: 12 } }),
      ),
    ).toBe(true);
    // With nothing to merge the same instance comes back, not a copy.
    expect(mine.merge(null)).toBe(mine);
  });

  it('ZLDialogTheme.of answers the installed look, else the default', () => {
    const installed = new ZLDialogThemeData({ dangerColor: 1 });
    const seen: ZLDialogThemeData[] = [];
    function Reader() {
      // The look depends on the place in the tree, so it is asked for during rendering. The outer
      // reader renders first, which gives the order of the expected list.
      seen.push(ZLDialogTheme.of());
      return null;
    }
    render(
      <>
        <Reader />
        <ZLDialogTheme data={installed}>
          <Reader />
        </ZLDialogTheme>
      </>,
    );
    expect(seen).toEqual([defaultZLDialogThemeData, installed]);
  });
});

describe('ZLDialog.showConfirm', () => {
  // The taps are functions because the buttons and the barrier do not exist until the dialog has
  // opened. A boolean answer cannot tell cancel from a barrier tap: both give false.
  it.each([
    ['the confirm button', () => fireEvent.click(screen.getByRole('button', { name: '删除' })), true],
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: '取消' })), false],
    ['the barrier', () => fireEvent.click(document.querySelector('[data-overlay-barrier]')!), false],
  ])('answers by %s', async (_, close, answer) => {
    render(<OverlayHost />);
    let result: Promise<boolean> | null = null;
    // The braces keep the promise from being returned to act, which would then wait for an answer
    // that comes only with the later tap.
    act(() => {
      result = ZLDialog.showConfirm({ ...base, description: '<a href="x">plain</a>' });
    });
    expect(await screen.findByRole('alertdialog')).toBeInTheDocument();
    // showConfirm is given no onLinkTap, so the anchor in the description shows as plain text.
    expect(screen.queryByRole('link')).toBeNull();
    act(() => {
      close();
    });
    await expect(result!).resolves.toBe(answer);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Unlike the boolean form, this one keeps a barrier tap ('dismiss') apart from the cancel button
  // ('cancel').
  it.each([
    ['the confirm button', () => fireEvent.click(screen.getByRole('button', { name: '删除' })), 'confirm'],
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: '取消' })), 'cancel'],
    ['the barrier', () => fireEvent.click(document.querySelector('[data-overlay-barrier]')!), 'dismiss'],
  ])('tells its choice by %s', async (_, close, choice) => {
    render(<OverlayHost />);
    let result: Promise<string> | null = null;
    act(() => {
      result = ZLDialog.showConfirmChoice(base);
    });
    await screen.findByRole('alertdialog');
    act(() => {
      close();
    });
    await expect(result!).resolves.toBe(choice);
  });

  it('with barrierDismissible false a barrier tap does nothing', async () => {
    render(<OverlayHost />);
    // The answer is discarded with void, since no choice is made in this test and waiting for one
    // would hang.
    act(() => void ZLDialog.showConfirm({ ...base, barrierDismissible: false }));
    await screen.findByRole('alertdialog');
    act(() => {
      fireEvent.click(document.querySelector('[data-overlay-barrier]')!);
    });
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });
});

describe('DialogUtils.show', () => {
  it('shows the loading box, which a tap outside does not close and its handle closes alone', () => {
    render(<OverlayHost />);
    // A second dialog lies under the loading box, to show that closing the box leaves other
    // overlays alone.
    act(() => void overlayManager.showDialog(() => <span>page dialog</span>));
    let handle!: OverlayHandle;
    act(() => {
      handle = DialogUtils.show();
    });
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    const barriers = document.querySelectorAll('[data-overlay-barrier]');
    act(() => {
      // The loading box opened last, so the last barrier in document order is taken as its own.
      fireEvent.click(barriers[barriers.length - 1]);
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => handle.close());
    // The second close must do nothing. If it closed whatever is on top, the page dialog would
    // vanish and the last expectation would fail.
    act(() => handle.close());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('page dialog')).toBeInTheDocument();
  });
});
