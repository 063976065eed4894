/*
 * Checks what the message requests send and how they read replies, with a fake server in place of
 * the host. One table compares outgoing requests, and a second compares results or error texts for
 * given reply data. The remaining cases follow large ids through decoding, both as ready values
 * and as JSON text. The server is installed before and disposed after every test, so an answer has
 * to be set inside the test that needs it.
 */
import { Api, HttpMethod, RequestModel, type ResponseResult } from '../../../../app_foundations';
import { encodeJson } from '../../../../toolkit/channels';
import { errorText } from '../../../../toolkit/core';
import { FakeServer, orvaneRequest } from '../../request-test-support';
import { DmUnReadResponseModel } from '../domain/dm-unread-response-model';
import { DMMessageWithIdRequestModel } from './dm-message-with-id-request-model';
import { DMReadWithIdRequestModel } from './dm-read-with-id-request-model';
import { DMRequestModel } from './dm-request-model';
import { DmSendRequestModel } from './dm-send-request-model';
import { DmUnReadsRequestModel } from './dm-unreads-request-model';
import { MessageRequestModel } from './message-request-model';

/**
 * This is 9007199254740999. Above 2^53 doubles hold only even integers at this size, so a detour
 * through a number would change it and fail the comparison.
 */
const big = 2n ** 53n + 7n;

/**
 * Stands for a request that does not ask for exact replies, and returns its data untouched so the
 * default decoding shows.
 */
class PlainDataRequest extends RequestModel<unknown> {
  readonly method = HttpMethod.get;
  readonly path = '/plain';
  response(result: ResponseResult): unknown {
    return result.data;
  }
}

