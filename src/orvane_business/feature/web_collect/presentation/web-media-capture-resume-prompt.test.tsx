/*
 * Runs the resume prompt against a fake host bridge, a recording router and a mocked dialog. Each
 * test sets the dialog's answer first, then mounts the prompt, and finally compares the host calls
 * or the pushed route. The prompt starts its work after a frame and through a lazy import, so the
 * helpers wait for both before a test may conclude that something did not happen.
 */
import { act, render, waitFor } from '@testing-library/react';
import { type IRouter } from '../../../../bridge_kit';
import { installTestBridge, installTestKit } from '../../../../bridge_kit/bridge-test-support';
import { Locale, LocalizationsScope } from '../../../../toolkit/l10n';
import { orvaneBusinessCatalogue } from '../../../generated/l10n/orvane-business-localizations';
import { OrvaneDialog } from '../../../components/dialogs/orvane-dialog';
import { resetWebMediaCaptureResumeForTests, WebMediaCaptureResumePrompt } from './web-media-capture-resume-prompt';

let bridge: ReturnType<typeof installTestBridge>;
let pushes: unknown[][];
let tasks: unknown[];
let checked = false;
let dialog: ReturnType<typeof vi.spyOn>;
const capturePrefix = 'ZNB_orvaneWebMediaCapture/';

/**
 * A task in the ready state; a null path makes it one that cannot be continued, and leaves it
 * without a board.
 */
const task = (taskId: string, updatedAt: string, finalVideoPath: string | null) => ({
  schemaVersion: 1,
  taskId,
  site: 'web',
  pageUrl: `https://page/${taskId}`,
  mediaFingerprint: taskId,
  state: 'ready',
  stage: 'done',
  progress: 1,
  bytesCompleted: 1,
  retryCount: 0,
  retryable: false,
  requiresUserAction: '',
  createdAt: updatedAt,
  updatedAt,
  finalVideoPath,
  pinBoardId: finalVideoPath ? `board-${taskId}` : null,
});

/**
 * Returns a handler, not a reply, which is why the list handler in the setup calls the result once
 * more.
 */
const answer = (data: unknown) => () => ({ status: 'success', data });

// The prompt loads its check lazily; loaded once here, that import settles at once on a busy machine too.
beforeAll(() => import('./web-media-capture-resume-check'));

beforeEach(() => {
  // The prompt remembers its check across mounts, so without this reset only the first test would
  // see one.
  resetWebMediaCaptureResumeForTests();
  // The check waits for the first frame.
  checked = false;
  // Stands in for the next frame with a timer. The flag is set after the callback has run, so
  // mount can tell that the prompt had its frame.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
    setTimeout(() => {
      callback(0);
      checked = true;
    }, 0),
  );
  // The fake frame ids are timer ids, so cancelling has to clear a timer.
  vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
  bridge = installTestBridge();
  // Oldest first, so a result that starts with b proves the sorting. Task c is the newest of all
  // but has no video, and must be left out.
  tasks = [
    task('a', '2026-01-01T00:00:01Z', '/a.mp4'),
    task('b', '2026-01-02T00:00:00Z', '/b.mp4'),
    task('c', '2026-01-03T00:00:00Z', null),
  ];
  // Reads the variable when the host is asked, so a test can still replace the list after this
  // setup.
  bridge.host.answer(`${capturePrefix}listWebMediaCaptureTasks`, () => answer({ tasks })());
  bridge.host.answer(`${capturePrefix}cancelWebMediaCapture`, answer({ accepted: true }));
  bridge.host.answer(`${capturePrefix}releaseWebMediaCapture`, answer({ accepted: true }));
  pushes = [];
  // Records the arguments of each push and settles at once, so no real navigation is needed.
  const router = { push: (...args: unknown[]) => (pushes.push(args), Promise.resolve(null)) } as unknown as IRouter;
  installTestKit(router);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  bridge.dispose();
});

/**
 * Must come before mount, since the check may open the dialog while mount is still waiting.
 */
function choose(choice: 'confirm' | 'cancel' | 'dismiss') {
  dialog = vi.spyOn(OrvaneDialog, 'showConfirmChoice').mockResolvedValue(choice);
}

/**
 * Shortens the recorded calls to texts such as 'cancelWebMediaCapture b'. The list call has no
 * task id, and trim removes the space this leaves.
 */
const captureCalls = () =>
  bridge.host.calls
    .filter((call) => call.method.startsWith(capturePrefix))
    .map((call) =>
      `${call.method.slice(capturePrefix.length)} ${(call.arguments as { taskId?: string }).taskId ?? ''}`.trim(),
    );

