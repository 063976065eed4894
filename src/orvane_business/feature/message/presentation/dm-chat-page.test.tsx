/*
 * Renders the chat page with a given state and checks the input, the block notices and the copy
 * menu. The cases about sending follow a text between the box and DmDraftStore: sending empties
 * the box but keeps the text as the draft until the send is stored, and leaving the page saves
 * what is in the box. Several cases settle the promise from onSend by hand, so they decide whether
 * the answer comes before or after further typing or leaving the page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import { Locale, LocalizationsScope } from '../../../../toolkit/l10n';
import { AsyncValue, ProviderContainer, ProviderScope } from '../../../../toolkit/state';
import { orvaneBusinessCatalogue } from '../../../generated/l10n/orvane-business-localizations';
import { DMChatState } from '../application/dm-chat-controller';
import { DmDraftStore } from '../application/dm-draft-store';
import { DMMessageModel } from '../domain/dm-message-model';
import { DMChatImViewModel } from '../domain/viewModel/dm-chat-im-view-model';
import { DmChatPage, type DmChatPageProps } from './dm-chat-page';

const owner = '7';
const peer = '42';
const bubble = (id: number, text: string) =>
  DMChatImViewModel.fromDMMessageModel(new DMMessageModel(id, 42, 7, text, 1_700_000_000), 42);

let bridge: ReturnType<typeof installTestBridge>;

function Scope({ children }: { children: ReactNode }) {
  return (
    <LocalizationsScope
      deviceLocales={[]}
      resolveLocale={() => new Locale('zh')}
      supportedLocales={[]}
      delegates={[orvaneBusinessCatalogue.delegate]}
    >
      <ProviderScope container={new ProviderContainer()}>{children}</ProviderScope>
    </LocalizationsScope>
  );
}

/**
 * By default a send is stored at once; the texts handed to onSend are collected in `sent`.
 */
function show(
  state: DMChatState = new DMChatState([bubble(1, 'm1')]),
  { onSend = () => Promise.resolve(true) }: Partial<Pick<DmChatPageProps, 'onSend'>> = {},
) {
  const sent: string[] = [];
  const view = render(
    <Scope>
      <DmChatPage
        chat={AsyncValue.data(state)}
        username="Ann"
        avatarUrl=""
        onReload={() => Promise.resolve()}
        onSend={(text) => {
          sent.push(text);
          return onSend(text);
        }}
        onReport={() => undefined}
        onUnblock={() => undefined}
        onAvatarTap={() => undefined}
        ownerId={owner}
        peerId={peer}
      />
    </Scope>,
  );
  return { sent, view };
}

