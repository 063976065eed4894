/*
 * Drives the chat controller and the draft store, the first against a fake repository and fake
 * timers. Each chat test starts with a container listening to one chat whose first load answers m1
 * and m2. A test then swaps the repository's answer, calls the controller and checks the cursors
 * it sent or the bubbles and flags it shows. flush() lets a pending load settle before the state
 * is read. The draft tests need no container, only a fresh store.
 */
import { ZLBridgeKit } from '../../../../bridge_kit';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import type { ProviderContainer } from '../../../../toolkit/state';
import { BridgeError } from '../../../../zandrel_native_bridge';
import { MessageException } from '../data/message-reply';
import { ChatMessageModel } from '../domain/dm-message-model';
import { DmSendResponseModel } from '../domain/dm-send-response-model';
import { dmChatProvider } from './dm-chat-controller';
import { DmDraftStore } from './dm-draft-store';
import { fakeRepository, flush, messageContainer, type FakeRepository } from './message-test-support';

/**
 * A bigint keeps every digit when it becomes text: 2n ** 60n prints as 1152921504606846976, while
 * the plain number 2 ** 60 prints as 1152921504606847000.
 */
const peer = 2n ** 60n;
/**
 * The ids are plain numbers 256 apart because a double between 2^60 and 2^61 can hold only
 * multiples of 256. That keeps them exact: id 2 gives 2^60 + 512, which the cursor checks can
 * compare with a bigint.
 */
const chat = (ids: readonly number[], blocked: unknown = null) =>
  ChatMessageModel.fromJson({
    blocked,
    messages: ids.map((id) => ({ direct_message_id: 2 ** 60 + id * 2 ** 8, text: `m${id}`, created_at: Date.now() })),
  });

