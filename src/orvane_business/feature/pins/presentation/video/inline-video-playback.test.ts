/*
 * Drives the inline playback through visibility reports, taps and page shows, with a faked Wi-Fi
 * answer and fake players, and compares the logged commands and the stored snapshots. The created
 * list gives access to the players in order of creation; tests finish or fail their preparation by
 * hand to place events before or after it. Session and factory are static, so both are put back
 * after each test.
 */
import { FakeVideoPlayerController } from './fake-video-player-controller';
import { InlineVideoPlayback } from './inline-video-playback';
import { PinVideoPlaybackSession } from './pin-video-playback-session';
import { VideoPlayerControllers } from './video-player-controller';

let created: FakeVideoPlayerController[];

beforeEach(() => {
  created = [];
  VideoPlayerControllers.useFactoryForTests((url) => {
    const controller = new FakeVideoPlayerController(url);
    created.push(controller);
    return controller;
  });
});
afterEach(() => {
  VideoPlayerControllers.useFactoryForTests(null);
  PinVideoPlaybackSession.resetForTests();
});

function player({ wifi = true, url = 'v.webm' } = {}) {
  const expand = vi.fn();
  const playback = new InlineVideoPlayback(url, {
    isOnWifi: () => Promise.resolve(wifi),
    redraw: () => {},
    expand,
  });
  return { playback, expand };
}

/**
 * Goes through the autoplay path, so it needs a playback on Wi-Fi and a fraction of at least 0.5.
 * The created list must be empty beforehand, as the helper waits for exactly one player and
 * finishes it.
 */
async function visibleAndReady(playback: InlineVideoPlayback, fraction = 1) {
  playback.onVisibleFraction(fraction);
  await vi.waitFor(() => expect(created).toHaveLength(1));
  created[0].finish();
  await vi.waitFor(() => expect(playback.initialized).toBe(true));
  return created[0];
}

