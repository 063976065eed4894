/*
 * Chooses how the host's fake download task behaves and counts the downloaded files that were
 * deleted. The choice is kept twice, in the host fixtures for the download module and in state for
 * the select.
 */
import { useState } from 'react';
import type { DevHost } from '../dev-host';
import type { DownloadTaskScript } from '../host-modules/orvane-download';
import type { PanelSection } from './panel-section';
import { useHostChanges } from './use-host-changes';

/**
 * The order here is the order of the options. The first item of each pair is the script value, the
 * second the label.
 */
const scripts: ReadonlyArray<readonly [DownloadTaskScript, string]> = [
  ['complete', 'Completes after a progress step'],
  ['eventFirst', 'Completion before the start reply'],
  ['completeTwice', 'Completion reported twice at once'],
  ['fail', 'Fails (state 3)'],
  ['stall', 'Never ends until cancelled (then 4)'],
  ['emptyTaskId', 'Answers no task id'],
];

function VideoDownloadView({ host }: { host: DevHost }) {
  useHostChanges(host);
  const [script, setScript] = useState(host.fixtures.downloadTaskScript);
  // localFiles can be absent, which counts as no deletions. Deletions made through methods other
  // than deleteFile are left out.
  const deleted = host.fixtures.localFiles?.deletions.filter((deletion) => deletion.method === 'deleteFile') ?? [];
  return (
    <>
      <label className="dev-row">
        Video download task{' '}
        <select
          aria-label="video download task"
          value={script}
          onChange={(event) => {
            // The cast holds because the options come from the scripts table above.
            const chosen = event.target.value as DownloadTaskScript;
            host.fixtures.downloadTaskScript = chosen;
            setScript(chosen);
          }}
        >
          {scripts.map(([script, label]) => (
            <option key={script} value={script}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <p className="dev-hint">
        The network type for autoplay and the download confirm is the Device section&apos;s connection. Album saves
        follow “Image download and album”. Deleted downloads: {deleted.length}
      </p>
    </>
  );
}

export const videoDownloadSection: PanelSection = {
  id: 'video-download',
  title: 'Video download',
  View: VideoDownloadView,
};
