import { ZLBridgeKit } from '../../../../bridge_kit';
import { AsyncController, AsyncValue, asyncControllerFamily, type Ref } from '../../../../toolkit/state';
import { BridgeError } from '../../../../zandrel_native_bridge';
import type { RouteItem } from '../../../../zl_router';
import { requestFailureMessage } from '../../../utils/request-errors';
import { chatPageLimit } from '../data/dm-message-with-id-request-model';
import { MessageException } from '../data/message-reply';
import { messageRepositoryProvider } from '../data/message-repository';
import type { ChatMessageModel } from '../domain/dm-message-model';
import { sameId, type MessageId } from '../domain/message-id';
import type { UserModel } from '../../pins';
import { DMChatImViewModel } from '../domain/viewModel/dm-chat-im-view-model';
import { userHomeRouteItem } from './message-route-items';

const sendFailedToast = '发送消息失败';

/**
 * What a failed send tells the user: the server's refusal or the host's words, else the screen's own text. A
 * reply that could not be read has no words for the user, nor has an error whose text is empty.
 */
function sendFailureText(error: unknown): string {
  const worded = error instanceof MessageException || error instanceof BridgeError;
  const text = worded ? requestFailureMessage(sendFailedToast, error) : sendFailedToast;
  return text.trim() === '' ? sendFailedToast : text;
}

/** What one open chat shows: its bubbles oldest first and who blocks whom. */
export class DMChatState {
  constructor(
    readonly messages: readonly DMChatImViewModel[] = [],
    /** The user has put the peer on the blacklist. */
    readonly isMineBlock: boolean = false,
    /** The peer's settings refuse the user's messages. */
    readonly isBlocked: boolean = false,
    /** The peer's own record, as a loaded message carried it; none until one did. */
    readonly peer: UserModel | null = null,
  ) {}

  copyWith(changes: Partial<Pick<DMChatState, 'messages' | 'isMineBlock' | 'isBlocked' | 'peer'>>): DMChatState {
    return new DMChatState(
      changes.messages ?? this.messages,
      changes.isMineBlock ?? this.isMineBlock,
      changes.isBlocked ?? this.isBlocked,
      changes.peer ?? this.peer,
    );
  }
}

/** A late answer for a chat that was left or reloaded meanwhile. */
class ChatGone extends Error {}

/** One chat with one peer: the newest page, newer messages on a poll, older pages on request, and sending. */
class DMChatController extends AsyncController<DMChatState> {
  constructor(readonly peerId: MessageId) {
    super();
  }

  async build(): Promise<DMChatState> {
    const answer = await this.load(this.ref, null, null);
    return this.stateOf(answer, DMChatImViewModel.updateTime(this.bubblesOf(answer)), null);
  }

  /** Appends what is newer than the newest bubble shown; failures go to the caller and change nothing. */
  async getLatestMessages(): Promise<void> {
    const ref = this.ref;
    const current = this.currentValue();
    const shown = current?.messages ?? [];
    const since = shown.at(-1)?.messageId ?? null;
    const answer = await this.load(ref, null, since);
    const fresh = this.bubblesOf(answer);
    if (fresh.length === 0) {
      if (current && (answer.isMineBlock !== current.isMineBlock || answer.isBlocked !== current.isBlocked)) {
        this.setState(
          AsyncValue.data(current.copyWith({ isMineBlock: answer.isMineBlock, isBlocked: answer.isBlocked })),
        );
      }
      return;
    }
    this.setState(AsyncValue.data(this.stateOf(answer, DMChatImViewModel.updateTime([...shown, ...fresh]), current)));
  }

  /** With `older` and something shown, prepends the page before the oldest bubble; otherwise loads anew. */
  async refresh(older: boolean): Promise<void> {
    const current = this.currentValue();
    const shown = current?.messages ?? [];
    if (!older || shown.length === 0) {
      this.ref.invalidateSelf();
      return;
    }
    const answer = await this.load(this.ref, shown[0].messageId, null);
    const loaded = this.bubblesOf(answer);
    if (loaded.length === 0) return;
    this.setState(AsyncValue.data(this.stateOf(answer, DMChatImViewModel.updateTime([...loaded, ...shown]), current)));
  }

  /** True once the server stored the text; the bubble comes with the fetch of what is new. */
  async sendMessage(text: string): Promise<boolean> {
    const ref = this.ref;
    const repository = ref.read(messageRepositoryProvider);
    const popup = ZLBridgeKit.instance.popup;
    try {
      const sent = await repository.sendMessage(this.peerId.toString(), text);
      // A stored message has an id: an answer without one stored nothing.
      if (sent === null || sameId(sent.directMessageId, 0)) {
        popup.showToast(sendFailedToast);
        return false;
      }
    } catch (error) {
      popup.showToast(sendFailureText(error));
      return false;
    }
    if (ref.mounted) await this.getLatestMessages().catch(() => undefined);
    return true;
  }

  getUserHomeRouterItem(): RouteItem {
    return userHomeRouteItem(this.peerId);
  }

  /** The data shown, or kept while reloading or after a failed reload; none before any load succeeded. */
  private currentValue(): DMChatState | null {
    const state = this.state;
    return state.hasValue ? (state.value ?? null) : null;
  }

  private async load(ref: Ref, max: MessageId | null, since: MessageId | null): Promise<ChatMessageModel> {
    const answer = await ref.read(messageRepositoryProvider).getChatMessage(this.peerId, chatPageLimit, max, since);
    if (!ref.mounted) throw new ChatGone();
    return answer;
  }

  private bubblesOf(answer: ChatMessageModel): DMChatImViewModel[] {
    return answer.messages.map((message) => DMChatImViewModel.fromDMMessageModel(message, this.peerId));
  }

  private stateOf(
    answer: ChatMessageModel,
    messages: readonly DMChatImViewModel[],
    current: DMChatState | null,
  ): DMChatState {
    return new DMChatState(
      messages,
      answer.isMineBlock,
      answer.isBlocked,
      this.peerOf(answer) ?? current?.peer ?? null,
    );
  }

  /** The peer's record: "from_user" of a message from the peer, else "to_user" of one to it. */
  private peerOf(answer: ChatMessageModel): UserModel | null {
    const { messages } = answer;
    const from = messages.findLast((message) => message.fromUser && sameId(message.fromUserId, this.peerId));
    if (from) return from.fromUser;
    return messages.findLast((message) => message.toUser && sameId(message.toUserId, this.peerId))?.toUser ?? null;
  }
}

/** One chat per exact peer id, gone when its page goes. */
export const dmChatProvider = asyncControllerFamily((peerId: MessageId) => new DMChatController(peerId), {
  key: (peerId) => peerId.toString(),
  dependencies: [messageRepositoryProvider],
});
