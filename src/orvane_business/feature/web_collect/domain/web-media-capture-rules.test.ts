/*
 * Checks the rules that decide which capture task a page holds, when leaving or closing cancels
 * it, and what a finished task looks like as a route asset. Nearly all cases are tables over pure
 * functions, with the expected value last in the row. Only the cleanup is asynchronous, and its
 * test also records the order of the two host calls.
 */
import {
  cleanupReadyWebMediaCaptureTask,
  webMediaCaptureCardCloseCancelsCapture,
  webMediaCaptureEventBelongsToTask,
  webMediaCaptureNeedsCancelOnExit,
  webMediaCaptureReadyTaskIdAfterCleanup,
  webMediaCaptureReadyTaskIdFromAssets,
  webMediaCaptureTaskIdFromAssets,
  webMediaCaptureReadyRouteAsset,
  webMediaCaptureTaskContinuable,
} from './web-media-capture-rules';

describe('capture task ids in route assets', () => {
  // Pending means the boolean true, so the text 'true' finds nothing. An empty id does not end the
  // search, and the number 7 is returned as '7'.
  it.each([
    ['not a list', { capturePending: true, captureTaskId: 't' }, null],
    ['no pending entry', [{ captureTaskId: 't' }], null],
    [
      'pending with an empty id, then one with an id',
      [
        { capturePending: true, captureTaskId: '' },
        { capturePending: true, captureTaskId: 7 },
      ],
      '7',
    ],
    ['pending given as text', [{ capturePending: 'true', captureTaskId: 't' }], null],
  ])('pending task: %s', (_, assets, taskId) => {
    expect(webMediaCaptureTaskIdFromAssets(assets)).toBe(taskId);
  });

  // A ready task needs a video type, an id and a path together. The entry with id p has all three,
  // so its pending flag alone makes the search go on to t2.
  it.each([
    ['a ready video', [{ type: 'video/mp4', captureTaskId: 't1', path: '/v.mp4' }], 't1'],
    [
      'a pending video first',
      [
        { type: 'video', capturePending: true, captureTaskId: 'p', path: '/x' },
        { type: 'video', captureTaskId: 't2', path: '/v' },
      ],
      't2',
    ],
    ['an image', [{ type: 'image', captureTaskId: 't', path: '/i.jpg' }], null],
    ['no path', [{ type: 'video/mp4', captureTaskId: 't' }], null],
    ['no task id', [{ type: 'video/mp4', path: '/v.mp4' }], null],
  ])('ready task: %s', (_, assets, taskId) => {
    expect(webMediaCaptureReadyTaskIdFromAssets(assets)).toBe(taskId);
  });
});

describe('capture decisions', () => {
  // Two equal empty ids still give false, because an empty task id owns no event. The number 12
  // matches '12' since the payload's id is compared as text.
  it.each([
    [{ taskId: 't' }, 't', true],
    [{ taskId: 12 }, '12', true],
    [{ taskId: 'other' }, 't', false],
    [{}, 't', false],
    [{ taskId: '' }, '', false],
    [{ taskId: 't' }, null, false],
  ])('event %o belongs to %s: %s', (payload, taskId, belongs) => {
    expect(webMediaCaptureEventBelongsToTask(payload, taskId)).toBe(belongs);
  });

  // An empty id and null both mean that there is no task, and so nothing to cancel.
  it.each([
    ['t', false, true],
    ['t', true, false],
    ['', false, false],
    [null, false, false],
  ])('leaving with task %s, settled %s, cancels: %s', (taskId, settled, cancels) => {
    expect(webMediaCaptureNeedsCancelOnExit(taskId, settled)).toBe(cancels);
  });

  // The one combination that cancels. Each later row changes a single field of it, so a failing
  // row points at the condition that broke.
  const pendingClose = { isPendingVideo: true, hasMultipleCards: true, settled: false, taskId: 't' };
  it.each([
    ['a pending card among several', pendingClose, true],
    ['the only card', { ...pendingClose, hasMultipleCards: false }, false],
    ['a card that is not pending', { ...pendingClose, isPendingVideo: false }, false],
    ['a settled capture', { ...pendingClose, settled: true }, false],
    ['no task', { ...pendingClose, taskId: null }, false],
  ])('closing %s cancels: %s', (_, options, cancels) => {
    expect(webMediaCaptureCardCloseCancelsCapture(options)).toBe(cancels);
  });

  // The id is cleared only when the cleanup succeeded for that same task; after a refused cleanup
  // 't' stays known, and another task's id is untouched.
  it.each([
    ['t', true, 't', null],
    ['t', false, 't', 't'],
    ['t', true, 'other', 'other'],
  ])('after cleaning %s (cleaned %s) the ready task %s becomes %s', (taskId, cleaned, ready, after) => {
    expect(webMediaCaptureReadyTaskIdAfterCleanup(taskId, cleaned, ready)).toBe(after);
  });
});