describe('message requests', () => {
  const server = new FakeServer();
  beforeEach(() => server.install());
  afterEach(() => server.dispose());

  // The models are built while the table is collected, before any server is installed, so their
  // constructors must not touch the host. The rows also show that null cursors are left out and
  // that a chat page asked for 100 still sends 20.
  it.each<[string, RequestModel<unknown>, unknown]>([
    ['unread counts', new DmUnReadsRequestModel(1), orvaneRequest('GET', '/dm/unreads', { message: 1 })],
    [
      'notifications',
      new MessageRequestModel('all', 2, 20),
      orvaneRequest('GET', '/message', { type: 'all', page: 2, per_page: 20 }),
    ],
    ['conversations', new DMRequestModel(100, null), orvaneRequest('GET', '/dm', { limit: 100 })],
    ['conversations before', new DMRequestModel(100, big), orvaneRequest('GET', '/dm', { limit: 100, max: big })],
    ['mark-read', new DMReadWithIdRequestModel(big), orvaneRequest('GET', '/dm/read', { with_user_id: big })],
    [
      'a chat page before 120',
      new DMMessageWithIdRequestModel(42, 20, 120, null),
      orvaneRequest('GET', '/dm/messages/42', { limit: 20, max: 120 }),
    ],
    [
      'a chat page asked for 100, both cursors',
      new DMMessageWithIdRequestModel(big, 100, big, 5),
      orvaneRequest('GET', `/dm/messages/${big}`, { limit: 20, max: big, since: 5 }),
    ],
    [
      'a send',
      new DmSendRequestModel(String(big), 'hi'),
      {
        ...orvaneRequest('POST', '/dm/send', null, { to_user_id: String(big), text: 'hi' }),
        headers: { 'Content-Type': 'application/json' },
      },
    ],
  ])('sends %s', async (_name, model, expected) => {
    expect(await server.sent(model)).toEqual(expected);
  });

  // A negative id passes through the segment check with its sign unescaped.
  it('keeps the peer id one path segment', () => {
    expect(new DMMessageWithIdRequestModel(-1, 20).path).toBe('/dm/messages/-1');
  });

  // Turns a rejection into a "throws ..." text, so one table can expect values and failures alike.
  const failure = async (model: RequestModel<unknown>) => {
    try {
      return await Api.requestWithModel(model);
    } catch (error) {
      return `throws ${errorText(error)}`;
    }
  };

  // The same data can mean different things by request. Null data throws for the lists, counts and
  // chat, but gives false for mark-read and null for a send. An "err" throws except in mark-read,
  // where it gives false; without a "msg" the text is the bare "Exception". The list [1] gets past
  // the null check and fails as not being an object.
  it.each<[string, RequestModel<unknown>, unknown, unknown]>([
    ['counts without data', new DmUnReadsRequestModel(1), null, 'throws Exception: DMRequestModel: data is null'],
    ['counts', new DmUnReadsRequestModel(1), { unread_dm: 2 }, new DmUnReadResponseModel(0, 2, 0, 0)],
    ['counts with err', new DmUnReadsRequestModel(1), { err: 403, msg: '无权' }, 'throws Exception: 无权'],
    ['counts not a map', new DmUnReadsRequestModel(1), [1], 'throws TypeError: "data": expected a JSON object'],
    [
      'notifications without data',
      new MessageRequestModel('all', 1, 20),
      null,
      'throws Exception: MessageRequestModel: data is null',
    ],
    [
      'notifications without a list',
      new MessageRequestModel('all', 1, 20),
      { messages: null },
      'throws Exception: MessageRequestModel: messages is null',
    ],
    ['notifications with err', new MessageRequestModel('all', 1, 20), { err: 1 }, 'throws Exception'],
    ['conversations without data', new DMRequestModel(100), null, 'throws Exception: DMRequestModel: data is null'],
    [
      'conversations without a list',
      new DMRequestModel(100),
      { conversations: {} },
      'throws Exception: DMRequestModel: conversations is null',
    ],
    ['conversations with err', new DMRequestModel(100), { err: 1, msg: 'x' }, 'throws Exception: x'],
    ['mark-read without data', new DMReadWithIdRequestModel(1), null, false],
    ['mark-read', new DMReadWithIdRequestModel(1), {}, true],
    ['mark-read with err', new DMReadWithIdRequestModel(1), { err: 1, msg: 'x' }, false],
    [
      'chat without data',
      new DMMessageWithIdRequestModel(1, 20),
      null,
      'throws Exception: DMRequestModel: data is null',
    ],
    ['chat with err', new DMMessageWithIdRequestModel(1, 20), { err: 'e', msg: '拉黑' }, 'throws Exception: 拉黑'],
    ['send without data', new DmSendRequestModel('1', 'a'), null, null],
    ['send with err, no msg', new DmSendRequestModel('1', 'a'), { err: 1 }, 'throws Exception'],
    ['send with err and msg', new DmSendRequestModel('1', 'a'), { err: 1, msg: '太快了' }, 'throws Exception: 太快了'],
  ])('answers %s', async (_name, model, data, expected) => {
    // The answer has to be in place before the request goes out.
    server.answerData(data);
    expect(await failure(model)).toEqual(expected);
  });

  // Both ids would fit a double, being multiples of 256, the spacing of doubles from 2^60 on. What
  // is checked here is that they arrive as bigints; the sender and time missing from the reply
  // come out as 0.
  it('reads a sent message and a chat page with ids above 2^53 exact', async () => {
    server.answerData({ direct_message_id: 2n ** 60n, text: 'a', to_user_id: 5 });
    expect((await Api.requestWithModel(new DmSendRequestModel('5', 'a')))?.toJson()).toEqual({
      from_user_id: 0,
      to_user_id: 5,
      text: 'a',
      created_at: 0,
      direct_message_id: 2n ** 60n,
    });
    server.answerData({ blocked: 'user', messages: [{ direct_message_id: 2n ** 60n + 512n }] });
    const chat = await Api.requestWithModel(new DMMessageWithIdRequestModel(5, 20));
    expect(chat.messages[0].directMessageId).toBe(2n ** 60n + 512n);
  });

  describe('through the host wire, with ids no double holds', () => {
    // As doubles both ids would round to 2^60 and become equal, so this pair shows lost digits as
    // well as swapped fields.
    const peer = 2n ** 60n + 1n;
    const message = 2n ** 60n + 3n;
    const chatData = {
      messages: [{ direct_message_id: message, from_user_id: peer, from_user: { user_id: peer } }],
    };
    const conversationData = { conversations: [{ conversation_id: message, with_user_id: peer }] };

    // A host may reply with a decoded value or with JSON text, and exactReplies carries a codec
    // and a parser; the two rows keep both forms exact.
    it.each([
      ['a value', (data: unknown) => data],
      ['a JSON text', (data: unknown) => encodeJson(data)],
    ])('reads a chat page and the conversations exact from a reply that is %s', async (_name, reply) => {
      // Both requests arrive through this one host method, so the path decides which data to
      // return.
      server.host.answer('ZNB_network/request', (args) => {
        const { path } = (args as { config: { path: string } }).config;
        const data = path === '/dm' ? conversationData : chatData;
        // The models see only "response_data" as their result's data; the layers around it belong
        // to the host's reply.
        return reply({ status: 'success', data: { result: { response_data: data, page: null } } });
      });
      const [chatMessage] = (await Api.requestWithModel(new DMMessageWithIdRequestModel(peer, 20))).messages;
      // The embedded user keeps its id as text, while the message's own sender id stays a bigint,
      // hence the String(peer).
      expect([chatMessage.directMessageId, chatMessage.fromUserId, chatMessage.fromUser?.userId]).toEqual([
        message,
        peer,
        String(peer),
      ]);
      const [conversation] = await Api.requestWithModel(new DMRequestModel(100));
      expect([conversation.conversationId, conversation.withUserId]).toEqual([message, peer]);
    });

    // Exact reading is chosen per request: without it 2^60 + 1 arrives as the number 2^60, the
    // nearest double.
    it('leaves the replies of other requests as numbers', async () => {
      server.answerData({ count: 2n ** 60n + 1n });
      expect(await Api.requestWithModel(new PlainDataRequest())).toEqual({ count: 2 ** 60 });
    });
  });

  // The first record is valid, so this shows that the bad one is not skipped. The pattern checks
  // only the error type and the field it names.
  it('fails a page whose one notification has a text time', async () => {
    server.answerData({ messages: [{ created_at: 1 }, { created_at: '1' }] });
    expect(await failure(new MessageRequestModel('all', 1, 20))).toMatch(/^throws TypeError: "created_at"/);
  });
});
