/*
 * Runs the download flow against fake ports that log their calls, so the cases can check the order
 * of pause, save, delete and play next to the toasts shown. Host events are fed in by hand with a
 * task id and a state: the cases use 1 for progress, 2 for completion, 3 for failure and 4 for
 * cancellation. Promises that a test keeps open, and fake timers, place events in the middle of a
 * start, a save or a cancel.
 */
import {
  PinVideoDownload,
  cancelGraceMs,
  downloadConfirmTitle,
  type PinVideoDownloadPorts,
} from './pin-video-download';

const texts = { success: '下载成功', failure: '下载失败，请稍后重试' };

/**
 * The defaults describe a download that goes well on Wi-Fi; overrides are spread last, so a case
 * replaces just the ports it is about. A replaced port no longer logs to calls.
 */
function setUp(overrides: Partial<PinVideoDownloadPorts> = {}) {
  const toasts: string[] = [];
  const calls: string[] = [];
  // Shared by isPlaying, pause and play, so the flow sees the video as stopped after its own
  // pause.
  let playing = true;
  const ports: PinVideoDownloadPorts = {
    isOnWifi: () => Promise.resolve(true),
    confirm: vi.fn(() => Promise.resolve(true)),
    languageCode: () => 'zh',
    startTask: () => Promise.resolve({ taskId: 't1' }),
    cancelTask: (taskId) => {
      calls.push(`cancel ${taskId}`);
      return Promise.resolve();
    },
    saveToAlbum: (path) => {
      calls.push(`save ${path}`);
      return Promise.resolve({ result: true });
    },
    deleteFile: (path) => {
      calls.push(`delete ${path}`);
      return Promise.resolve();
    },
    toast: (text) => toasts.push(text),
    isAlive: () => true,
    isPlaying: () => playing,
    pause: () => {
      playing = false;
      calls.push('pause');
      return Promise.resolve();
    },
    play: () => {
      playing = true;
      calls.push('play');
    },
    changed: () => {},
    ...overrides,
  };
  const download = new PinVideoDownload(ports, texts);
  return { download, toasts, calls, ports };
}

