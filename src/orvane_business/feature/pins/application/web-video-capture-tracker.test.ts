/*
 * Runs the capture tracker against a test bridge on a fake clock. The shared task variable is what
 * the host answers to a poll; tracked() starts a tracker on a mocked target, and flush() moves
 * time on so that answers arrive. Outcomes are then read from the target's two mocks and from the
 * calls the host recorded.
 */
import { ZLEventManager } from '../../../../app_foundations';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import type { JsonMap } from '../../../../toolkit/core';
import { webFormItems } from './pins-create-assets';
import { webVideoCaptureReadyEvent } from '../../web_collect';
import { WebVideoCaptureTracker } from './web-video-capture-tracker';

let bridge: ReturnType<typeof installTestBridge>;
/**
 * Read by the host's answer when a poll arrives, so a test changes the next answer by assigning
 * it. Null stands for a task the host does not know.
 */
let task: JsonMap | null;
const ok = (data: unknown) => ({ status: 'success', data });
const calls = (method: string) =>
  bridge.host.calls.filter((call) => call.method === `ZNB_orvaneWebMediaCapture/${method}`);

/**
 * The video sits at index 1, which gives its card the id web_video_pending_1 used below; the image
 * beside it makes closing that card count as closing one among several.
 */
const pendingAssets = [
  { type: 'image', src: 'https://img.test/1.jpg' },
  { type: 'video', capturePending: true, captureTaskId: 't1' },
];

/**
 * The first poll has already been started when this returns, but its answer is produced during the
 * next flush, so a task assigned right afterwards is still what that poll sees.
 */
function tracked(assets: unknown[] = pendingAssets) {
  const target = {
    items: webFormItems({ assets: JSON.stringify(assets) }),
    onVideoCaptureAssetReady: vi.fn<(asset: JsonMap) => void>(),
    onVideoCaptureFailed: vi.fn<() => void>(),
  };
  const tracker = new WebVideoCaptureTracker(target);
  tracker.start(assets);
  return { tracker, target };
}

