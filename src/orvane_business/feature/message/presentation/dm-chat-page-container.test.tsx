/*
 * Mounts the real chat page over a fake repository and a fake clock, and counts calls of
 * getChatMessage to see when the page asks the server. The first call is the chat's own load; the
 * later ones are the poller's, so the expected count is one plus the polls sent. Promises settle
 * through flush and timers through advancing the clock, both inside act while the page is mounted.
 */
import { act, cleanup, render } from '@testing-library/react';
import { userInfoProvider } from '../../../../all_in_one_account';
import { UserInfoNotifier } from '../../../../all_in_one_account/account/account-state';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import { Locale, LocalizationsScope } from '../../../../toolkit/l10n';
import { AsyncValue, ProviderScope, type ProviderContainer } from '../../../../toolkit/state';
import { ZNBTenantUser } from '../../../../zandrel_native_bridge';
import { orvaneBusinessCatalogue } from '../../../generated/l10n/orvane-business-localizations';
import { fakeRepository, flush, messageContainer, type FakeRepository } from '../application/message-test-support';
import { ChatMessageModel } from '../domain/dm-message-model';
import { DMChatPageContainer } from './dm-chat-page-container';

/**
 * Too large for a number, which would round it to 2^60, so the peer is matched only if the id
 * stays a bigint throughout.
 */
const peer = 2n ** 60n + 1n;

/** The account state, answering a first account and then whatever a test switches it to. */
class SwitchableUser extends UserInfoNotifier {
  override async build(): Promise<ZNBTenantUser | null> {
    // The account is loading first, so the page gets a genuine first answer while it is open.
    await Promise.resolve();
    return ZNBTenantUser.fromJson({ tenant_user_id: 'first' });
  }

  switchTo(user: ZNBTenantUser | null): void {
    this.setState(AsyncValue.data(user));
  }
}

let repository: FakeRepository;
let container: ProviderContainer;
let bridge: ReturnType<typeof installTestBridge>;

function show() {
  return render(
    <LocalizationsScope
      deviceLocales={[]}
      resolveLocale={() => new Locale('zh')}
      supportedLocales={[]}
      delegates={[orvaneBusinessCatalogue.delegate]}
    >
      <ProviderScope container={container}>
        <DMChatPageContainer peerId={peer} peerIdText={String(peer)} username="冒充的名字" avatarUrl="" />
      </ProviderScope>
    </LocalizationsScope>,
  );
}

const shownName = () => document.querySelector('[data-chat-peer-name]')?.textContent;

beforeEach(() => {
  // Has to come before the page mounts, because the poller sets its interval then.
  vi.useFakeTimers();
  bridge = installTestBridge();
  repository = fakeRepository();
  container = messageContainer(repository);
});
afterEach(() => {
  // Unmounting comes first, while the container still exists and the interval still belongs to the
  // fake clock.
  cleanup();
  container.dispose();
  bridge.dispose();
  vi.useRealTimers();
});

describe('the open chat', () => {
  it('polls every 15 s from its creation and never after it closed', async () => {
    repository.getChatMessage.mockResolvedValue(ChatMessageModel.fromJson({ messages: [] }));
    const view = show();
    await act(flush);
    expect(repository.getChatMessage).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(14_999));
    expect(repository.getChatMessage).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    expect(repository.getChatMessage).toHaveBeenCalledTimes(3);
    view.unmount();
    // Four more periods, none of which may send anything.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(repository.getChatMessage).toHaveBeenCalledTimes(3);
  });

  it('keeps one poll out while the server hangs', async () => {
    repository.getChatMessage.mockResolvedValueOnce(ChatMessageModel.fromJson({ messages: [] }));
    // The load is answered once, then each call hangs: of the twelve ticks in 180 s the first
    // sends a poll and eleven are skipped, which makes two calls.
    repository.getChatMessage.mockReturnValue(new Promise(() => undefined));
    show();
    await act(flush);
    await act(() => vi.advanceTimersByTimeAsync(180_000));
    expect(repository.getChatMessage).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['signing out', null],
    ['another account', ZNBTenantUser.fromJson({ tenant_user_id: 'second' })],
  ])('stops polling on %s, but not on the first answer of the account state', async (_name, next) => {
    // Disposes the container from beforeEach here, since afterEach would no longer reach it once
    // the variable is replaced.
    container.dispose();
    container = messageContainer(repository, () => true, [userInfoProvider.overrideWith(() => new SwitchableUser())]);
    repository.getChatMessage.mockResolvedValue(ChatMessageModel.fromJson({ messages: [] }));
    show();
    await act(flush);
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    // The load plus one tick: the account's first answer has not stopped the poller.
    expect(repository.getChatMessage).toHaveBeenCalledTimes(2);
    act(() => (container.read(userInfoProvider.controller) as SwitchableUser).switchTo(next));
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(repository.getChatMessage).toHaveBeenCalledTimes(2);
  });

  // The record counts only if its user id is the peer's; a message from user 5 leaves the
  // address's name in place.
  it.each([
    ['a message from the peer', { from_user_id: peer, from_user: { user_id: peer, username: '真名' } }, '真名'],
    ['a message to the peer', { to_user_id: peer, to_user: { user_id: peer, username: '真名' } }, '真名'],
    ['a message naming someone else', { from_user_id: 5, from_user: { user_id: 5, username: '别人' } }, '冒充的名字'],
  ])("shows the address's name until %s carries the peer's record", async (_name, message, name) => {
    // The answer is held back so the name from the address can be seen before a message arrives.
    let answer!: (chat: ChatMessageModel) => void;
    repository.getChatMessage.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show();
    await act(flush);
    expect(shownName()).toBe('冒充的名字');
    await act(async () => {
      answer(ChatMessageModel.fromJson({ messages: [{ direct_message_id: 9, text: 'hi', ...message }] }));
      await flush();
    });
    expect(shownName()).toBe(name);
  });
});