describe('the video download', () => {
  it('saves a completed task, deletes its file, toasts and plays on', async () => {
    const { download, toasts, calls } = setUp();
    await download.start('v.webm');
    expect(download.downloading).toBe(true);
    expect(download.taskId).toBe('t1');
    await download.handleEvent({ taskId: 't1', state: 1, progress: 0.5 });
    expect(download.downloading).toBe(true);
    await download.handleEvent({ taskId: 't1', state: 2, filePath: '/tmp/v.mp4' });
    expect(download.downloading).toBe(false);
    // The file is deleted after the album save, which is given its path, and playback resumes last
    // because the video was playing at the start.
    expect(calls).toEqual(['pause', 'save /tmp/v.mp4', 'delete /tmp/v.mp4', 'play']);
    expect(toasts).toEqual(['下载成功']);
  });

  it('handles a completion that came before the start reply once the task id is known', async () => {
    let answer!: (reply: { taskId: string }) => void;
    // Keeps the start reply open, so the completion can arrive before the download knows its task
    // id.
    const { download, toasts } = setUp({ startTask: () => new Promise((resolve) => (answer = resolve)) });
    const started = download.start('v.webm');
    await vi.waitFor(() => expect(download.downloading).toBe(true));
    await download.handleEvent({ taskId: 't1', state: 2, filePath: '/tmp/v.mp4' });
    // An event for an id not yet known is kept under that id, not dropped; the start reply then
    // brings it into play.
    expect(download.pendingEvents.has('t1')).toBe(true);
    answer({ taskId: 't1' });
    await started;
    expect(download.downloading).toBe(false);
    expect(toasts).toEqual(['下载成功']);
  });

  // The last column tells whether the file is to be deleted: yes once a save was tried, even if it
  // failed, and no when the path is empty or the host reported failure.
  it.each([
    ['the album save answers false', { saveToAlbum: () => Promise.resolve({ result: false }) }, 2, '/tmp/v.mp4', true],
    ['the album save fails', { saveToAlbum: () => Promise.reject(new Error('no album')) }, 2, '/tmp/v.mp4', true],
    ['the completion names no path', {}, 2, '', false],
    ['the host reports failure', {}, 3, '/tmp/v.mp4', false],
  ])('toasts the failure when %s', async (_, overrides, state, filePath, deletes) => {
    const { download, toasts, calls } = setUp(overrides);
    await download.start('v.webm');
    await download.handleEvent({ taskId: 't1', state, filePath });
    expect(toasts).toEqual(['下载失败，请稍后重试']);
    expect(calls.includes(`delete ${filePath}`)).toBe(deletes);
    expect(calls.at(-1)).toBe('play');
  });

  it.each([
    ['an empty task id', () => Promise.resolve({ taskId: '' })],
    ['a bridge error', () => Promise.reject(new Error('down'))],
  ])('fails at once on %s', async (_, startTask) => {
    const { download, toasts } = setUp({ startTask });
    await download.start('v.webm');
    expect(download.downloading).toBe(false);
    expect(toasts).toEqual(['下载失败，请稍后重试']);
  });

  it('keeps the overlay after a cancel until the host reports 4, then ends without a toast', async () => {
    const { download, toasts, calls } = setUp();
    await download.start('v.webm');
    await download.cancel();
    expect(calls).toContain('cancel t1');
    // An accepted cancel does not end the download by itself, and neither does the 4 for another
    // task id that follows.
    expect(download.downloading).toBe(true);
    await download.handleEvent({ taskId: 'other', state: 4 });
    expect(download.downloading).toBe(true);
    await download.handleEvent({ taskId: 't1', state: 4 });
    expect(download.downloading).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('releases the page after an accepted cancel the host never ends, without a toast', async () => {
    vi.useFakeTimers();
    try {
      const { download, toasts, calls } = setUp();
      await download.start('v.webm');
      await download.cancel();
      // One millisecond short of the grace period the page is still held; the next millisecond
      // releases it.
      await vi.advanceTimersByTimeAsync(cancelGraceMs - 1);
      expect(download.downloading).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(download.downloading).toBe(false);
      expect(toasts).toEqual([]);
      expect(calls.at(-1)).toBe('play');
    } finally {
      // Restored even when an expectation throws, or the fake clock would carry over into later
      // tests.
      vi.useRealTimers();
    }
  });

  it.each([
    ['the same completion', { taskId: 't1', state: 2, filePath: '/tmp/v.mp4' }],
    ['a failure', { taskId: 't1', state: 3 }],
    ['a cancellation', { taskId: 't1', state: 4 }],
  ])('takes the end of a task once: %s arriving with its completion changes nothing', async (_name, second) => {
    const { download, toasts, calls } = setUp();
    await download.start('v.webm');
    // Not awaited, so the second event arrives while the first completion is still being handled;
    // it is sent once more after that has ended.
    const first = download.handleEvent({ taskId: 't1', state: 2, filePath: '/tmp/v.mp4' });
    await download.handleEvent(second);
    await first;
    await download.handleEvent(second);
    expect(calls).toEqual(['pause', 'save /tmp/v.mp4', 'delete /tmp/v.mp4', 'play']);
    expect(toasts).toEqual(['下载成功']);
  });

  it('does not release the page by the cancel grace while a completed task is being saved', async () => {
    vi.useFakeTimers();
    try {
      let saved!: (reply: { result: boolean }) => void;
      const { download, toasts } = setUp({ saveToAlbum: () => new Promise((resolve) => (saved = resolve)) });
      await download.start('v.webm');
      await download.cancel();
      const completion = download.handleEvent({ taskId: 't1', state: 2, filePath: '/tmp/v.mp4' });
      // The whole grace period passes while the save is held open. The completion has taken over
      // the end of the task, so the timer must not release the page.
      await vi.advanceTimersByTimeAsync(cancelGraceMs);
      expect(download.downloading).toBe(true);
      saved({ result: true });
      await completion;
      expect(toasts).toEqual(['下载成功']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('toasts a failed cancel and stays downloading', async () => {
    const { download, toasts } = setUp({ cancelTask: () => Promise.reject(new Error('no')) });
    await download.start('v.webm');
    await download.cancel();
    // The refused cancel leaves the task in place, so the page goes on waiting for its end.
    expect(download.downloading).toBe(true);
    expect(toasts).toEqual(['下载失败，请稍后重试']);
  });

  it('asks first off Wi-Fi and does nothing when declined; a second tap while downloading does nothing', async () => {
    const confirm = vi.fn(() => Promise.resolve(false));
    const offWifi = setUp({ isOnWifi: () => Promise.resolve(false), confirm });
    await offWifi.download.start('v.webm');
    expect(confirm).toHaveBeenCalledWith('当前非 Wi-Fi 网络，继续下载视频？');
    expect(offWifi.download.downloading).toBe(false);
    // Empty means the video was not even paused: the question comes before any effect on playback.
    expect(offWifi.calls).toEqual([]);
    const startTask = vi.fn(() => Promise.resolve({ taskId: 't1' }));
    const { download } = setUp({ startTask });
    await download.start('v.webm');
    await download.start('v.webm');
    expect(startTask).toHaveBeenCalledTimes(1);
  });

  // The row in capitals shows that the letter case of the language code does not matter.
  it.each([
    ['zh', '当前非 Wi-Fi 网络，继续下载视频？'],
    ['ZH', '当前非 Wi-Fi 网络，继续下载视频？'],
    ['en', 'Download using mobile data?'],
  ])('titles the confirm for %s', (language, title) => {
    expect(downloadConfirmTitle(language)).toBe(title);
  });
});
