/*
 * Checks event dispatch from both entrances: JSON messages sent over the host channel through a
 * fake host, and direct emit calls. Each test creates its host first, then drops the manager
 * singleton and reads it again, because the manager's constructor is what sets the channel
 * handler. EventWidget reaches the same singleton by itself, so the last test can drive a mounted
 * widget with manager.emit.
 */
import { act, render } from '@testing-library/react';
import type { JsonMap } from '../../toolkit/core';
import { FakeHost, captureDebugLines } from '../../toolkit/testing';
import { EventWidget } from './event-widget';
import { ZLEventManager, hostEventChannelName } from './event-manager';

describe('ZLEventManager', () => {
  let host: FakeHost;
  let manager: ZLEventManager;
  beforeEach(() => {
    host = new FakeHost([]);
    // Without this the old manager would be reused: its constructor would not run again for this
    // test's host, and handlers of earlier tests would still be registered.
    ZLEventManager.resetForTests();
    manager = ZLEventManager.instance;
  });
  afterEach(() => host.dispose());

  // Stores a copy of each params map with the tag added, so expected entries carry a tag key even
  // when it is ''. Owners are compared by identity, so a fresh {} is a registration of its own,
  // while passing the same object twice for one event would replace the first recorder.
  function record(name: string, owner: object, tag = ''): JsonMap[] {
    const seen: JsonMap[] = [];
    manager.on(name, owner, (params) => seen.push({ ...params, tag }));
    return seen;
  }

  // A wrapped message is unpacked one level: eventName 'a.b' with data { k: 1 } reaches the
  // handlers of 'a.b' with { k: 1 }. Missing data reads as {}, and a missing event as the name ''.
  it.each([
    [
      'a plain host event',
      { event: 'theme.themeDidChange', params: { theme: 'dark' } },
      'theme.themeDidChange',
      { theme: 'dark' },
    ],
    [
      'a wrapped event without data',
      { event: 'ZANDREL_NATIVE_BRIDGE_EVENT_KEY', params: { eventName: 'user.didLogout' } },
      'user.didLogout',
      {},
    ],
    [
      'a wrapped event with data',
      { event: 'ZANDREL_NATIVE_BRIDGE_EVENT_KEY', params: { eventName: 'a.b', data: { k: 1 } } },
      'a.b',
      { k: 1 },
    ],
    ['a message without event', { params: { k: 1 } }, '', { k: 1 }],
  ])('dispatches %s and answers the empty text', async (_name, message, event, params) => {
    const seen = record(event, {});
    await expect(host.sendMessage(hostEventChannelName, JSON.stringify(message))).resolves.toBe('');
    expect(seen).toEqual([{ ...params, tag: '' }]);
  });

  it('answers an absent message with the empty text and dispatches nothing', async () => {
    // Listening on '' tells null apart from a message without an event, which would reach this
    // handler.
    const seen = record('', {});
    await expect(host.sendMessage(hostEventChannelName, null)).resolves.toBe('');
    expect(seen).toEqual([]);
  });

  // Each case throws in receive before handleEvent is reached, so the handler on 'a' stays silent
  // even where the text names 'a'. The sender sees null instead of the '' that answers a handled
  // message.
  it.each([
    ['not JSON', 's3cret {'],
    ['not an object', '[1]'],
    ['an event that is not a text', '{"event": 1}'],
    ['params that are not a map', '{"event": "a", "params": [1]}'],
    [
      'wrapped data that is not a map',
      '{"event": "ZANDREL_NATIVE_BRIDGE_EVENT_KEY", "params": {"eventName": "a", "data": 2}}',
    ],
  ])('does not dispatch a message that is %s and gives no reply text', async (_name, text) => {
    const seen = record('a', {});
    const debug = captureDebugLines();
    await expect(host.sendMessage(hostEventChannelName, text)).resolves.toBeNull();
    debug.stop();
    expect(seen).toEqual([]);
    expect(debug.lines).toHaveLength(1);
    // The first case alone holds this word; there it shows that host text does not get into the
    // debug log.
    expect(debug.lines[0]).not.toMatch(/s3cret/);
  });

  it('keeps first-registration order when an owner registers again, with its newer handler', () => {
    const a = {};
    const calls: string[] = [];
    manager.on('e', a, () => calls.push('a1'));
    manager.on('e', {}, () => calls.push('b'));
    // Setting an existing Map key keeps its position, so a2 runs in the place of a1, ahead of b.
    manager.on('e', a, () => calls.push('a2'));
    manager.emit('e');
    expect(calls).toEqual(['a2', 'b']);
  });

  it('walks the handlers present when dispatch started', () => {
    const calls: string[] = [];
    const self = {};
    const late = {};
    // The first emit walks a copy of the handlers, so late, added during that pass, has to wait
    // for the second. Walking the live Map would visit late at once and give self, late, late.
    manager.on('e', self, () => {
      calls.push('self');
      manager.off('e', self);
      manager.on('e', late, () => calls.push('late'));
    });
    manager.emit('e');
    manager.emit('e');
    expect(calls).toEqual(['self', 'late']);
  });

  it('gives every handler the one params map and an empty map by default', () => {
    const seen: JsonMap[] = [];
    manager.on('e', {}, (params) => {
      // Keeps the reference, not a copy, so the identity check below means something; it also
      // shows that a change made by one handler is visible to the later ones.
      seen.push(params);
      params.touched = true;
    });
    manager.on('e', {}, (params) => seen.push(params));
    manager.emit('e');
    expect(seen[0]).toBe(seen[1]);
    expect(seen[1]).toEqual({ touched: true });
  });

  it('runs every handler when one throws; emit rethrows the first error afterwards', () => {
    const calls: string[] = [];
    manager.on('e', {}, () => {
      throw new Error('first');
    });
    manager.on('e', {}, () => {
      throw new Error('second');
    });
    manager.on('e', {}, () => calls.push('last'));
    const debug = captureDebugLines();
    expect(() => manager.emit('e')).toThrow('first');
    debug.stop();
    expect(calls).toEqual(['last']);
    // One line per failing handler: the second error appears in the log although emit throws just
    // the first.
    expect(debug.lines).toHaveLength(2);
  });

  it('still answers a host event whose handler throws, after running the others', async () => {
    const seen = record('e', {});
    // Registered between the two recorders, so the result covers a handler before the failure and
    // one after it. Unlike emit, receive drops the returned errors and still answers ''.
    manager.on('e', {}, () => {
      throw new Error('x');
    });
    const later = record('e', {}, 'later');
    const debug = captureDebugLines();
    await expect(host.sendMessage(hostEventChannelName, '{"event": "e"}')).resolves.toBe('');
    debug.stop();
    expect([...seen, ...later]).toEqual([{ tag: '' }, { tag: 'later' }]);
  });

  it('off for an owner without a handler does nothing', () => {
    expect(() => manager.off('nothing', {})).not.toThrow();
  });

  it('EventWidget keeps its first handler registered while mounted', () => {
    const calls: string[] = [];
    const view = render(
      <EventWidget eventName="e" handler={() => calls.push('first')}>
        <span>child</span>
      </EventWidget>,
    );
    expect(view.getByText('child')).toBeInTheDocument();
    // Name and handler both change here, but the widget reads them from a ref filled on the first
    // render, and its effect depends on the unchanged owner, so nothing is registered again.
    view.rerender(<EventWidget eventName="other" handler={() => calls.push('second')} />);
    act(() => manager.emit('e'));
    view.unmount();
    // Unmounting ran the effect's cleanup, which removed the owner, so this emit must add no call.
    act(() => manager.emit('e'));
    expect(calls).toEqual(['first']);
  });
});
