/*
 * Runs both list controllers against a fake repository, with fake timers for the delayed
 * mark-read. A test listens to a provider to start its list, flushes so the answer arrives, and
 * closes the subscription to let the list go. What matters most is what happens afterwards:
 * blacklist changes, waiting timers and late answers must no longer have an effect.
 */
import { Idle } from '../../../../component_foundations';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import type { ProviderContainer } from '../../../../toolkit/state';
import { BlackUpdateManager } from '../../../utils/blacklists/black-update-manager';
import { ConversationModel } from '../domain/conversation-model';
import { MessageModel } from '../domain/message-model';
import { dmListProvider } from './dm-list-controller';
import { messageListProvider } from './message-list-controller';
import { fakeRepository, flush, messageContainer, type FakeRepository } from './message-test-support';

const notification = (id: number) =>
  MessageModel.fromJson({ message_id: id, type: 'follow_user', extra: { by_user_id: id } });

describe('the message list controllers', () => {
  let repository: FakeRepository;
  let container: ProviderContainer;
  let bridge: ReturnType<typeof installTestBridge>;

  beforeEach(() => {
    vi.useFakeTimers();
    bridge = installTestBridge();
    repository = fakeRepository();
    // The ids tell which page a row came from: page 1 gives 11 and 12, page 3 gives 31 and 32.
    repository.getMessageList.mockImplementation((_type, page) =>
      Promise.resolve([notification(page * 10 + 1), notification(page * 10 + 2)]),
    );
    container = messageContainer(repository);
  });
  afterEach(() => {
    // Disposing the container runs the controllers' clean-up, which calls the shared
    // BlackUpdateManager and clears timers. It therefore comes before the manager is reset and the
    // real timers return.
    container.dispose();
    bridge.dispose();
    BlackUpdateManager.resetForTests();
    vi.useRealTimers();
  });

  // Gives null unless the list is idle, so a list still loading or failed cannot pass for an empty
  // one.
  const items = (state: unknown) => (state instanceof Idle ? state.items : null);

  it('a blacklist change on page 3 reloads page 1, and nothing reaches the list once it is gone', async () => {
    const subscription = container.listen(messageListProvider('all'), () => undefined);
    await flush();
    const controller = container.read(messageListProvider('all').controller);
    await controller.loadMore();
    await controller.loadMore();
    // Three pages of two rows each. The blacklist change below must replace all six with the two
    // of page 1 and not append to them.
    expect(items(container.read(messageListProvider('all')))?.length).toBe(6);
    BlackUpdateManager.instance.block(1, 5);
    await flush();
    expect(repository.getMessageList).toHaveBeenLastCalledWith('all', 1, 20);
    expect(items(container.read(messageListProvider('all')))?.map((row) => row.userId)).toEqual([11, 12]);

    subscription.close();
    await flush();
    // The count is taken after the list is gone, so a fetch triggered by the second blacklist
    // change would show up as one call more.
    const calls = repository.getMessageList.mock.calls.length;
    BlackUpdateManager.instance.block(1, 6);
    await flush();
    expect(repository.getMessageList).toHaveBeenCalledTimes(calls);
  });

  it('opens profiles, pins and boards, and nothing for a row without target', async () => {
    const controller = container.read(messageListProvider('all').controller);
    const row = (json: Record<string, unknown>) => {
      const model = MessageModel.fromJson(json);
      return import('../domain/viewModel/dynamic-message-view-model').then(({ DynamicMessageViewModel }) =>
        DynamicMessageViewModel.fromMessageModel(model),
      );
    };
    // An unknown type and a removal from a board both lead to the user, the latter although it
    // names a board. The pin id is 2^53 + 1 given as text; as a plain number it would round to
    // 9007199254740992. A liked pin without a pin record has no target, even though a user is
    // named.
    const targets = await Promise.all(
      [
        { type: 'mystery', extra: { by_user_id: 42 } },
        { type: 'collab_board_remove', extra: { by_user_id: 42, board: { board_id: 9 } } },
        { type: 'like_pin', extra: { pin: { pin_id: '9007199254740993' } } },
        { type: 'like_board', extra: { board: { board_id: 9 } } },
        { type: 'like_pin', extra: { by_user_id: 42 } },
      ].map(async (json) => controller.getContentRouterItem(await row(json))?.target ?? null),
    );
    expect(targets).toEqual([
      '/user/42/home?userId=42',
      '/user/42/home?userId=42',
      '/pins/detail/9007199254740993',
      '/boards/9/pins',
      null,
    ]);
    expect(controller.getUserHomeRouterItem(null)).toBeNull();
  });

  it('lists only conversations with an id, marks read 600 ms later, and drops a mark-read of a gone list', async () => {
    repository.getConversationList.mockResolvedValue([
      ConversationModel.fromJson({ conversation_id: 1, with_user_id: 42, with_user: { user_id: 42, username: 'Bo' } }),
      ConversationModel.fromJson({ with_user_id: 43 }),
    ]);
    // The request fails on purpose: marking read must swallow the error and not disturb the list.
    repository.readDMMessage.mockRejectedValue(new Error('offline'));
    const subscription = container.listen(dmListProvider(null), () => undefined);
    await flush();
    expect(repository.getConversationList.mock.calls).toEqual([[100, null]]);
    const rows = items(container.read(dmListProvider(null)))!;
    // The conversation with user 43 has no conversation id and is filtered out.
    expect(rows.map((row) => row.withUserId)).toEqual([42]);
    const controller = container.read(dmListProvider(null).controller);
    const item = controller.getRouterItem(rows[0]);
    expect([item.target, item.params]).toEqual(['/dm/chat/42', { username: 'Bo', avatarUrl: '' }]);

    controller.markAsRead(42);
    // Stops one millisecond short of the delay to pin down the 600 ms: nothing is sent at 599, and
    // the request goes out with the next step.
    await vi.advanceTimersByTimeAsync(599);
    expect(repository.readDMMessage).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.readDMMessage).toHaveBeenCalledWith(42);
    // Still the first load only, so marking a chat read does not fetch the conversations again.
    expect(repository.getConversationList).toHaveBeenCalledTimes(1);

    // This timer is still waiting when the subscription closes. The clean-up clears it, so the one
    // call counted below is the earlier one for 42.
    controller.markAsRead(43);
    subscription.close();
    await vi.advanceTimersByTimeAsync(600);
    expect(repository.readDMMessage).toHaveBeenCalledTimes(1);
  });

  it('drops a page that arrives after the list is gone', async () => {
    let answer: (value: MessageModel[]) => void = () => undefined;
    repository.getMessageList.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const subscription = container.listen(messageListProvider('all'), () => undefined);
    // The request has to be under way before the list is closed. The second flush then lets the
    // clean-up run before the answer arrives.
    await flush();
    subscription.close();
    await flush();
    const spy = vi.spyOn(MessageModel.prototype, 'toJson');
    answer([notification(1)]);
    await flush();
    expect(spy).not.toHaveBeenCalled();
  });
});
