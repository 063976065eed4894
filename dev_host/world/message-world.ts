import { SeededRandom } from './seeded-random';
import type { WorldUser } from './world-records';

type Json = Record<string, unknown>;

/** Drawn from a stream of its own, so the rest of the world stays as the main seed makes it. */
const messageSeed = 51_0051;

/** A user of the message records only: not among the world's users (a peer id above 2^53, long names). */
interface MessageUser {
  readonly user_id: bigint | number;
  readonly username: string;
  readonly avatar_url?: string;
}

/** Who a record names: a world user by id, or a message-only user. */
export type UserRef = { readonly worldUserId: string } | { readonly user: MessageUser };

export interface WorldNotification {
  readonly message_id: number;
  /** Absent for a notification without a type. */
  readonly type?: string;
  unread: boolean;
  /** Seconds before the host's clock. */
  readonly ago: number;
  /** Absent for a notification without "extra". */
  readonly extra?: {
    readonly byUser?: UserRef;
    readonly pinId?: string;
    readonly pinText?: string;
    readonly byPinId?: string;
    readonly boardId?: string;
    readonly boardTitle?: string;
    readonly throughUser?: UserRef;
  };
}

export interface WorldDirectMessage {
  readonly id: bigint;
  readonly fromPeer: boolean;
  readonly text: string;
  /** Seconds before the host's clock, or for a message written meanwhile its own time. */
  readonly ago: number;
  readonly sentAt?: number;
  unread: boolean;
}

/** What either side's block says in a chat page: the user's own blacklist, or the peer refusing. */
export type ChatBlock = 'user_blacklisted' | 'with_user_refuses' | null;

export interface WorldChat {
  readonly peer: UserRef;
  readonly peerId: bigint;
  readonly conversationId: number | null;
  /** The entry lacks "with_user_id". */
  readonly withoutPeerId?: boolean;
  /** A conversation of the system's messages. */
  readonly system?: boolean;
  block: ChatBlock;
  readonly messages: WorldDirectMessage[];
}

export interface MessageContents {
  readonly notifications: WorldNotification[];
  readonly chats: WorldChat[];
}

const day = 24 * 60 * 60;
// Ids above 2^53 that no double holds, so a reader that rounds them shows.
const bigBase = 2n ** 60n;
const bigStep = 257n;
const bigPeerId = 2n ** 60n + 4097n;

const nineName: MessageUser = { user_id: 700_009, username: '九个字的用户名字啊' };
const tenName: MessageUser = { user_id: 700_010, username: '十个字的用户名字真长' };
const dotName: MessageUser = { user_id: 700_011, username: 'a.b' };
const farPeer: MessageUser = { user_id: bigPeerId, username: '远方的朋友' };
const systemUser: MessageUser = { user_id: 10, username: '小助手' };

const hostileTexts = [
  'Tom &amp; Jerry',
  '&amp;amp; 双重转义',
  '<b>粗体</b>和<i>斜体</i>',
  '<img src=x onerror="alert(1)">图片',
  '&lt;script&gt;alert(1)&lt;/script&gt;',
  '&notit; & 单独的 & 符号',
  '&#20320;&#x597D;',
];
const chatLines = ['在吗？', '这张图好看！', '可以转采吗', '周末去看展吗', '哈哈哈', '👍', '好的，谢谢～', '收到'];

const types = [
  'comment',
  'pin_text',
  'repin',
  'repin_2nd',
  'follow_user',
  'like_pin',
  'like_board',
  'follow_board',
  'board_member_join',
  'board_member_leave',
  'board_member_remove',
  'collab_board_remove',
  'collab_board_recover',
  'unknown',
  'a_type_from_the_future',
];

