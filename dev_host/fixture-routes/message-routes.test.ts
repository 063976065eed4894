/*
 * Runs the message repository against a development host and checks both the queries it sends and
 * the data it returns. Each test starts with a newly installed host and a signed-in session, which
 * the message routes require. Most tests look for a fitting conversation or cursor in one reply
 * and feed it into the next call, so the order of calls within a test matters. World changes that
 * no request can make, such as a peer writing, go through host.fixtures.
 */
import { MessageRepository } from '../../src/orvane_business/orvane-business-test-support';
import type { DevHost } from '../dev-host';
import { installTestDevHost } from '../dev-host-test-support';
import { peerWrites } from './messages';

// The message repository against the dev host's world: what goes out, what comes back, what changes.

let host: DevHost;
let disposeHost: () => void;
const repository = new MessageRepository();
/**
 * Too large for an exact JavaScript number, which would round it to 2^60 + 4096. It keeps its last
 * digit only as a bigint or as text.
 */
const farPeer = 2n ** 60n + 4097n;

beforeEach(() => {
  ({ host, dispose: disposeHost } = installTestDevHost());
  host.session.signIn();
});
afterEach(() => disposeHost());

/**
 * Reads the config of the latest network request, so call it right after the request being
 * checked. It throws when no request has been made.
 */
const lastQuery = () =>
  (host.callsOf('ZNB_network/request').at(-1)!.args as { config: { path: string; query: unknown } }).config;

describe('message routes', () => {
  it('counts the world unless the panel sets counts, and marking a chat read lowers them', async () => {
    const counts = await repository.getDmUnReads(1);
    expect(counts.unreadDm).toBeGreaterThan(counts.unreadSystemDm);
    expect(counts.message).toBeGreaterThan(0);
    const conversations = await repository.getConversationList(100, null);
    // The chat has to be unread for the count to drop, and needs a peer id because reading is
    // addressed by peer.
    const unread = conversations.find((conversation) => conversation.unread && conversation.withUserId !== null)!;
    expect(await repository.readDMMessage(unread.withUserId!)).toBe(true);
    expect((await repository.getDmUnReads(1)).unreadDm).toBeLessThan(counts.unreadDm);
    // These counts replace the world's as a whole, so message is 7 whatever has been read before.
    host.fixtures.unreadCounts = { unread_dm: 0, unread_system_dm: 0, message: 7, last_dm_time: 0 };
    expect((await repository.getDmUnReads(1)).message).toBe(7);
  });

  it('pages notifications of every type, some without extra, with the long and dotted names', async () => {
    // Pages of 20 and 8 entries fit 48 notifications, with page 3 as the last.
    const pages = [await repository.getMessageList('all', 1, 20), await repository.getMessageList('all', 3, 20)];
    expect(lastQuery().query).toEqual({ type: 'all', page: 3, per_page: 20 });
    expect(pages.map((page) => page.length)).toEqual([20, 8]);
    // Page 2 is fetched only now, because the query check above needs page 3 to be the latest
    // request.
    const all = [...pages[0], ...(await repository.getMessageList('all', 2, 20)), ...pages[1]];
    expect(new Set(all.map((message) => message.type.name)).size).toBe(14);
    expect(all.some((message) => message.extra === null)).toBe(true);
    const names = all.map((message) => message.extra?.byUser?.username);
    expect(names).toEqual(expect.arrayContaining(['九个字的用户名字啊', '十个字的用户名字真长', 'a.b']));
  });

  it('lists conversations with the odd entries a server sends', async () => {
    const conversations = await repository.getConversationList(100, null);
    expect(conversations.some((conversation) => conversation.conversationId === null)).toBe(true);
    expect(conversations.some((conversation) => conversation.withUserId === null)).toBe(true);
    expect(conversations.some((conversation) => conversation.lastMessage === null)).toBe(true);
    expect(conversations.some((conversation) => conversation.blocked === 1)).toBe(true);
    // Comparing with a bigint shows that the id came through without being rounded.
    expect(conversations.some((conversation) => conversation.withUserId === farPeer)).toBe(true);
  });

  it('pages a long chat with exact ids above 2^53 and refuses a send to a peer who refuses', async () => {
    const newest = await repository.getChatMessage(farPeer, 20, null, null);
    expect(lastQuery()).toEqual(expect.objectContaining({ path: `/dm/messages/${farPeer}`, query: { limit: 20 } }));
    expect(newest.messages).toHaveLength(20);
    expect(newest.isBlocked).toBe(true);
    // A page runs from oldest to newest, so its first message is the cursor for the page before
    // it.
    const oldest = newest.messages[0].directMessageId as bigint;
    expect(oldest > 2n ** 53n).toBe(true);
    const older = await repository.getChatMessage(farPeer, 20, oldest, null);
    expect(lastQuery().query).toEqual({ limit: 20, max: oldest });
    // The older page ends one step below the cursor, here 257, so max leaves out the cursor
    // message itself and nothing is repeated.
    expect(older.messages.at(-1)!.directMessageId).toBe(oldest - 257n);
    await expect(repository.sendMessage(String(farPeer), 'hi')).rejects.toThrow('对方设置了不接收私信');
  });

  it('stores a sent message, which the next poll finds, and a peer writing shows as unread', async () => {
    const conversations = await repository.getConversationList(100, null);
    // A peer such as farPeer would refuse the message, and a conversation without a peer id gives
    // no one to send to.
    const open = conversations.find((conversation) => conversation.blocked === 0 && conversation.withUserId !== null)!;
    const peer = open.withUserId!;
    const page = await repository.getChatMessage(peer, 20, null, null);
    // Taken before sending, so that a poll since this id returns just what came later.
    const newest = page.messages.at(-1)!.directMessageId!;
    const sent = await repository.sendMessage(String(peer), '你好 &amp; <b>再见</b>');
    expect(sent?.text).toBe('你好 &amp; <b>再见</b>');
    const poll = await repository.getChatMessage(peer, 20, null, newest);
    // decodedText drops the tags and turns the entity into a plain ampersand, while the text
    // checked above keeps both.
    expect(poll.messages.map((message) => [message.decodedText, message.isMine(peer)])).toEqual([
      ['你好 & 再见', true],
    ]);
    // Read after the send, so the increase by one comes from the peer's message alone.
    const before = (await repository.getDmUnReads(1)).unreadDm;
    expect(peerWrites(host.fixtures, String(peer), '在吗')).toBe(true);
    expect((await repository.getDmUnReads(1)).unreadDm).toBe(before + 1);
  });
});
