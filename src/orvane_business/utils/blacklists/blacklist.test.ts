import { ZLEventManager } from '../../../app_foundations';
import { ProviderContainer } from '../../../toolkit/state';
import { PinsUpdateManager } from '../../feature/pins/application/pins-update-manager';
import { FakeServer } from '../../feature/request-test-support';
import { blackItemTypePin, blackItemTypeUser, blackProvider } from './black-notifier';
import { BlackRepository } from './black-repository';
import { BlackMutation, BlackUpdateManager } from './black-update-manager';

const server = new FakeServer();
let container: ProviderContainer;

function heard(event: string): unknown[] {
  const events: unknown[] = [];
  ZLEventManager.instance.on(event, events, (params) => events.push(params));
  return events;
}

beforeEach(() => {
  server.install();
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
  server.dispose();
  BlackUpdateManager.resetForTests();
  PinsUpdateManager.resetForTests();
  ZLEventManager.resetForTests();
});

describe('the blacklist request', () => {
  it.each([
    ['a pin with its reason', blackItemTypePin, '42', '图片模糊', { item_type: 1, item_value: 42, reason: '图片模糊' }],
    ['a user without a reason', blackItemTypeUser, '7', null, { item_type: 3, item_value: 7 }],
    [
      'an id beyond 2^53 exactly',
      blackItemTypeUser,
      '9007199254740997',
      null,
      { item_type: 3, item_value: 9007199254740997n },
    ],
  ])('sends %s', async (_name, itemType, itemId, reason, body) => {
    server.answerData({});
    await new BlackRepository().black(itemType, itemId, reason);
    expect(server.requests.at(-1)).toMatchObject({ method: 'POST', host: 'orvane', path: '/users/blacklists' });
    expect(server.requests.at(-1)?.body).toStrictEqual(body);
  });

  it.each([
    ['a number that lost digits', 2 ** 53 + 2],
    ['a text that is no integer', '12abc'],
  ])('refuses %s instead of sending another id', async (_name, itemId) => {
    await expect(new BlackRepository().black(1, itemId)).rejects.toThrow(/not an (exact )?integer/);
    expect(server.requests).toHaveLength(0);
  });
});

describe('blocking through the holder', () => {
  const block = (itemId: string, itemType: number, reason: string | null = null) =>
    container.read(blackProvider(itemId).controller).black(itemType, reason);

  it('offers the not-interested reasons at once', async () => {
    expect(await container.read(blackProvider('1').future)).toEqual([
      '内容不感兴趣',
      '看到了太多次',
      '图片模糊',
      '不够美观',
      '内容引人不适',
    ]);
    expect(server.requests).toHaveLength(0);
  });

  it('broadcasts a blocked pin to blacklist listeners and then to pin lists', async () => {
    server.answerData({});
    const order: string[] = [];
    const black = heard('orvane.black.mutation');
    const pins = heard('orvane.pins.mutation');
    const mutations: unknown[] = [];
    BlackUpdateManager.instance.listen(order, (mutation) => (mutations.push(mutation), order.push('black')));
    ZLEventManager.instance.on('orvane.pins.mutation', mutations, () => order.push('pins'));
    expect(await block('42', blackItemTypePin, '图片模糊')).toBe(true);
    expect(black).toEqual([{ type: 'block', itemType: 1, blackId: 42 }]);
    expect(pins).toEqual([{ type: 'block', pinIds: '42' }]);
    expect(mutations).toEqual([expect.any(BlackMutation)]);
    expect(order).toEqual(['black', 'pins']);
  });

  it('blocks a pin by its file id and tells pin lists the pin id, once', async () => {
    server.answerData({});
    const pins = heard('orvane.pins.mutation');
    expect(await container.read(blackProvider('8801').controller).black(blackItemTypePin, '图片模糊', '42')).toBe(true);
    expect(server.requests[0].body).toMatchObject({ item_value: 8801 });
    expect(pins).toEqual([{ type: 'block', pinIds: '42' }]);
  });

  it('blocks a user without telling pin lists', async () => {
    server.answerData({});
    const black = heard('orvane.black.mutation');
    const pins = heard('orvane.pins.mutation');
    expect(await block('9007199254740997', blackItemTypeUser)).toBe(true);
    expect(black).toEqual([{ type: 'block', itemType: 3, blackId: 9007199254740997n }]);
    expect(pins).toEqual([]);
  });

  it.each([
    ['no data', null],
    ['data naming a server error', { err: 403, msg: '操作太频繁' }],
  ])('answers false and broadcasts nothing for a reply with %s', async (_name, data) => {
    server.answerData(data);
    const black = heard('orvane.black.mutation');
    const pins = heard('orvane.pins.mutation');
    expect(await block('42', blackItemTypePin, '图片模糊')).toBe(false);
    expect([...black, ...pins]).toEqual([]);
  });

  it('passes a failed request on and broadcasts nothing', async () => {
    server.failWith('500', 'server down');
    const black = heard('orvane.black.mutation');
    await expect(block('42', blackItemTypePin)).rejects.toMatchObject({ code: '500' });
    expect(black).toEqual([]);
  });
});

describe('blacklist subscriptions', () => {
  it('keeps one callback per owner and stops calling an owner after unlisten', () => {
    const calls: string[] = [];
    const list = {};
    const other = {};
    BlackUpdateManager.instance.listen(list, () => calls.push('first'));
    BlackUpdateManager.instance.listen(list, () => calls.push('list'));
    BlackUpdateManager.instance.listen(other, () => calls.push('other'));
    BlackUpdateManager.instance.block(1, '5');
    BlackUpdateManager.instance.unlisten(list);
    BlackUpdateManager.instance.block(1, '6');
    expect(calls).toEqual(['list', 'other', 'other']);
  });
});
