/*
 * Pins down how the message records read, write and compare JSON. The cases go from the type table
 * through notifications and chat messages to conversations and unread counts. They build records
 * through `fromJson`, so the readers are exercised along with the getters. Most of the weight lies
 * on edges: null or absent keys, values of the wrong kind, and ids too large for an exact number.
 */
import { ChatMessageModel, DMMessageModel } from './dm-message-model';
import { ConversationModel } from './conversation-model';
import { DmUnReadResponseModel } from './dm-unread-response-model';
import { MessageModel } from './message-model';
import { MessageType } from './message-type';

describe('MessageType', () => {
  it.each([
    [undefined, 'unknown'],
    ['', 'unknown'],
    ['x', 'unknown'],
    ['unknown', 'unknown'],
    ['repin_2nd', 'repin2nd'],
    ['collab_board_recover', 'collabBoardRecover'],
  ])('reads %j as %s', (text, name) => {
    expect(MessageType.fromString(text).name).toBe(name);
  });

  it('writes every member back as its own text', () => {
    // Walking `values` takes in members added later, and `toBe` asks for the very same member
    // object.
    for (const member of MessageType.values)
      expect(MessageType.fromString(MessageType.toApiString(member))).toBe(member);
    // The loop can't catch a wrong text for `unknown`, because `fromString` falls back to that
    // member for anything unlisted, so the text is checked by itself.
    expect(MessageType.toApiString(MessageType.unknown)).toBe('unknown');
  });
});

describe('MessageModel', () => {
  it('reads null entries as their defaults and writes them back', () => {
    // `message_id` is null and `user_id` is left out, which shows that both kinds of absence end
    // as 0.
    const model = MessageModel.fromJson({ message_id: null, unread: null, type: 'like_pin', created_at: 1700000000 });
    expect(model.messageId).toBe(0);
    expect(model.unread).toBe(false);
    expect(model.type).toBe(MessageType.likePin);
    expect(model.toJson()).toEqual({
      message_id: 0,
      user_id: 0,
      created_at: 1700000000,
      type: 'like_pin',
      unread: false,
    });
  });

  // Several of these values could be converted, such as "7" to 7; the readers must refuse them
  // instead.
  it.each([
    ['a text "created_at"', { created_at: '1700000000' }],
    ['a number "type"', { type: 3 }],
    ['a text "unread"', { unread: 'true' }],
    ['a list "extra"', { extra: [] }],
    ['a real id', { message_id: 1.5 }],
    ['a text by_user_id', { extra: { by_user_id: '7' } }],
  ])('fails on %s', (_name, json) => {
    expect(() => MessageModel.fromJson(json)).toThrow(TypeError);
  });

  it('keeps ids above 2^53 exact and compares the extra through its first nine parts', () => {
    const big = 2n ** 53n + 2n;
    const model = MessageModel.fromJson({ message_id: big, extra: { by_user_id: 2 ** 60, text: 'a' } });
    expect(model.messageId).toBe(big);
    expect(model.extra?.byUserId).toBe(2n ** 60n);
    expect(model.toJson().message_id).toBe(big);
    expect(MessageModel.fromJson({ extra: { text: 'b', comment_id: 3 } })).toEqual(
      expect.objectContaining({ type: MessageType.unknown }),
    );
    expect(
      MessageModel.fromJson({ extra: { by_user_id: 1, text: 'a' } }).equals(
        MessageModel.fromJson({ extra: { by_user_id: 1, text: 'b', comment_id: 9 } }),
      ),
    ).toBe(true);
  });
});

describe('ChatMessageModel and DMMessageModel', () => {
  // "with_user_blocked" does not start with "user", so the two prefixes can't both match. The
  // number 1 matches neither, since only texts are examined.
  it.each([
    ['user_blocked', true, false],
    ['with_user_blocked', false, true],
    [1, false, false],
    [null, false, false],
  ])('"blocked" %j: mine %s, blocked %s', (blocked, mine, peer) => {
    const chat = ChatMessageModel.fromJson({ blocked, messages: null });
    expect(chat.messages).toEqual([]);
    expect([chat.isMineBlock, chat.isBlocked]).toEqual([mine, peer]);
  });

  it('fails on a message that is not an object', () => {
    expect(() => ChatMessageModel.fromJson({ messages: [3] })).toThrow(TypeError);
  });

  // The second row is mine by its type alone, as 7 is not the peer 42. The last row compares an id
  // read from a number with a `bigint` peer.
  it.each<[string, Record<string, unknown>, number | bigint, boolean]>([
    ['addressed to the peer, no type', { to_user_id: 42 }, 42, true],
    ['sent, to anyone', { to_user_id: 7, type: 'send' }, 42, true],
    ['from the peer', { to_user_id: 7, type: 'receive' }, 42, false],
    ['no addressee', { type: 'receive' }, 42, false],
    ['to a peer above 2^53', { to_user_id: 2 ** 60 }, 2n ** 60n, true],
  ])('isMine: %s', (_name, json, peer, mine) => {
    expect(DMMessageModel.fromJson(json).isMine(peer)).toBe(mine);
  });
});

describe('ConversationModel and the counts', () => {
  it('reads an entry without ids or last message and leaves absent parts out of its JSON', () => {
    const model = ConversationModel.fromJson({ unread: true, blocked: 1 });
    expect(model.conversationId).toBeNull();
    expect(model.toJson()).toEqual({ unread: true, blocked: 1 });
  });

  // Three unread with three system ones leave 3 - 3 = 0 and no dot; a fourth leaves 1 and lights
  // it.
  it.each([
    [{ unread_dm: 3, unread_system_dm: 3, message: 0 }, false],
    [{ unread_dm: 4, unread_system_dm: 3 }, true],
    [{ message: 1 }, true],
    [{}, false],
  ])('counts %j light the dot: %s', (json, dot) => {
    expect(DmUnReadResponseModel.fromJson(json).showsDot).toBe(dot);
  });
});