const input = () => document.querySelector<HTMLTextAreaElement>('[data-chat-input]')!;
/**
 * Sets the whole value at once, so a second call replaces the text instead of adding to it.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const sendButton = () => document.querySelector<HTMLButtonElement>('[data-chat-send]');
const draftHint = () => document.querySelector('[data-key="dm-draft-restored-hint"]');

beforeEach(() => {
  bridge = installTestBridge();
  bridge.host.answer('ZNB_ui/showToast', () => ({ status: 'success', data: null }));
  // The store is a singleton and unmounting a page can save into it, cleanup included, so drafts
  // would pass from one test to the next.
  DmDraftStore.resetForTests();
});
afterEach(() => {
  cleanup();
  bridge.dispose();
});

describe('the chat input', () => {
  it('sends the trimmed text and shows the send button only for text that is not blank', async () => {
    const { sent } = show();
    type(' \n ');
    expect(sendButton()).toBeNull();
    type('  hi\n');
    // The async act also lets the promise from onSend settle.
    await act(async () => fireEvent.click(sendButton()!));
    expect(sent).toEqual(['hi']);
    expect(input().value).toBe('');
  });

  it('puts a failed text back into an empty box and the draft store, but not over new typing', async () => {
    let fail!: (stored: boolean) => void;
    show(undefined, { onSend: () => new Promise((resolve) => (fail = resolve)) });
    type('first');
    fireEvent.click(sendButton()!);
    expect(input().value).toBe('');
    // The box is already empty, but the text is kept here in case the page closes before the
    // answer.
    expect(DmDraftStore.instance.read(owner, peer)).toBe('first');
    await act(async () => fail(false));
    expect(input().value).toBe('first');
    expect(DmDraftStore.instance.read(owner, peer)).toBe('first');

    // The restored "first" is sent again, and each send puts its own resolver into `fail`. Typing
    // before the failure means the box is no longer empty, so the old text must not come back.
    fireEvent.click(sendButton()!);
    type('second');
    await act(async () => fail(false));
    expect(input().value).toBe('second');
  });

  it('keeps the text of a send that never answers as the draft when the chat is left, until it is stored', async () => {
    let answer!: (stored: boolean) => void;
    const { view } = show(undefined, { onSend: () => new Promise((resolve) => (answer = resolve)) });
    type(' 还在路上 ');
    fireEvent.click(sendButton()!);
    view.unmount();
    // Saved trimmed, as it was sent.
    expect(DmDraftStore.instance.read(owner, peer)).toBe('还在路上');
    const reopened = show();
    expect(input().value).toBe('还在路上');
    reopened.view.unmount();
    // The answer belongs to the first page, which is long gone. The draft still equals the text it
    // sent, so it is dropped.
    await act(async () => answer(true));
    expect(DmDraftStore.instance.read(owner, peer)).toBeNull();
  });

  it('drops the draft once the send is stored, but not a newer draft', async () => {
    let answer!: (stored: boolean) => void;
    const { view } = show(undefined, { onSend: () => new Promise((resolve) => (answer = resolve)) });
    type('sent');
    fireEvent.click(sendButton()!);
    await act(async () => answer(true));
    expect(DmDraftStore.instance.read(owner, peer)).toBeNull();
    type('one');
    fireEvent.click(sendButton()!);
    type('newer');
    // Leaving saves "newer" over "one", so the late success of "one" finds a different draft and
    // must leave it.
    view.unmount();
    await act(async () => answer(true));
    expect(DmDraftStore.instance.read(owner, peer)).toBe('newer');
  });

  it('restores a draft with its notice, which goes for good once the box is emptied', () => {
    DmDraftStore.instance.save(owner, peer, '未发送');
    show();
    expect(input().value).toBe('未发送');
    expect(draftHint()?.textContent).toBe('已恢复上次未发送的内容');
    type('');
    expect(draftHint()).toBeNull();
    // Typing again must not bring the notice back, since this text was not restored.
    type('again');
    expect(draftHint()).toBeNull();
  });

  it('restores no blank draft, and the clear button empties the box and the store', () => {
    // Three spaces are a stored draft, yet count as nothing to restore.
    DmDraftStore.instance.save(owner, peer, '   ');
    const { view } = show();
    expect(input().value).toBe('');
    expect(draftHint()).toBeNull();
    view.unmount();

    DmDraftStore.instance.save(owner, peer, 'kept');
    show();
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect([input().value, DmDraftStore.instance.read(owner, peer), draftHint()]).toEqual(['', null, null]);
  });

  it('saves what is left in the box when the chat closes', () => {
    const { view } = show();
    type('later');
    view.unmount();
    expect(DmDraftStore.instance.read(owner, peer)).toBe('later');
  });
});

describe('the block notices', () => {
  // The second argument of DMChatState is the user's own block, the third the peer's; when both
  // are set, the notice about the user's own block is shown.
  it.each([
    ['the user blocks the peer', new DMChatState([], true, false), '你已拉黑此用户，可 解除 后再发送'],
    ['both block each other', new DMChatState([], true, true), '你已拉黑此用户，可 解除 后再发送'],
    ['the peer refuses', new DMChatState([], false, true), '由于对方设置，你无法私信Ta'],
  ])('%s: the notice instead of the input, and no draft notice', (_name, state, notice) => {
    // A draft is waiting, so the absence of its notice comes from the block and not from an empty
    // store.
    DmDraftStore.instance.save(owner, peer, 'draft');
    show(state);
    expect(document.querySelector('[data-chat-block-notice]')?.textContent).toBe(notice);
    expect(document.querySelector('[data-chat-input]')).toBeNull();
    expect(draftHint()).toBeNull();
    expect(screen.getByText('暂无私信 ~')).toBeTruthy();
  });
});

describe('copying a bubble', () => {
  const toasts = () =>
    bridge.host.calls.filter((call) => call.method === 'ZNB_ui/showToast').map((call) => call.arguments);

  it.each([
    ['copies the decoded text and says so', () => Promise.resolve(), '已复制'],
    ['tells a refused copy, never "copied"', () => Promise.reject(new Error('denied')), '复制失败'],
  ])('%s', async (_name, write, toast) => {
    const writeText = vi.fn(write);
    // Configurable, so the second case can define it again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    // Needed for the half second of the press alone; the real clock is back before the toast is
    // awaited.
    vi.useFakeTimers();
    try {
      show(new DMChatState([bubble(1, '5 &gt; 3 &amp; ok')]));
      const body = document.querySelector('[data-bubble-body]')!;
      fireEvent.pointerDown(body, { clientX: 50, clientY: 60, pointerType: 'touch' });
      act(() => {
        vi.advanceTimersByTime(500);
      });
      const copy = screen.getByRole('menuitem', { name: '复制' });
      // The menu ignores clicks until a new press lands on it, so without this the click would
      // copy nothing.
      fireEvent.pointerDown(copy);
      await act(async () => fireEvent.click(copy));
    } finally {
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(toasts()).toEqual([{ text: toast }]));
    // The clipboard gets the decoded text, not the references in the message.
    expect(writeText).toHaveBeenCalledWith('5 > 3 & ok');
  });
});