async function mount() {
  const view = render(
    <LocalizationsScope
      deviceLocales={[]}
      resolveLocale={() => new Locale('zh')}
      supportedLocales={[]}
      delegates={[orvaneBusinessCatalogue.delegate]}
    >
      <WebMediaCaptureResumePrompt>
        <p>shell</p>
      </WebMediaCaptureResumePrompt>
    </LocalizationsScope>,
  );
  await waitFor(() => expect(checked).toBe(true));
  // The check loads lazily: a slow first load must not end the wait below before the check has run.
  await import('./web-media-capture-resume-check');
  // Lets the check's chain of promises run on inside act, so that state changes it causes are
  // applied before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return view;
}

describe('the capture resume prompt', () => {
  it('counts the finished tasks and deletes newest first, each cancel and release awaited', async () => {
    choose('cancel');
    const view = await mount();
    expect(view.getByText('shell')).toBeInTheDocument();
    // The check loads its own code after the first frame, which takes its time on a busy machine.
    await waitFor(() => expect(captureCalls()).toHaveLength(5));
    expect(dialog).toHaveBeenCalledTimes(1);
    // Index 1 is the options argument, after the theme context. The 2 in the description counts a
    // and b but not c.
    expect(dialog.mock.calls[0][1]).toMatchObject({
      title: '继续未完成的采集？',
      description: '检测到有 2 个已采集完成的视频尚未发布',
      cancelText: '删除',
      confirmText: '继续发布',
    });
    // One list call and two calls for each of two tasks make five. The release of b stands before
    // the cancel of a, so the tasks are not handled side by side.
    expect(captureCalls()).toEqual([
      'listWebMediaCaptureTasks',
      'cancelWebMediaCapture b',
      'releaseWebMediaCapture b',
      'cancelWebMediaCapture a',
      'releaseWebMediaCapture a',
    ]);
  });

  it('continues with the newest task only', async () => {
    choose('confirm');
    await mount();
    await waitFor(() => expect(pushes).toHaveLength(1));
    const [address, params] = pushes[0] as [string, Record<string, string>];
    expect(address).toBe('/pins/create');
    expect(params).toMatchObject({
      type: 'web_pins',
      boardId: 'board-b',
      boardName: '',
      entry_source: 'web_media_capture_resume',
    });
    // The assets travel as JSON text. Task b has no pin link, so its url falls back to the page
    // address.
    expect(JSON.parse(params.assets)).toEqual([
      expect.objectContaining({ path: '/b.mp4', captureTaskId: 'b', url: 'https://page/b' }),
    ]);
    // Going on with b neither cancels nor releases a task, and a is left alone as well.
    expect(captureCalls()).toEqual(['listWebMediaCaptureTasks']);
  });

  it('leaves every task when the dialog is dismissed', async () => {
    choose('dismiss');
    await mount();
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    // Gives an unwanted delete call time to show up before the list is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(captureCalls()).toEqual(['listWebMediaCaptureTasks']);
  });

  it('skips a failed task release after a failed cancel and goes on', async () => {
    choose('cancel');
    // Fails for b alone, which comes first as the newest, so the later calls for a show that the
    // loop went on.
    bridge.host.answer(`${capturePrefix}cancelWebMediaCapture`, (args) =>
      (args as { taskId: string }).taskId === 'b'
        ? { status: 'fail', code: 'x', message: 'x' }
        : answer({ accepted: true })(),
    );
    await mount();
    // Four calls instead of five: the error leaves the try block of b before its release is sent.
    await waitFor(() =>
      expect(captureCalls()).toEqual([
        'listWebMediaCaptureTasks',
        'cancelWebMediaCapture b',
        'cancelWebMediaCapture a',
        'releaseWebMediaCapture a',
      ]),
    );
  });

  it('checks once per process', async () => {
    choose('dismiss');
    const first = await mount();
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    // A real unmount, so the single list call shows that the memory of the check outlives the
    // component.
    first.unmount();
    await mount();
    expect(captureCalls()).toEqual(['listWebMediaCaptureTasks']);
  });

  // Each arrange step runs after the common setup and before the mount, replacing either the task
  // list or the host's answer to the list call.
  it.each([
    ['no finished task', () => (tasks = [task('c', '1', null)])],
    [
      'a failing list',
      () =>
        bridge.host.answer(`${capturePrefix}listWebMediaCaptureTasks`, () => ({
          status: 'fail',
          code: 'x',
          message: 'x',
        })),
    ],
  ])('shows nothing for %s', async (_name, arrange) => {
    // The answer that deletes, so a dialog shown by mistake would not stay without effect.
    choose('cancel');
    arrange();
    await mount();
    await waitFor(() => expect(captureCalls()).toEqual(['listWebMediaCaptureTasks']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(dialog).not.toHaveBeenCalled();
  });
});
