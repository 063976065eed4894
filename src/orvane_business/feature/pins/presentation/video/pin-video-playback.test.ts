/*
 * Checks the shared playback session and the time texts as plain functions, with no player or page
 * involved.
 */
import { playbackTimeText } from './playback-time-text';
import { PinVideoPlaybackSession, PinVideoPlaybackSnapshot } from './pin-video-playback-session';

// Snapshots and the mute flag live at module level, so without this reset the unmuted state set by
// one test would leak into the next.
afterEach(() => PinVideoPlaybackSession.resetForTests());

describe('the playback session', () => {
  it('starts muted, with the default snapshot for an unknown address', () => {
    expect(PinVideoPlaybackSession.muted).toBe(true);
    expect(PinVideoPlaybackSession.volume).toBe(0);
    expect(PinVideoPlaybackSession.hasSnapshot('a.webm')).toBe(false);
    expect(PinVideoPlaybackSession.snapshotFor('a.webm')).toEqual(new PinVideoPlaybackSnapshot(0, false));
  });

  // Each row gives the saves in order, the address looked up and the snapshot expected. The empty
  // address yields the initial snapshot because `save` returns before storing it.
  it.each([
    ['a first save', [['a', 1200, true]], 'a', new PinVideoPlaybackSnapshot(1200, true)],
    [
      'a later save replacing it',
      [
        ['a', 1200, true],
        ['a', 500, false],
      ],
      'a',
      new PinVideoPlaybackSnapshot(500, false),
    ],
    ['another address untouched', [['a', 1200, true]], 'b', PinVideoPlaybackSnapshot.initial],
    ['an empty address ignored', [['', 1200, true]], '', PinVideoPlaybackSnapshot.initial],
  ] as const)('%s', (_, saves, address, snapshot) => {
    for (const [url, position, shouldPlay] of saves) PinVideoPlaybackSession.save(url, position, shouldPlay);
    expect(PinVideoPlaybackSession.snapshotFor(address)).toEqual(snapshot);
  });

  it('shares one mute flag', () => {
    PinVideoPlaybackSession.muted = false;
    expect(PinVideoPlaybackSession.volume).toBe(1);
  });
});

describe('time texts', () => {
  // Part seconds are cut, not rounded: 65,999 ms is 65 whole seconds, so "01:05". The hours appear
  // from 3,600 seconds on: 3,725 seconds is 1 hour, 2 minutes and 5 seconds.
  it.each([
    [0, '00:00'],
    [65_000, '01:05'],
    [65_999, '01:05'],
    [3_599_000, '59:59'],
    [3_725_000, '01:02:05'],
  ])('%i ms reads %s', (milliseconds, text) => {
    expect(playbackTimeText(milliseconds)).toBe(text);
  });
});
