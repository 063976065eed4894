/*
 * Lets a developer drive the pin creation flow by hand: start it from a system share or a
 * collected web page, settle its pending captures, and set how uploads and the "isLogin" answer
 * behave. The buttons pass their work to run, whose status ends up in the output at the bottom.
 * The fields instead write straight into host.fixtures, which React does not watch, so they go
 * through change, which redraws after the write. Nothing here keeps its own copy of a setting: a
 * render reads the fixtures again, and they remain the one place where the state lives.
 */
import { useState } from 'react';
import type { DevHost } from '../dev-host';
import type { MalformedUploadExtra } from '../host-modules/orvane-upload';
import type { PanelSection } from './panel-section';
import { useActionStatus } from './run-action';
import { useHostChanges } from './use-host-changes';

/**
 * Pairs of stored value and label. The select casts its string to the type of
 * fixtures.isLoginAnswer, so the compiler does not notice a first element that the fixture cannot
 * take; keep the two in step by hand.
 */
const loginAnswers = [
  ['session', 'the session'],
  ['true', 'signed in'],
  ['false', 'signed out'],
  ['never', 'never answers'],
] as const;

/**
 * The element type makes a misspelled MalformedUploadExtra fail to compile, but a value left out
 * of the list goes unnoticed and merely cannot be picked.
 */
const malformedExtras: ReadonlyArray<readonly [MalformedUploadExtra, string]> = [
  ['emptyObject', '{}'],
  ['list', '[]'],
  ['notJson', 'not JSON'],
  ['missing', 'no extra'],
];

/**
 * Turns a comma separated field into asset ids, dropping the blanks around them and empty pieces:
 * "img-2, , vid-1#cover" gives ["img-2", "vid-1#cover"], and a blank field gives an empty list. A
 * suffix such as "#cover" stays part of the id.
 */
const assetIdsOf = (text: string) =>
  text
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);

/** A web page's media as the web-collect page hands them over: two pictures and a video still being captured. */
function openWebCreate(host: DevHost): string {
  // The task has to be seeded before the assets are built, because the video entry carries its id
  // as captureTaskId, the link between the pending asset and the capture.
  const taskId = host.seedCaptureTask('https://collect.example/video');
  // Optional chaining keeps this from throwing where the runtime has no location object.
  const origin = globalThis.location?.origin ?? '';
  const page = 'https://collect.example/gallery';
  const assets = [
    { type: 'image', src: `${origin}/__images/web-collect-1`, description: '网页图片一', url: page },
    { type: 'image', src: `${origin}/__images/web-collect-2`, description: '', url: page },
    {
      type: 'video',
      capturePending: true,
      captureTaskId: taskId,
      coverUrl: `${origin}/__images/web-collect-cover`,
      url: page,
    },
  ];
  // The assets travel as one JSON string inside params, not as a nested array. The call's promise
  // is dropped with void, so the function does not wait for the module to answer the push.
  void host.callModule('route/pushRoute', {
    url: '/pins/create',
    params: { type: 'web_pins', assets: JSON.stringify(assets), boardId: '', boardName: '', entry_source: '网页采集' },
  });
  // Handing back the id gives the run callback a result that names the capture just seeded.
  return taskId;
}

