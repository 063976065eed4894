/*
 * Mounts the notifications container on a fake repository and a test bridge, then replays an
 * account switch: the list provider is invalidated and the page remounted under a new key within
 * one act. The outcome is read from the repository mock's first-page calls and from a spy on
 * console.error. Bridge, repository and state container are built anew before a test and torn down
 * after it, so no list state carries over.
 */
import { act, cleanup, render } from '@testing-library/react';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import { Locale, LocalizationsScope } from '../../../../toolkit/l10n';
import { ProviderScope, type ProviderContainer } from '../../../../toolkit/state';
import { orvaneBusinessCatalogue } from '../../../generated/l10n/orvane-business-localizations';
import { messageListProvider } from '../application/message-list-controller';
import { fakeRepository, flush, messageContainer, type FakeRepository } from '../application/message-test-support';
import { MessageModel } from '../domain/message-model';
import { DynamicPageContainer } from './dynamic-page';

const notification = (id: number) =>
  MessageModel.fromJson({ message_id: id, type: 'follow_user', extra: { by_user_id: id } });

let repository: FakeRepository;
let container: ProviderContainer;
let bridge: ReturnType<typeof installTestBridge>;

beforeEach(() => {
  vi.useFakeTimers();
  bridge = installTestBridge();
  repository = fakeRepository();
  container = messageContainer(repository);
});
afterEach(() => {
  // The view is unmounted before its container is disposed, so the page's listeners are gone by
  // the time the state they listen to goes away.
  cleanup();
  container.dispose();
  bridge.dispose();
  vi.useRealTimers();
});

/**
 * The account is the React key, so a rerender with another account unmounts the old page and
 * mounts a new one instead of updating it. The state container stays the same, so list state
 * outlives the remount unless it is invalidated.
 */
function show(account: string) {
  return (
    <LocalizationsScope
      deviceLocales={[]}
      resolveLocale={() => new Locale('zh')}
      supportedLocales={[]}
      delegates={[orvaneBusinessCatalogue.delegate]}
    >
      <ProviderScope container={container}>
        <DynamicPageContainer key={account} />
      </ProviderScope>
    </LocalizationsScope>
  );
}

describe('the notifications page', () => {
  it('starts over for another account without a state write during a render', async () => {
    // React reports a state update made while another component renders through console.error, so
    // the spy turns that warning into a failure.
    const consoleError = vi.spyOn(console, 'error');
    repository.getMessageList.mockResolvedValue([notification(1), notification(2)]);
    const view = render(show('guest'));
    await act(flush);
    // As the tab does on a sign-in: the list is thrown away and the page remounted under the new account.
    act(() => {
      container.invalidate(messageListProvider('all'));
      view.rerender(show('7'));
    });
    await act(flush);
    // One first-page load belongs to 'guest' and one to '7'. A single call would mean the old rows
    // were kept, a third that the switch loaded twice.
    expect(repository.getMessageList.mock.calls.filter(([, page]) => page === 1)).toHaveLength(2);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
