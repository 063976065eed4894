/*
 * Tests the pin edit form on its own, with mock callbacks in place of a notifier. One group feeds
 * view models in and checks what the text fields show and report; the other renders a running
 * request and checks which controls lie under the loading cover. Both render through the same
 * frame of localisations and overlay.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Locale, LocalizationsScope } from '../../../../../toolkit/l10n';
import { Overlay, OverlayState } from '../../../../../toolkit/overlay';
import { orvaneBusinessCatalogue } from '../../../../generated/l10n/orvane-business-localizations';
import { PinAcquisitionKind } from '../../domain/pin-acquisition-kind';
import { PinCollectViewModel } from '../../domain/pin-collect-view-model';
import { PinEditPage, type PinEditPageProps } from './pin-edit-page';

/**
 * Pins the locale to zh whatever the device reports, so the texts do not depend on the machine
 * running the tests.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <LocalizationsScope
      deviceLocales={[]}
      resolveLocale={() => new Locale('zh')}
      supportedLocales={[]}
      delegates={[orvaneBusinessCatalogue.delegate]}
    >
      <Overlay state={new OverlayState()}>{children}</Overlay>
    </LocalizationsScope>
  );
}

/**
 * Builds new mocks on each call, so call counts do not carry over from one test to the next.
 */
const actions = () => ({
  onClose: vi.fn(),
  onBoardTap: vi.fn(),
  onDeleteTap: vi.fn(),
  onDescriptionChanged: vi.fn(),
  onLinkChanged: vi.fn(),
  onAIGCChanged: vi.fn(),
  onFinishTap: vi.fn(),
});

/**
 * The returned update re-renders the same tree with the same handlers, so the fields stay mounted
 * and keep their state, as they would when a notifier publishes a new model.
 */
async function renderPage(viewModel: PinCollectViewModel, handlers = actions()) {
  const props = (model: PinCollectViewModel): PinEditPageProps => ({
    isSheet: false,
    isPad: false,
    viewModel: model,
    ...handlers,
  });
  const view = render(
    <Frame>
      <PinEditPage {...props(viewModel)} />
    </Frame>,
  );
  const update = (model: PinCollectViewModel) =>
    view.rerender(
      <Frame>
        <PinEditPage {...props(model)} />
      </Frame>,
    );
  // Waits for the form to appear, so callers can query it synchronously afterwards.
  await screen.findByLabelText('添加描述');
  return { handlers, update };
}

/**
 * Looked up again on each call, so an assertion reads the element that is in the document now.
 */
const description = () => screen.getByLabelText<HTMLTextAreaElement>('添加描述');
const link = () => screen.getByLabelText<HTMLTextAreaElement>('添加链接');

describe('PinEditPage fields', () => {
  it('report typing, and take a new pin’s texts without reporting them back', async () => {
    const { handlers, update } = await renderPage(PinCollectViewModel.empty);
    expect(description().value).toBe('');
    const loaded = new PinCollectViewModel({ pinId: '5', description: '海边', link: 'https://a.test' });
    update(loaded);
    expect(description().value).toBe('海边');
    expect(link().value).toBe('https://a.test');
    // Text that arrives through the model must not come back as an edit, or loading a pin would
    // look like typing.
    expect(handlers.onDescriptionChanged).not.toHaveBeenCalled();

    fireEvent.change(description(), { target: { value: '海边的风' } });
    expect(handlers.onDescriptionChanged).toHaveBeenLastCalledWith('海边的风');
    // Plays the notifier echoing the typed text back; the count of 1 below shows that the echo
    // raises no second report.
    update(loaded.copyWith({ description: '海边的风' }));
    expect(description().value).toBe('海边的风');
    expect(handlers.onDescriptionChanged).toHaveBeenCalledTimes(1);
  });

  // Only a repin locks the link; the two other kinds leave it editable.
  it.each<[PinAcquisitionKind, boolean]>([
    [PinAcquisitionKind.repin, true],
    [PinAcquisitionKind.method, false],
    [PinAcquisitionKind.original, false],
  ])('a pin obtained as %s has the link disabled: %s', async (acquisitionKind, disabled) => {
    await renderPage(new PinCollectViewModel({ pinId: '5', link: 'https://a.test', acquisitionKind }));
    expect(link().disabled).toBe(disabled);
  });

  it('keeps 255 characters of a longer description', async () => {
    const { handlers } = await renderPage(new PinCollectViewModel({ pinId: '5' }));
    // A change event sets the value directly, and the browser's maxlength does not limit that, so
    // the cut from 300 to 255 has to come from the field's own code.
    fireEvent.change(description(), { target: { value: 'x'.repeat(300) } });
    expect(description().value).toHaveLength(255);
    expect(handlers.onDescriptionChanged).toHaveBeenLastCalledWith('x'.repeat(255));
  });
});

describe('PinEditPage while a request runs', () => {
  it.each([false, true])(
    'covers the form and the done button but not the close control (sheet: %s)',
    async (isSheet) => {
      const handlers = actions();
      render(
        <Frame>
          <PinEditPage
            isSheet={isSheet}
            isPad={false}
            viewModel={new PinCollectViewModel({ pinId: '5', isProcessing: true })}
            {...handlers}
          />
        </Frame>,
      );
      // The cover fills its parent, so whatever the parent contains lies under it. Containment is
      // checked because the test DOM has no real layout.
      const covered = document.querySelector('[data-key="pin-edit-processing"]')!.parentElement!;
      expect(covered.contains(description())).toBe(true);
      expect(covered.contains(document.querySelector('[data-key="pin-edit-done"]'))).toBe(true);
      expect(covered.contains(screen.getByRole('button', { name: '关闭' }))).toBe(false);
    },
  );
});