describe('DMChatController', () => {
  let repository: FakeRepository;
  let container: ProviderContainer;
  let bridge: ReturnType<typeof installTestBridge>;
  let toasts: string[];

  // The repository's answer has to be in place before listen(), which starts the first load. The
  // listener also keeps the chat alive between the steps of a test.
  beforeEach(() => {
    vi.useFakeTimers();
    bridge = installTestBridge();
    toasts = [];
    vi.spyOn(ZLBridgeKit.instance.popup, 'showToast').mockImplementation((text) => void toasts.push(text));
    repository = fakeRepository();
    repository.getChatMessage.mockResolvedValue(chat([1, 2]));
    container = messageContainer(repository);
    container.listen(dmChatProvider(peer), () => undefined);
  });
  afterEach(() => {
    container.dispose();
    bridge.dispose();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const shown = () => container.read(dmChatProvider(peer)).value;
  const texts = () => shown()?.messages.map((bubble) => bubble.text);
  const controller = () => container.read(dmChatProvider(peer).controller);

  it('loads the newest page, then polls from the newest id with exact cursors', async () => {
    await flush();
    expect(repository.getChatMessage).toHaveBeenLastCalledWith(peer, 20, null, null);
    expect(texts()).toEqual(['m1', 'm2']);
    repository.getChatMessage.mockResolvedValue(chat([3]));
    await controller().getLatestMessages();
    // m2 is the newest bubble, so the poll asks for what follows 2^60 + 2 * 256 and leaves the
    // cursor for older pages null.
    expect(repository.getChatMessage).toHaveBeenLastCalledWith(peer, 20, null, 2n ** 60n + 512n);
    expect(texts()).toEqual(['m1', 'm2', 'm3']);
  });

  // 'user' sets isMineBlock and 'with_user' sets isBlocked. The second row shows that a poll
  // without messages must still carry a changed flag into the state.
  it.each([
    ['no messages, same flags', chat([]), ['m1', 'm2'], false, false],
    ['no messages, now blocked by the user', chat([], 'user'), ['m1', 'm2'], true, false],
    ['messages and the peer now refusing', chat([4], 'with_user'), ['m1', 'm2', 'm4'], false, true],
  ])('a poll with %s', async (_name, answer, bubbles, mine, blocked) => {
    await flush();
    const before = shown();
    repository.getChatMessage.mockResolvedValue(answer);
    await controller().getLatestMessages();
    expect([texts(), shown()?.isMineBlock, shown()?.isBlocked]).toEqual([bubbles, mine, blocked]);
    // Applies to the first row alone: with no new message and no changed flag the controller sets
    // no state, so the very same object stays.
    if (answer.messages.length === 0 && !mine) expect(shown()).toBe(before);
  });

  it('prepends an older page, keeps the chat on an empty one, and reloads an empty chat', async () => {
    await flush();
    repository.getChatMessage.mockResolvedValue(chat([0]));
    await controller().refresh(true);
    // The oldest bubble is m1, so the older page is asked for with 2^60 + 256 as its upper cursor;
    // m0 has the id 2^60 itself.
    expect(repository.getChatMessage).toHaveBeenLastCalledWith(peer, 20, 2n ** 60n + 256n, null);
    expect(texts()).toEqual(['m0', 'm1', 'm2']);
    repository.getChatMessage.mockResolvedValue(chat([]));
    await controller().refresh(true);
    expect(texts()).toEqual(['m0', 'm1', 'm2']);
    // This invalidates the provider instead of merging pages, so the rebuilt state is the newest
    // page alone, which is empty by now. The flush lets that reload finish, as the old value is
    // kept until then.
    await controller().refresh(false);
    await flush();
    expect(texts()).toEqual([]);
    const calls = repository.getChatMessage.mock.calls.length;
    // With no bubble shown there is no id to page back from, so even a request for older messages
    // reloads: one more call, both cursors null.
    await controller().refresh(true);
    await flush();
    expect(repository.getChatMessage).toHaveBeenCalledTimes(calls + 1);
    expect(repository.getChatMessage).toHaveBeenLastCalledWith(peer, 20, null, null);
  });

  it('replaces a failed first load with the newest page on a successful poll', async () => {
    // Rejects a single call; later ones fall back to the two messages set in beforeEach.
    repository.getChatMessage.mockRejectedValueOnce(new Error('offline'));
    container.listen(dmChatProvider(7), () => undefined);
    await flush();
    expect(container.read(dmChatProvider(7)).hasError).toBe(true);
    // After the failed load there is no value to take a newest id from, so the poll sends null
    // cursors and in effect fetches the newest page.
    await container.read(dmChatProvider(7).controller).getLatestMessages();
    expect(repository.getChatMessage).toHaveBeenLastCalledWith(7, 20, null, null);
    expect(container.read(dmChatProvider(7)).value?.messages.length).toBe(2);
  });

  // Each row holds the repository's reply, the expected result and the toasts. Refusals and host
  // errors show their own words; a missing answer, an answer without an id, blank words and other
  // kinds of error show the fixed text.
  it.each<[string, () => Promise<DmSendResponseModel | null>, boolean, string[]]>([
    ['stored', () => Promise.resolve(new DmSendResponseModel(1, 2, 'hi', 3, 44)), true, []],
    ['without data', () => Promise.resolve(null), false, ['发送消息失败']],
    ['answered by an empty object', () => Promise.resolve(new DmSendResponseModel()), false, ['发送消息失败']],
    [
      'refused by the server',
      () => Promise.reject(new MessageException('你已被拉黑')),
      false,
      ['Exception: 你已被拉黑'],
    ],
    ['refused without a reason', () => Promise.reject(new MessageException(null)), false, ['Exception']],
    [
      'failing in the host with its words',
      () => Promise.reject(new BridgeError('-1009', 'offline', { message: '网络连接已断开' })),
      false,
      ['网络连接已断开'],
    ],
    ['failing in the host without words', () => Promise.reject(new BridgeError('-1')), false, ['发送消息失败']],
    [
      'failing in the host with empty words',
      () => Promise.reject(new BridgeError('-1', '', { message: ' ' })),
      false,
      ['发送消息失败'],
    ],
    [
      'answered by a reply that cannot be read',
      () => Promise.reject(new TypeError('"data": expected a JSON object')),
      false,
      ['发送消息失败'],
    ],
    [
      'failing for a reason of its own',
      () => Promise.reject(new SyntaxError('Unexpected token')),
      false,
      ['发送消息失败'],
    ],
  ])('a send %s', async (_name, reply, result, shownToasts) => {
    await flush();
    repository.sendMessage.mockImplementation(reply);
    repository.getChatMessage.mockResolvedValue(chat([3]));
    expect(await controller().sendMessage('hi')).toBe(result);
    expect(repository.sendMessage).toHaveBeenCalledWith('1152921504606846976', 'hi');
    expect(toasts).toEqual(shownToasts);
    // A stored text is followed by a poll, which adds m3 to the two bubbles. A failed send returns
    // before polling, so the prepared m3 never appears.
    expect(texts()?.length).toBe(result ? 3 : 2);
  });

  it('drops a poll answer that arrives after the chat was left', async () => {
    await flush();
    let answer: (value: ChatMessageModel) => void = () => undefined;
    // A promise runs its executor at once, so `answer` already holds the resolve function when the
    // poll starts.
    repository.getChatMessage.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const poll = controller().getLatestMessages();
    // Leaving the chat while the poll waits unmounts its ref. The controller checks that after the
    // await and throws, so the caller sees a rejection and no state is set.
    container.dispose();
    answer(chat([9]));
    await expect(poll).rejects.toThrow();
  });

  it('opens the peer profile with its exact id', () => {
    expect(controller().getUserHomeRouterItem().target).toBe(`/user/${peer}/home?userId=${peer}`);
  });
});

describe('DmDraftStore', () => {
  // The store is one instance for the whole module, so without the reset one test's drafts would
  // still be there in the next.
  afterEach(() => DmDraftStore.resetForTests());
  const store = () => DmDraftStore.instance;

  it("keeps 20 drafts per owner, the owner's oldest going first, and a saved-again draft counting as new", () => {
    for (let peer = 1; peer <= 20; peer++) store().save('me', String(peer), `d${peer}`);
    store().save('other', '1', 'x');
    // Saving deletes the key and inserts it again at the end of the map. The owner still has 20
    // drafts, but number 2 is now the oldest, so saving number 21 drops 2 and not 1. The other
    // owner's draft is not counted.
    store().save('me', '1', 'again');
    store().save('me', '21', 'd21');
    expect(store().read('me', '2')).toBeNull();
    expect(store().read('me', '1')).toBe('again');
    expect(store().read('me', '21')).toBe('d21');
    expect(store().read('other', '1')).toBe('x');
  });

  it('removes a blank draft and ignores an empty owner or peer', () => {
    store().save('me', '1', 'a');
    // The old draft is deleted before the text is checked for being blank, so a blank save leaves
    // nothing behind.
    store().save('me', '1', '  \n');
    expect(store().read('me', '1')).toBeNull();
    store().save('', '1', 'a');
    store().save('me', '', 'a');
    expect([store().read('', '1'), store().read('me', '')]).toEqual([null, null]);
    store().save('me', '2', 'b');
    store().clear('me', '2');
    expect(store().read('me', '2')).toBeNull();
    expect(DmDraftStore.keyOf('7', '9')).toBe('7::9');
  });
});