describe('cleanupReadyWebMediaCaptureTask', () => {
  // Rejects instead of answering false, which covers the path where the call itself throws.
  const fails = () => Promise.reject(new Error('host down'));
  it.each([
    ['both accepted', () => Promise.resolve(true), () => Promise.resolve(true), true],
    ['the cancel failed', fails, () => Promise.resolve(true), false],
    ['the release refused', () => Promise.resolve(true), () => Promise.resolve(false), false],
  ])('%s', async (_, cancel, release, cleaned) => {
    const calls: string[] = [];
    // The comma expressions log the call before the answer is made, so even a rejecting cancel
    // leaves its entry in the list.
    const result = await cleanupReadyWebMediaCaptureTask(
      (id) => (calls.push(`cancel ${id}`), cancel()),
      (id) => (calls.push(`release ${id}`), release()),
      't',
    );
    expect(result).toBe(cleaned);
    // The same list holds for each row: a failed cancel must not keep the release from being sent.
    expect(calls).toEqual(['cancel t', 'release t']);
  });
});

describe('finished capture tasks', () => {
  // State and path must both fit. An empty path counts like null, and a failed task is refused
  // even though it has a path.
  it.each([
    ['ready', '/v.mp4', true],
    ['ready', '', false],
    ['ready', null, false],
    ['failed', '/v.mp4', false],
  ])('state %j with path %j continues: %j', (state, path, expected) => {
    expect(webMediaCaptureTaskContinuable(state, path)).toBe(expected);
  });

  // Leaves each optional detail null, so the first test below sees the defaults and the second can
  // override them one by one.
  const task = {
    coverPath: null,
    description: null,
    durationMs: null,
    hasAudio: null,
    pageUrl: 'https://page',
    pinLink: null,
    taskId: 't1',
    height: null,
    width: null,
    videoPath: '/v.mp4',
  };

  it('builds the ready asset with its defaults', () => {
    expect(webMediaCaptureReadyRouteAsset(task)).toEqual({
      path: '/v.mp4',
      asset_id: 't1',
      type: 'video/mp4',
      cover_path: null,
      description: '',
      url: 'https://page',
      duration: 0,
      has_audio: true,
      width: 0,
      height: 0,
      captureTaskId: 't1',
    });
  });

  // The false audio flag matters here: the default true replaces null only, so a silent video must
  // stay marked as silent.
  it('prefers the pin link and keeps the given details', () => {
    expect(
      webMediaCaptureReadyRouteAsset({
        ...task,
        pinLink: 'https://link',
        description: 'd',
        hasAudio: false,
        durationMs: 1200,
        width: 720,
        height: 1280,
        coverPath: '/c.jpg',
      }),
    ).toMatchObject({
      url: 'https://link',
      description: 'd',
      has_audio: false,
      duration: 1200,
      width: 720,
      height: 1280,
      cover_path: '/c.jpg',
    });
  });
});