/** Notifications, conversations and chats of the signed-in user, with times relative to the host's clock. */
export function buildMessageContents(
  users: readonly WorldUser[],
  pinIds: readonly string[],
  boards: ReadonlyArray<{ readonly board_id: string; readonly title: string }>,
): MessageContents {
  const random = new SeededRandom(messageSeed);
  const others = users.slice(1);
  const worldUser = (): UserRef => ({ worldUserId: random.pick(others).user_id });
  const special: MessageUser[] = [nineName, tenName, dotName];
  const notifications: WorldNotification[] = [];
  for (let i = 0; i < 48; i++) {
    const type = types[i % types.length];
    const board = random.pick(boards);
    const byUser = i < special.length ? { user: special[i] } : worldUser();
    notifications.push({
      message_id: 300_000 + i,
      type: i === 20 ? undefined : type,
      unread: i < 6,
      ago: i * 7_200 + random.int(0, 3_000) + (i > 40 ? 400 * day : 0),
      extra:
        i % 11 === 5
          ? undefined
          : {
              byUser,
              pinId: random.pick(pinIds),
              pinText: i % 4 === 0 ? random.pick(hostileTexts) : undefined,
              byPinId: random.pick(pinIds),
              boardId: board.board_id,
              boardTitle: i % 6 === 1 ? random.pick(hostileTexts) : board.title,
              throughUser: worldUser(),
            },
    });
  }

  let nextId = 500_000n;
  const chat = (peer: UserRef, peerId: bigint, count: number, options: Partial<WorldChat> = {}): WorldChat => {
    const big = options.block !== undefined || count > 100;
    const messages: WorldDirectMessage[] = [];
    for (let n = 0; n < count; n++) {
      const id = big ? bigBase + BigInt(Number(peerId % 1000n) * 1000 + n) * bigStep : (nextId += 1n);
      const ago = Math.round(((count - n) * (count > 100 ? 3 * day : 2 * day)) / count) + random.int(0, 50);
      messages.push({
        id,
        fromPeer: random.chance(0.5),
        text: random.chance(0.15) ? random.pick(hostileTexts) : random.pick(chatLines),
        ago,
        unread: false,
      });
    }
    const last = messages.at(-1);
    if (last?.fromPeer && options.block === undefined) last.unread = random.chance(0.6);
    return {
      peer,
      peerId,
      conversationId: 900_000 + Number(peerId % 100_000n),
      block: null,
      messages,
      ...options,
    };
  };
  const peers = others.slice(0, 9);
  const chats: WorldChat[] = peers.map((user, index) =>
    chat({ worldUserId: user.user_id }, BigInt(user.user_id), index === 0 ? 320 : 3 + index * 2),
  );
  chats[1] = { ...chats[1], block: 'user_blacklisted' };
  chats.push(chat({ user: farPeer }, bigPeerId, 240, { block: 'with_user_refuses' }));
  chats.push(chat({ user: tenName }, BigInt(tenName.user_id), 0));
  chats.push(chat({ user: nineName }, BigInt(nineName.user_id), 4, { withoutPeerId: true }));
  chats.push(chat({ user: dotName }, BigInt(dotName.user_id), 2, { conversationId: null }));
  const system = chat({ user: systemUser }, BigInt(systemUser.user_id), 2, { system: true });
  system.messages.forEach((message) => Object.assign(message, { fromPeer: true }));
  system.messages[1].unread = true;
  chats.push(system);
  return { notifications, chats };
}

/** Resolves a user reference to the JSON a message record carries. */
export type UserJsonOf = (ref: UserRef) => Json;

/** The message records of the world and what the message routes change in them. */
export class MessageWorld {
  private readonly notifications: WorldNotification[];
  private readonly chats: WorldChat[];
  private lastMessageId: bigint;

  constructor(contents: MessageContents) {
    this.notifications = contents.notifications.map((item) => ({ ...item }));
    this.chats = contents.chats.map((item) => ({
      ...item,
      messages: item.messages.map((message) => ({ ...message })),
    }));
    // New messages get ids after every id handed out, in the safe range.
    this.lastMessageId = 800_000n;
  }

  /** The records without the clock, for the world's digest. */
  digestParts(): unknown {
    const text = (value: unknown) =>
      JSON.stringify(value, (_key, item: unknown) => (typeof item === 'bigint' ? `${item}` : item));
    return text([this.notifications, this.chats]);
  }

  counts(): { unread_dm: number; unread_system_dm: number; message: number; last_dm_time: number } {
    const unread = (chats: WorldChat[]) =>
      chats.reduce((sum, chat) => sum + chat.messages.filter((message) => message.unread).length, 0);
    const systemUnread = unread(this.chats.filter((chat) => chat.system));
    return {
      unread_dm: unread(this.chats),
      unread_system_dm: systemUnread,
      message: this.notifications.filter((item) => item.unread).length,
      last_dm_time: 0,
    };
  }

  notificationPage(
    page: number,
    perPage: number,
    now: number,
    viewer: string,
    userJson: UserJsonOf,
    pinJson: (id: string) => Json,
    boardJson: (id: string) => Json,
  ): Json[] {
    return this.notifications.slice((page - 1) * perPage, page * perPage).map((item) => {
      const json: Json = {
        message_id: item.message_id,
        user_id: Number(viewer),
        created_at: now - item.ago,
        unread: item.unread,
      };
      if (item.type !== undefined) json.type = item.type;
      const extra = item.extra;
      if (!extra) return json;
      const byUser = extra.byUser ? userJson(extra.byUser) : undefined;
      json.extra = {
        by_user_id: byUser?.user_id === undefined ? undefined : Number(byUser.user_id),
        by_user: byUser,
        pin: extra.pinId
          ? { ...pinJson(extra.pinId), ...(extra.pinText ? { raw_text: extra.pinText } : {}) }
          : undefined,
        by_pin: extra.byPinId ? pinJson(extra.byPinId) : undefined,
        board: extra.boardId ? { ...boardJson(extra.boardId), title: extra.boardTitle } : undefined,
        through_pin: extra.throughUser
          ? { ...pinJson(extra.byPinId ?? ''), user: userJson(extra.throughUser) }
          : undefined,
      };
      return json;
    });
  }

