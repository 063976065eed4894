/*
 * Renders cells through PinListCellContainer, without the grid, and checks the resulting DOM: the
 * picture's height, what remains without a file or an author line, and when the like animation
 * shows. Frame supplies the provider and localization scopes, and likes are fired on the same
 * event bus the cells subscribe to. Tests await renderCells before they look at a cell, because
 * the cells appear only after the text catalogue.
 */
import { act, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installTestBridge } from '../../../../../bridge_kit/bridge-test-support';
import { Locale, LocalizationsScope } from '../../../../../toolkit/l10n';
import { ProviderScope } from '../../../../../toolkit/state';
import { PinLikeEvent } from '../../../../events/bus-events';
import { eventBus } from '../../../../events/event-bus';
import { orvaneBusinessCatalogue } from '../../../../generated/l10n/orvane-business-localizations';
import { OverlayButtonViewModelFactory } from '../../../long_press/domain/overlay-button-view-model';
import { UserModel } from '../../domain/user-model';
import { FileModel } from '../../domain/file-model';
import { PinListCellViewModel } from '../../domain/pin-list-cell-view-model';
import { PinModel } from '../../domain/pin-model';
import { PinListCellContainer } from './pin-list-cell-container';

let bridge: ReturnType<typeof installTestBridge>;
beforeEach(() => {
  // Each test gets a new bridge, disposed afterwards, so nothing set up on it carries over to the
  // next test.
  bridge = installTestBridge();
});
afterEach(() => bridge.dispose());

function Frame({ children }: { children: ReactNode }) {
  return (
    <ProviderScope>
      <LocalizationsScope
        deviceLocales={[]}
        resolveLocale={() => new Locale('zh')}
        supportedLocales={[]}
        delegates={[orvaneBusinessCatalogue.delegate]}
      >
        {children}
      </LocalizationsScope>
    </ProviderScope>
  );
}

const author = new UserModel({ userId: '7', username: '作者七' });

/**
 * Makes a pin with a 300 by 600 file unless file is false. The showAuthorInfo here is the cell's
 * own setting, separate from the prop that renderCells passes down.
 */
function cell(id: string, { file = true, showAuthorInfo = true } = {}) {
  return PinListCellViewModel.fromModel(
    new PinModel({
      pinId: id,
      user: author,
      file: file ? new FileModel({ bucket: 'b', key: `k${id}`, width: 300, height: 600 }) : null,
    }),
    OverlayButtonViewModelFactory.createPinButtons(false, false),
    { showAuthorInfo },
  );
}

/** Resolves once the catalogue has arrived and the cells are drawn. */
async function renderCells(cells: readonly PinListCellViewModel[], showAuthorInfo = true) {
  // Keys and test ids come from the index, not the pin, because a test may show the same pin
  // twice.
  const view = render(
    <Frame>
      {cells.map((item, index) => (
        <div key={index} data-testid={`cell-${index}`}>
          <PinListCellContainer cell={item} onTap={() => undefined} showAuthorInfo={showAuthorInfo} width={170} />
        </div>
      ))}
    </Frame>,
  );
  // Waiting for one cell is enough: they share a single localization scope and appear together.
  await waitFor(() => expect(view.container.querySelector('[data-pin-id]')).not.toBeNull());
  return view;
}

describe('a pin cell', () => {
  it('sizes its picture from the file before it loads', async () => {
    const { container } = await renderCells([cell('5')]);
    // 600 / 300 * 170 = 340, with 170 being the width given in renderCells.
    expect(container.querySelector<HTMLElement>('[data-pin-image]')?.style.height).toBe('340px');
  });

  it('has no picture area without a file, but keeps its author row and more button', async () => {
    const { container } = await renderCells([cell('5', { file: false })]);
    expect(container.querySelector('[data-pin-image]')).toBeNull();
    expect(container.querySelector('[data-author-part][role="link"]')?.textContent).toBe('作者七');
    expect(container.querySelector('[data-pin-more]')).not.toBeNull();
  });

  // Either of two settings hides the author line: the first row turns off the prop from the grid,
  // the second the cell's own flag.
  it.each([
    ['the grid', cell('5'), false],
    ['the cell itself', cell('5', { showAuthorInfo: false }), true],
  ])('with the author line off for %s shows no author but the more button', async (_name, item, gridShows) => {
    const { container } = await renderCells([item], gridShows);
    expect(container.querySelector('[data-user-avatar]')).toBeNull();
    expect(container.querySelector('[data-author-part][role="link"]')).toBeNull();
    expect(container.querySelector('[data-pin-more]')).not.toBeNull();
  });

  it('plays the like animation in every cell of a liked pin, and only for a like', async () => {
    const { getByTestId } = await renderCells([cell('5'), cell('6'), cell('5')]);
    // Switched on only after renderCells, whose waitFor polls on real time.
    vi.useFakeTimers();
    try {
      // Looks at the DOM anew on each call and gives one flag per cell, in the order they were
      // rendered.
      const playing = () =>
        [0, 1, 2].map((index) => getByTestId(`cell-${index}`).querySelector('[data-animation="pin_like"]') !== null);
      // Neither an unlike of pin 5 nor a like of pin 8, which no cell shows, may start an
      // animation.
      await act(async () => eventBus.fire(new PinLikeEvent('5', false)));
      await act(async () => eventBus.fire(new PinLikeEvent('8', true)));
      expect(playing()).toEqual([false, false, false]);
      await act(async () => eventBus.fire(new PinLikeEvent('5', true)));
      // Both cells of pin 5 play, and pin 6 between them stays still.
      expect(playing()).toEqual([true, false, true]);
      act(() => {
        vi.advanceTimersByTime(1500);
      });
      // A second like restarts the run: it still plays when the first would have ended.
      await act(async () => eventBus.fire(new PinLikeEvent('5', true)));
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      // Now 2500 ms after the first like, past its 2000 ms, but only 1000 ms after the second.
      expect(playing()).toEqual([true, false, true]);
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      // 2000 ms after the second like its timer has fired and the animation is gone.
      expect(playing()).toEqual([false, false, false]);
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
