import { act, fireEvent, render, screen } from '@testing-library/react';
import { Overlay, OverlayState } from '../../../toolkit/overlay';
import { BottomSheetCloseReason, BottomSheetMenuItem, BottomSheetSelectResult } from './bottom-sheet-menu-item';
import { BottomSheetMenuUtils } from './bottom-sheet-menu-utils';

let overlay: OverlayState;
const sheetOpen = () => overlay.getSnapshot().length > 0;

beforeEach(() => {
  overlay = new OverlayState();
  render(<Overlay state={overlay} />);
});

const context = () => ({ overlay, rootOverlay: overlay, isPad: false });

function items(onTap: (id: string) => void) {
  return ['report', 'block'].map(
    (id) => new BottomSheetMenuItem(id === 'report' ? '举报' : '屏蔽', id, () => onTap(id)),
  );
}

describe('BottomSheetMenuItem and BottomSheetSelectResult', () => {
  it('compare by title and identifier and read as their text forms', () => {
    const item = new BottomSheetMenuItem('举报', 'report', () => {});
    expect(item.equals(new BottomSheetMenuItem('举报', 'report'))).toBe(true);
    expect(item.equals(new BottomSheetMenuItem('举报', 'other'))).toBe(false);
    const result = new BottomSheetSelectResult(item, BottomSheetCloseReason.confirm);
    expect(
      result.equals(
        new BottomSheetSelectResult(new BottomSheetMenuItem('举报', 'report'), BottomSheetCloseReason.confirm),
      ),
    ).toBe(true);
    expect(String(result)).toBe(
      'BottomSheetSelectResult(selectedItem: BottomSheetMenuItem(title: 举报, identifier: report), closeReason: BottomSheetCloseReason.confirm)',
    );
    expect(String(new BottomSheetSelectResult(null, BottomSheetCloseReason.dismiss))).toBe(
      'BottomSheetSelectResult(selectedItem: null, closeReason: BottomSheetCloseReason.dismiss)',
    );
  });
});

describe('BottomSheetMenuUtils.show', () => {
  it('answers none at once for no items and opens nothing', async () => {
    await expect(BottomSheetMenuUtils.show(context(), [])).resolves.toBeNull();
    expect(sheetOpen()).toBe(false);
  });

  it('answers the tapped row, whose callback runs once the sheet has gone', async () => {
    const openAtTap: boolean[] = [];
    let answer: Promise<BottomSheetMenuItem | null> = Promise.resolve(null);
    act(() => {
      answer = BottomSheetMenuUtils.show(
        context(),
        items(() => openAtTap.push(sheetOpen())),
      );
    });
    fireEvent.click(await screen.findByRole('button', { name: '屏蔽' }));
    expect((await answer)?.identifier).toBe('block');
    expect(openAtTap).toEqual([false]);
  });

  it('answers none when the barrier dismisses it', async () => {
    const tapped = vi.fn();
    let answer: Promise<BottomSheetMenuItem | null> = Promise.resolve(null);
    act(() => {
      answer = BottomSheetMenuUtils.show(context(), items(tapped));
    });
    fireEvent.click(document.querySelector('[data-overlay-barrier]')!);
    await expect(answer).resolves.toBeNull();
    expect(tapped).not.toHaveBeenCalled();
  });
});

describe('BottomSheetMenuUtils.showSelectable', () => {
  /** Opens the sheet and waits for its rows, which come once its frame has been painted. */
  async function open(onTap: (id: string) => void, initialSelectedIdentifier?: string) {
    let answer: Promise<BottomSheetSelectResult> | null = null;
    act(() => {
      answer = BottomSheetMenuUtils.showSelectable(context(), items(onTap), '举报原因', { initialSelectedIdentifier });
    });
    await screen.findAllByRole('radio');
    return { answer: answer! };
  }
  const checked = () => screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.textContent);

  it('checks the first item without an initial identifier and answers the row chosen', async () => {
    const { answer } = await open(() => {});
    expect(checked()).toEqual(['举报']);
    fireEvent.click(screen.getByRole('radio', { name: '屏蔽' }));
    expect(checked()).toEqual(['屏蔽']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    const result = await answer;
    expect(result.selectedItem?.identifier).toBe('block');
    expect(result.closeReason).toBe(BottomSheetCloseReason.confirm);
  });

  it('with an unknown initial identifier checks nothing and confirms the first item, its callback after closing', async () => {
    const openAtTap: Array<[string, boolean]> = [];
    const { answer } = await open((id) => openAtTap.push([id, sheetOpen()]), 'missing');
    expect(checked()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect((await answer).selectedItem?.identifier).toBe('report');
    expect(openAtTap).toEqual([['report', false]]);
  });

  it.each([
    [
      'the close picture',
      () => fireEvent.click(screen.getByRole('button', { name: '关闭' })),
      BottomSheetCloseReason.back,
    ],
    [
      'the barrier',
      () => fireEvent.click(document.querySelector('[data-overlay-barrier]')!),
      BottomSheetCloseReason.dismiss,
    ],
  ])('closed by %s answers no item and runs no callback', async (_name, close, reason) => {
    const tapped = vi.fn();
    const { answer } = await open(tapped);
    close();
    expect(await answer).toEqual(new BottomSheetSelectResult(null, reason));
    expect(tapped).not.toHaveBeenCalled();
  });
});