  conversations(limit: number, max: bigint | null, now: number, viewer: string, userJson: UserJsonOf): Json[] {
    const listed = this.chats
      .map((chat) => ({ chat, last: chat.messages.at(-1) }))
      .sort((a, b) => this.timeOf(b.last) - this.timeOf(a.last))
      .filter(({ chat }) => max === null || chat.conversationId === null || BigInt(chat.conversationId) < max);
    return listed.slice(0, limit).map(({ chat, last }) => {
      const json: Json = {
        user_id: Number(viewer),
        updated_at: last ? (last.sentAt ?? now - last.ago) : undefined,
        blocked: chat.block === 'user_blacklisted' ? 1 : 0,
        hidden: 0,
        unread: chat.messages.some((message) => message.unread),
        with_user: userJson(chat.peer),
        last_message: last ? this.messageJson(chat, last, now, viewer, userJson) : undefined,
        system_dm_id: chat.system ? 1 : undefined,
      };
      if (chat.conversationId !== null) json.conversation_id = chat.conversationId;
      if (!chat.withoutPeerId) json.with_user_id = chat.peerId;
      return json;
    });
  }

  /** Marks the chat read; false when there is no chat with that peer. */
  markRead(peerId: bigint): boolean {
    const chat = this.chat(peerId);
    if (!chat) return false;
    for (const message of chat.messages) message.unread = false;
    return true;
  }

  /** One page of a chat, oldest first: the newest, those after `since`, or those before `max`. */
  chatPage(
    peerId: bigint,
    limit: number,
    max: bigint | null,
    since: bigint | null,
    now: number,
    viewer: string,
    userJson: UserJsonOf,
  ): Json | null {
    const chat = this.chat(peerId);
    if (!chat) return null;
    let messages = chat.messages;
    if (since !== null) messages = messages.filter((message) => message.id > since).slice(0, limit);
    else if (max !== null) messages = messages.filter((message) => message.id < max).slice(-limit);
    else messages = messages.slice(-limit);
    const blocked =
      chat.block === 'user_blacklisted'
        ? 'user_blocked'
        : chat.block === 'with_user_refuses'
          ? 'with_user_blocked'
          : null;
    return { blocked, messages: messages.map((message) => this.messageJson(chat, message, now, viewer, userJson)) };
  }

  /** Stores the viewer's text, or answers why the server refuses it. */
  send(peerId: bigint, text: string, now: number, viewer: string): Json {
    const chat = this.chat(peerId);
    if (chat?.block === 'user_blacklisted') return { err: 403, msg: '你已将对方加入黑名单' };
    if (chat?.block === 'with_user_refuses') return { err: 403, msg: '对方设置了不接收私信' };
    if (!chat) return { err: 404, msg: '用户不存在' };
    const message = this.append(chat, false, text, now);
    return { from_user_id: Number(viewer), to_user_id: peerId, text, created_at: now, direct_message_id: message.id };
  }

  /** A new unread message from the peer, as if they had just written. */
  peerWrites(peerId: bigint, text: string, now: number): boolean {
    const chat = this.chat(peerId);
    if (!chat) return false;
    this.append(chat, true, text, now).unread = true;
    return true;
  }

  setBlock(peerId: bigint, block: ChatBlock): void {
    const chat = this.chat(peerId);
    if (chat) chat.block = block;
  }

  /** The chats the panel can act on: their peer id and name. */
  peers(userJson: UserJsonOf): Array<{ id: string; name: string; block: ChatBlock }> {
    return this.chats.map((chat) => ({
      id: String(chat.peerId),
      name: String(userJson(chat.peer).username),
      block: chat.block,
    }));
  }

  private append(chat: WorldChat, fromPeer: boolean, text: string, now: number): WorldDirectMessage {
    const top = chat.messages.at(-1)?.id ?? 0n;
    this.lastMessageId += 1n;
    // Newer than everything in the chat, so "since" finds it.
    const id = top >= this.lastMessageId ? top + bigStep : this.lastMessageId;
    const message: WorldDirectMessage = { id, fromPeer, text, ago: 0, sentAt: now, unread: false };
    chat.messages.push(message);
    return message;
  }

  /** For ordering: a message written meanwhile is newer than every generated one. */
  private timeOf(message: WorldDirectMessage | undefined): number {
    if (!message) return -Infinity;
    return message.sentAt ?? -message.ago;
  }

  private chat(peerId: bigint): WorldChat | undefined {
    return this.chats.find((chat) => chat.peerId === peerId);
  }

  private messageJson(
    chat: WorldChat,
    message: WorldDirectMessage,
    now: number,
    viewer: string,
    userJson: UserJsonOf,
  ): Json {
    const me = { worldUserId: viewer };
    const [from, to] = message.fromPeer ? [chat.peer, me] : [me, chat.peer];
    const [fromId, toId] = message.fromPeer ? [chat.peerId, BigInt(viewer)] : [BigInt(viewer), chat.peerId];
    return {
      direct_message_id: message.id,
      from_user_id: fromId,
      to_user_id: toId,
      text: message.text,
      created_at: message.sentAt ?? now - message.ago,
      type: message.fromPeer ? 'receive' : 'send',
      from_user: userJson(from),
      to_user: userJson(to),
    };
  }
}
