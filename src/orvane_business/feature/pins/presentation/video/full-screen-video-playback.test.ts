/*
 * Checks how the full-screen playback starts from a stored snapshot and what it stores when its
 * page hides or goes away. A replaced factory collects the fake players in created, so a test can
 * finish their preparation and read their commands. The factory and the session are shared static
 * state, so both are reset after each test.
 */
import { FakeVideoPlayerController } from './fake-video-player-controller';
import { FullScreenVideoPlayback } from './full-screen-video-playback';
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

async function preparedPage(snapshot?: [number, boolean]) {
  if (snapshot) PinVideoPlaybackSession.save('v.webm', ...snapshot);
  const playback = new FullScreenVideoPlayback('v.webm', () => {});
  const prepared = playback.prepare();
  // prepare awaits the disposal of a previous player even when there is none, so the new one
  // appears a microtask later and not yet when prepare returns its promise.
  await vi.waitFor(() => expect(created).toHaveLength(1));
  created[0].finish();
  await prepared;
  return { playback, controller: created[0] };
}

describe('the full-screen video', () => {
  it.each([
    ['no snapshot: plays from the start', undefined, ['volume 0', 'play']],
    ['a playing snapshot: continues there', [3000, true], ['seek 3000', 'volume 0', 'play']],
    ['a paused snapshot: stays paused there', [3000, false], ['seek 3000', 'volume 0']],
  ] as const)('%s', async (_, snapshot, calls) => {
    const { controller } = await preparedPage(snapshot && [...snapshot]);
    expect(controller.calls).toEqual(calls);
  });

  it('hands its position over as it closes, falls silent, and disposal keeps that hand-over', async () => {
    const { playback, controller } = await preparedPage();
    controller.value = { ...controller.value, position: 4200 };
    await playback.onPageHidden();
    expect(PinVideoPlaybackSession.snapshotFor('v.webm')).toMatchObject({ position: 4200, shouldPlay: true });
    expect(controller.value.isPlaying).toBe(false);
    playback.dispose();
    // The player is paused by now; a second save on disposal would have turned shouldPlay into
    // false.
    expect(PinVideoPlaybackSession.snapshotFor('v.webm')).toMatchObject({ position: 4200, shouldPlay: true });
    expect(controller.disposed).toBe(true);
  });

  it('saves again on disposal once shown after a hide', async () => {
    const { playback, controller } = await preparedPage();
    await playback.onPageHidden();
    playback.onPageShown();
    // Hiding paused the player, so this starts it again. The toggle stores position 0, so the 7000
    // set next can reach the session through dispose alone.
    await playback.toggle();
    controller.value = { ...controller.value, position: 7000 };
    playback.dispose();
    expect(PinVideoPlaybackSession.snapshotFor('v.webm')).toMatchObject({ position: 7000, shouldPlay: true });
  });
});
