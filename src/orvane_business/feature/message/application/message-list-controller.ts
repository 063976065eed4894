/*
 * Pages through the notifications of one type and decides where a tap on a row leads. build()
 * wires an IndexPageController to the repository and copies each state it reports into this
 * controller; refresh() and loadMore() only pass the request on to it. The blacklist listener
 * takes the same refresh path. The destroy callback cuts these ties, and a fetch still running
 * then ends in the error that listDisposed creates, which the conversation list uses too.
 */
import {
  IndexPageController,
  type PageIndexPosition,
  type PaginationListState,
} from '../../../../component_foundations';
import { RefLifeCycleListener } from '../../../../state_utils';
import { StateError } from '../../../../toolkit/core';
import { Controller, controllerFamily } from '../../../../toolkit/state';
import type { RouteItem } from '../../../../zl_router';
import { BlackUpdateManager } from '../../../utils/blacklists/black-update-manager';
import { messageRepositoryProvider } from '../data/message-repository';
import type { MessageId } from '../domain/message-id';
import { DynamicMessageClickType, DynamicMessageViewModel } from '../domain/viewModel/dynamic-message-view-model';
import { messageRouteItem, userHomeRouteItem } from './message-route-items';
import { pinDetailAddress, boardPinsAddress } from '../../pins';

type MessageListState = PaginationListState<DynamicMessageViewModel, PageIndexPosition>;

const messageListPageSize = 20;

/** Thrown into a fetch whose list is gone, so nothing of it is used. */
export const listDisposed = () => new StateError('The message list was disposed');

/** The notifications of one type, 20 a page; the blacklist changing reloads page 1. */
class MessageListController extends Controller<MessageListState> {
  /**
   * Set by build(); until then refresh() and loadMore() do nothing.
   */
  private pages: IndexPageController<DynamicMessageViewModel> | null = null;

  constructor(private readonly type: string) {
    super();
  }

  build(): MessageListState {
    let disposed = false;
    const pages = new IndexPageController<DynamicMessageViewModel>(messageListPageSize, {
      fetch: async (page, size) => {
        const messages = await this.ref.read(messageRepositoryProvider).getMessageList(this.type, page, size);
        // The check has to follow the await, as the list can go while the request runs. Throwing
        // keeps the late answer from being turned into rows.
        if (disposed) throw listDisposed();
        return messages.map((message) => DynamicMessageViewModel.fromMessageModel(message));
      },
    });
    this.pages = pages;
    const unsubscribe = pages.subscribe(() => this.setState(pages.state));
    BlackUpdateManager.instance.listen(this, () => void pages.refresh());
    RefLifeCycleListener.onDestoryed(this.ref, () => {
      disposed = true;
      // Unsubscribing comes before dispose(), so a state reported during disposal could not reach
      // setState on a controller that is going away.
      unsubscribe();
      pages.dispose();
      BlackUpdateManager.instance.unlisten(this);
    });
    return pages.state;
  }

  async refresh(): Promise<void> {
    await this.pages?.refresh();
  }

  async loadMore(): Promise<void> {
    await this.pages?.loadMore();
  }

  /** Where a tap on the row goes; none without a target. */
  getContentRouterItem(row: DynamicMessageViewModel): RouteItem | null {
    const id = row.contentClickId;
    // Must come before the addresses are built, because String(null) would give the text "null" as
    // an id.
    if (id === null) return null;
    if (row.clickType === DynamicMessageClickType.user) return this.getUserHomeRouterItem(id);
    if (row.clickType === DynamicMessageClickType.pin) return messageRouteItem(pinDetailAddress(String(id)));
    // Whatever is neither a user nor a pin is opened as a board, so a new click type needs its own
    // branch above.
    return messageRouteItem(boardPinsAddress(String(id)));
  }

  getUserHomeRouterItem(userId: MessageId | null): RouteItem | null {
    return userId === null ? null : userHomeRouteItem(userId);
  }
}

export const messageListProvider = controllerFamily((type: string) => new MessageListController(type), {
  dependencies: [messageRepositoryProvider],
});
