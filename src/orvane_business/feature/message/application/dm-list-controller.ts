/*
 * Loads the conversations in one request and turns them into rows. An IndexPageController holds
 * the loading state, and each change it reports is copied into this controller's state. Marking a
 * chat read runs beside that on separate timers and leaves the rows alone. What build() sets up is
 * undone in its destroy callback, mark-reads still waiting included.
 */
import {
  IndexPageController,
  type PageIndexPosition,
  type PaginationListState,
} from '../../../../component_foundations';
import { RefLifeCycleListener } from '../../../../state_utils';
import { Controller, controllerFamily } from '../../../../toolkit/state';
import type { RouteItem } from '../../../../zl_router';
import { BlackUpdateManager } from '../../../utils/blacklists/black-update-manager';
import { messageRepositoryProvider } from '../data/message-repository';
import type { MessageId } from '../domain/message-id';
import { DMMessageViewModel } from '../domain/viewModel/dm-message-view-model';
import { listDisposed } from './message-list-controller';
import { messageRouteItem } from './message-route-items';

type DMListState = PaginationListState<DMMessageViewModel, PageIndexPosition>;

const dmListPageSize = 100;
const markReadDelayMs = 600;

/** The conversations, 100 at most and no more pages; the blacklist changing reloads them. */
class DMListController extends Controller<DMListState> {
  private pages: IndexPageController<DMMessageViewModel> | null = null;
  private readonly markTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly max: MessageId | null) {
    super();
  }

  build(): DMListState {
    // Belongs to this one build: the fetch and the destroy callback share it, so a late answer is
    // judged by the list that asked for it.
    let disposed = false;
    const pages = new IndexPageController<DMMessageViewModel>(dmListPageSize, {
      // The page number is ignored because the request takes only a size and the max id; a second
      // page would ask for the same rows again.
      fetch: async (_page, size) => {
        const conversations = await this.ref.read(messageRepositoryProvider).getConversationList(size, this.max);
        if (disposed) throw listDisposed();
        return conversations
          .filter((conversation) => conversation.conversationId !== null)
          .map((conversation) => DMMessageViewModel.fromConversationModel(conversation));
      },
    });
    this.pages = pages;
    const unsubscribe = pages.subscribe(() => this.setState(pages.state));
    BlackUpdateManager.instance.listen(this, () => void pages.refresh());
    RefLifeCycleListener.onDestoryed(this.ref, () => {
      disposed = true;
      unsubscribe();
      pages.dispose();
      BlackUpdateManager.instance.unlisten(this);
      // A mark-read still waiting is dropped here, so a chat marked 300 ms before the list goes is
      // not reported as read.
      for (const timer of this.markTimers) clearTimeout(timer);
      this.markTimers.clear();
    });
    return pages.state;
  }

  async refresh(): Promise<void> {
    await this.pages?.refresh();
  }

  /** Marks the chat read 600 ms later, unwaited and silent; the list follows the unread counts instead. */
  markAsRead(peerUserId: MessageId): void {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds only those still to be
      // cancelled.
      this.markTimers.delete(timer);
      // A failed request is swallowed, since nobody awaits it and it would otherwise surface as an
      // unhandled rejection.
      this.ref
        .read(messageRepositoryProvider)
        .readDMMessage(peerUserId)
        .catch(() => undefined);
    }, markReadDelayMs);
    this.markTimers.add(timer);
  }

  getRouterItem(row: DMMessageViewModel): RouteItem {
    return messageRouteItem(`/dm/chat/${row.withUserId}`, { username: row.username, avatarUrl: row.avatarUrl });
  }
}

/** Keyed by the optional max id; the pages use none. */
export const dmListProvider = controllerFamily((max: MessageId | null) => new DMListController(max), {
  // The number 5 and the bigint 5n both give the key "5".
  key: (max) => (max === null ? '' : String(max)),
  dependencies: [messageRepositoryProvider],
});