describe('the inline video', () => {
  it.each([
    ['on Wi-Fi at half visibility', true, 0.5, true],
    ['on Wi-Fi at 49 %', true, 0.49, false],
    ['on a mobile network', false, 1, false],
  ])('starts by itself %s: %s', async (_, wifi, fraction, starts) => {
    const { playback } = player({ wifi });
    playback.onVisibleFraction(fraction);
    // Two microtask turns let the Wi-Fi answer arrive and the player be created; waiting for a
    // player would not work for the rows that expect none.
    await Promise.resolve();
    await Promise.resolve();
    expect(created.length).toBe(starts ? 1 : 0);
  });

  it('plays muted, pauses and saves when scrolled away, and does not resume when back', async () => {
    const { playback } = player();
    const controller = await visibleAndReady(playback);
    expect(controller.calls).toEqual(['volume 0', 'play']);
    controller.value = { ...controller.value, position: 4000 };
    playback.onVisibleFraction(0.2);
    await Promise.resolve();
    expect(controller.value.isPlaying).toBe(false);
    expect(PinVideoPlaybackSession.snapshotFor('v.webm')).toMatchObject({ position: 4000, shouldPlay: false });
    // Being back in view calls autoplay again, but the player is already initialised, so it
    // returns before asking about Wi-Fi.
    playback.onVisibleFraction(1);
    await Promise.resolve();
    expect(controller.value.isPlaying).toBe(false);
  });

  it('starts on a tap on any network, seeking to a stored position below the duration only', async () => {
    PinVideoPlaybackSession.save('v.webm', 3000, false);
    const { playback } = player({ wifi: false });
    const tapped = playback.toggle();
    // Available at once: a tap reaches the factory without waiting for anything, unlike autoplay,
    // which asks for Wi-Fi first.
    created[0].finish();
    await tapped;
    expect(created[0].calls).toEqual(['seek 3000', 'volume 0', 'play']);
    // Equal to the fake's duration of 10000, and the check is strictly below, so no seek is
    // expected.
    PinVideoPlaybackSession.save('w.webm', 10_000, false);
    const other = player({ url: 'w.webm', wifi: false }).playback;
    const tappedOther = other.toggle();
    created[1].finish();
    await tappedOther;
    expect(created[1].calls).not.toContain('seek 10000');
  });

  it('starts with sound once unmuted', async () => {
    const first = player();
    await visibleAndReady(first.playback);
    first.playback.toggleMute();
    expect(created[0].calls.at(-1)).toBe('volume 1');
    // Emptied so that the helper's wait for one player finds the second playback's and not the
    // first's.
    created.length = 0;
    const second = player({ url: 'w.webm' });
    const controller = await visibleAndReady(second.playback);
    expect(controller.calls).toContain('volume 1');
  });

  it('shows the retry after a failed preparation, and a tap prepares again', async () => {
    const { playback } = player({ wifi: false });
    const tapped = playback.toggle();
    created[0].fail();
    await tapped;
    expect([playback.failed, playback.initializing]).toEqual([true, false]);
    const again = playback.toggle();
    // Cleared synchronously as the new attempt starts, before its player is ready.
    expect(playback.failed).toBe(false);
    created[1].finish();
    await again;
    expect(playback.initialized).toBe(true);
  });

  it('disposes a preparation that ends after the view went', async () => {
    const { playback } = player();
    playback.onVisibleFraction(1);
    await vi.waitFor(() => expect(created).toHaveLength(1));
    // Disposal clears the current controller while its preparation is still pending; when that
    // ends, the playback sees the mismatch and leaves initialized false.
    playback.dispose();
    created[0].finish();
    await vi.waitFor(() => expect(created[0].disposed).toBe(true));
    expect(playback.initialized).toBe(false);
  });

  it('never prepares an empty address', async () => {
    const { playback } = player({ url: '' });
    playback.onVisibleFraction(1);
    await playback.toggle();
    expect(created).toHaveLength(0);
  });

  it('hands over to full screen and comes back at the position saved there, paused', async () => {
    const { playback, expand } = player();
    const controller = await visibleAndReady(playback);
    controller.value = { ...controller.value, position: 2000 };
    playback.expand();
    expect(expand).toHaveBeenCalled();
    expect(PinVideoPlaybackSession.snapshotFor('v.webm')).toMatchObject({ position: 2000, shouldPlay: true });
    // While the return is awaited, this hidden report must not pause and save, or it would write
    // over the snapshot. The save that follows plays the full-screen page's part.
    playback.onVisibleFraction(0);
    PinVideoPlaybackSession.save('v.webm', 6000, false);
    playback.onVisibleFraction(1);
    await vi.waitFor(() => expect(controller.calls).toContain('seek 6000'));
    expect(controller.value.isPlaying).toBe(false);
  });

  it('comes back when its page shows again, also when the full-screen page closed before a hidden report', async () => {
    const { playback } = player();
    const controller = await visibleAndReady(playback);
    controller.value = { ...controller.value, position: 2000 };
    playback.expand();
    PinVideoPlaybackSession.save('v.webm', 2500, true);
    playback.onPageShown();
    await vi.waitFor(() => expect(controller.calls.slice(-3)).toEqual(['seek 2500', 'volume 0', 'play']));
    const calls = controller.calls.length;
    playback.onPageShown();
    // The first page show used up the return, so the second one does nothing, hiding pauses as
    // usual and coming back does not start playback; hence the single pause.
    playback.onVisibleFraction(0);
    playback.onVisibleFraction(1);
    await Promise.resolve();
    expect(controller.calls.slice(calls)).toEqual(['pause']);
  });

  it('ignores a page show while nothing was expanded', async () => {
    const { playback } = player({ wifi: false });
    playback.onPageShown();
    await Promise.resolve();
    expect(created).toHaveLength(0);
  });

  it('saves nothing when expanded before it was ever prepared', () => {
    const { playback } = player({ wifi: false });
    // Without an initialised player saveSnapshot returns early, so the full-screen page will find
    // no snapshot and play from the start.
    playback.expand();
    expect(PinVideoPlaybackSession.hasSnapshot('v.webm')).toBe(false);
  });
});