function CreatePinsView({ host }: { host: DevHost }) {
  useHostChanges(host);
  const { status, run } = useActionStatus();
  // The count itself is never read; raising it is merely a way to make React render again.
  const [, redraw] = useState(0);
  const fixtures = host.fixtures;
  // This is the live object and not a copy: the fields below assign to its properties, and the
  // edits stay in the fixtures when the section is unmounted.
  const script = fixtures.uploadScript;
  // Worked out again on each render, so a task that has left the "downloading" state loses its
  // ready and fail buttons at the next redraw. The values are spread into an array first to get
  // filter and map.
  const pending = [...fixtures.captureTasks.values()].filter((task) => task.state === 'downloading');
  // The write must come before the redraw, which reads the fixtures again. Without a redraw React
  // would put a controlled field back to the value it last rendered. The updater form counts
  // correctly even when several changes fall into one batch.
  const change = (apply: () => void) => {
    apply();
    redraw((count) => count + 1);
  };
  // The upload step turns its text into a number and falls back to 0, so "250" gives 250 and a
  // cleared field gives 0 instead of NaN. The id lists are shown joined with ", ", the form
  // assetIdsOf reads back.
  return (
    <>
      <div className="dev-row">
        <button type="button" onClick={() => run(() => host.systemShare())}>
          System share
        </button>
        <button type="button" onClick={() => run(() => host.systemShare(['image', 'video']))}>
          System share with a video
        </button>
        <button type="button" onClick={() => run(() => openWebCreate(host))}>
          Web create with a pending capture
        </button>
      </div>
      <div className="dev-row" role="group" aria-label="pending captures">
        {pending.length === 0 && <span className="dev-hint">No capture waiting.</span>}
        {pending.map((task) => (
          <span key={String(task.taskId)}>
            {String(task.taskId)}{' '}
            <button type="button" onClick={() => run(() => host.finishCaptureTask(String(task.taskId)))}>
              ready
            </button>{' '}
            <button type="button" onClick={() => run(() => host.finishCaptureTask(String(task.taskId), 'failed'))}>
              fail
            </button>
          </span>
        ))}
      </div>
      <div className="dev-row">
        <label>
          Upload step (ms){' '}
          <input
            aria-label="upload step"
            type="number"
            min={0}
            style={{ width: 72 }}
            value={script.delayMs}
            onChange={(event) => change(() => (script.delayMs = Number(event.target.value) || 0))}
          />
        </label>
        <label>
          <input
            type="checkbox"
            checked={script.stalled}
            onChange={(event) => change(() => (script.stalled = event.target.checked))}
          />{' '}
          uploads never finish
        </label>
        <label>
          <input
            type="checkbox"
            checked={script.replayRunning}
            onChange={(event) => change(() => (script.replayRunning = event.target.checked))}
          />{' '}
          "running" again after each finish
        </label>
        <label>
          <input
            type="checkbox"
            checked={script.order === 'reversed'}
            onChange={(event) => change(() => (script.order = event.target.checked ? 'reversed' : 'asGiven'))}
          />{' '}
          results in reverse order
        </label>
      </div>
      <div className="dev-row">
        <label>
          Failing uploads{' '}
          <input
            aria-label="failing uploads"
            placeholder="img-2, vid-1#cover"
            value={script.failing.join(', ')}
            onChange={(event) => change(() => (script.failing = assetIdsOf(event.target.value)))}
          />
        </label>
        <label>
          AI detected{' '}
          <input
            aria-label="AI uploads"
            placeholder="img-1"
            value={script.aigc.join(', ')}
            onChange={(event) => change(() => (script.aigc = assetIdsOf(event.target.value)))}
          />
        </label>
      </div>
      <div className="dev-row">
        <label>
          Finished without a file{' '}
          <input
            aria-label="uploads finished without a file"
            placeholder="img-2, vid-1"
            value={script.malformed.join(', ')}
            onChange={(event) => change(() => (script.malformed = assetIdsOf(event.target.value)))}
          />
        </label>
        <label>
          its "extra"{' '}
          <select
            aria-label="malformed upload extra"
            value={script.malformedExtra}
            onChange={(event) => change(() => (script.malformedExtra = event.target.value as MalformedUploadExtra))}
          >
            {malformedExtras.map(([value, label]) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div className="dev-row">
        <label>
          "isLogin" answers{' '}
          <select
            aria-label="isLogin answer"
            value={fixtures.isLoginAnswer}
            onChange={(event) =>
              change(() => (fixtures.isLoginAnswer = event.target.value as typeof fixtures.isLoginAnswer))
            }
          >
            {loginAnswers.map(([value, label]) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </select>
        </label>
      </div>
      <p className="dev-hint">
        Files on the device: {host.localFiles.paths().length}; deleted: {host.localFiles.deletions.length}.
      </p>
      <output>{status}</output>
    </>
  );
}

export const createPinsSection: PanelSection = {
  id: 'create-pins',
  title: 'Creating pins',
  View: CreatePinsView,
};