/** Lets the bridge's frames cross under fake timers. */
async function flush(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  // Bridge replies and the tracker's awaits settle in microtasks, so a few extra turns let the
  // chain finish after the timers have fired.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * The extra entries are spread last, so they can override a default as well as add a field.
 */
const fullTask = (state: string, extra: JsonMap = {}) => ({
  schemaVersion: 1,
  taskId: 't1',
  site: 's',
  pageUrl: 'https://page.test',
  mediaFingerprint: 'f',
  state,
  stage: 'x',
  progress: 0,
  bytesCompleted: 0,
  retryCount: 0,
  retryable: true,
  requiresUserAction: 'none',
  createdAt: 'a',
  updatedAt: 'b',
  ...extra,
});

beforeEach(() => {
  vi.useFakeTimers();
  bridge = installTestBridge();
  task = null;
  bridge.host.answer('ZNB_orvaneWebMediaCapture/getWebMediaCaptureTask', () => ok({ task }));
  bridge.host.answer('ZNB_orvaneWebMediaCapture/cancelWebMediaCapture', () => ok({ accepted: true }));
  bridge.host.answer('ZNB_orvaneWebMediaCapture/releaseWebMediaCapture', () => ok({ accepted: true }));
});

afterEach(() => {
  bridge.dispose();
  // Several tests leave their tracker undisposed, and its listener sits on the shared event
  // manager, so the manager is reset between tests.
  ZLEventManager.resetForTests();
  vi.useRealTimers();
});

describe('following a pending capture', () => {
  it('polls at once and then every 2 s while the task runs or is unknown', async () => {
    const { tracker } = tracked();
    await flush();
    expect(calls('getWebMediaCaptureTask')).toHaveLength(1);
    task = fullTask('downloading');
    // Ticks at 2000 and 4000 ms add two polls to the one at time 0, which makes three.
    await flush(4000);
    expect(calls('getWebMediaCaptureTask')).toHaveLength(3);
    tracker.dispose();
  });

  it('hands a ready poll answer over once and stops polling', async () => {
    const { tracker, target } = tracked();
    task = fullTask('ready', {
      finalVideoPath: '/cap/t1.mp4',
      coverPath: '/cap/t1.jpg',
      durationMs: 15000,
      width: 720,
      height: 1280,
    });
    await flush();
    // The task states no hasAudio, so has_audio falls back to true.
    expect(target.onVideoCaptureAssetReady).toHaveBeenCalledWith({
      path: '/cap/t1.mp4',
      asset_id: 't1',
      type: 'video/mp4',
      cover_path: '/cap/t1.jpg',
      duration: 15000,
      has_audio: true,
      width: 720,
      height: 1280,
    });
    await flush(6000);
    expect(calls('getWebMediaCaptureTask')).toHaveLength(1);
    tracker.dispose();
    await flush();
    // The ready answer settled the capture, so leaving afterwards must not cancel a task whose
    // files are in use.
    expect(calls('cancelWebMediaCapture')).toHaveLength(0);
  });

  // Both states reach the target as the same failure, because the poll turns either one into a
  // "failed" payload.
  it.each(['failed', 'needsReresolve'])('a poll answering "%s" fails the card and stops polling', async (state) => {
    const { target } = tracked();
    task = fullTask(state);
    await flush();
    expect(target.onVideoCaptureFailed).toHaveBeenCalledTimes(1);
    await flush(4000);
    expect(calls('getWebMediaCaptureTask')).toHaveLength(1);
  });

  it.each([
    ['another task', { taskId: 'other', state: 'ready', videoPath: '/v.mp4' }],
    ['a ready event without a video path', { taskId: 't1', state: 'ready' }],
  ])('ignores %s and keeps polling', async (_, payload) => {
    const { target } = tracked();
    ZLEventManager.instance.emit(webVideoCaptureReadyEvent, payload);
    await flush(2000);
    expect(target.onVideoCaptureAssetReady).not.toHaveBeenCalled();
    // One poll at the start and one at 2000 ms: the ignored event neither stopped nor restarted
    // the timer.
    expect(calls('getWebMediaCaptureTask')).toHaveLength(2);
  });

  it('a "scheduled" event restarts polling with a poll at once', async () => {
    tracked();
    await flush(1000);
    ZLEventManager.instance.emit(webVideoCaptureReadyEvent, { taskId: 't1', state: 'scheduled' });
    await flush();
    // Only 1000 ms have passed, so no tick was due and the second poll can only come from the
    // restart.
    expect(calls('getWebMediaCaptureTask')).toHaveLength(2);
  });
});

describe('giving the capture up', () => {
  it('closing the pending card among others cancels the task once', async () => {
    const { tracker } = tracked();
    tracker.cancelPendingCaptureForClosedCard('web_video_pending_1');
    // Closing the card already settled the capture, so this dispose must not send a second cancel.
    tracker.dispose();
    await flush();
    expect(calls('cancelWebMediaCapture').map((call) => call.arguments)).toEqual([{ taskId: 't1' }]);
  });

  it('closing the only card cancels nothing', async () => {
    const only = [pendingAssets[1]];
    const { tracker } = tracked(only);
    tracker.cancelPendingCaptureForClosedCard('web_video_pending_0');
    await flush();
    // Checked before the dispose below, since leaving the page with an unsettled capture does
    // cancel it.
    expect(calls('cancelWebMediaCapture')).toHaveLength(0);
    tracker.dispose();
  });

  it('leaving while the capture runs cancels it and stops polling', async () => {
    const { tracker } = tracked();
    tracker.dispose();
    await flush(4000);
    expect(calls('cancelWebMediaCapture')).toHaveLength(1);
    expect(calls('getWebMediaCaptureTask')).toHaveLength(1);
  });
});

describe('cleaning a finished task up after publishing', () => {
  // A finished video with a path instead of a pending mark, so start() remembers its task id and
  // never polls.
  const resumed = [{ type: 'video/mp4', path: '/cap/t9.mp4', asset_id: 't9', captureTaskId: 't9' }];

  it('cancels and releases a resumed task once', async () => {
    const { tracker } = tracked(resumed);
    await tracker.cleanupReadyCaptureTask();
    // The first cleanup cleared the remembered id, so this one returns before calling the host.
    await tracker.cleanupReadyCaptureTask();
    expect([calls('cancelWebMediaCapture').length, calls('releaseWebMediaCapture').length]).toEqual([1, 1]);
    expect(calls('getWebMediaCaptureTask')).toHaveLength(0);
  });

  it('keeps the task for another try when the host refused, releasing after a failed cancel', async () => {
    bridge.host.answer('ZNB_orvaneWebMediaCapture/cancelWebMediaCapture', () => ({
      status: 'fail',
      code: '1',
      message: 'busy',
    }));
    const { tracker } = tracked(resumed);
    const cleaning = tracker.cleanupReadyCaptureTask();
    // Runs while the cleanup is in flight, so that anything it waits for on the fake clock can
    // fire before it is awaited.
    await flush();
    await cleaning;
    // The release was accepted, yet the failed cancel alone is enough to keep the id for a later
    // attempt.
    expect(tracker.finishedTaskId).toBe('t9');
    expect(calls('releaseWebMediaCapture')).toHaveLength(1);
  });
});
