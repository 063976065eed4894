/*
 * Makes the host's media calls misbehave on demand. A button hands one prepared script to
 * host.fixtures.mediaCalls under the method it concerns, and "Answer normally" clears the scripts
 * again. The hint line reads the current script kinds back from that same object, so it reports
 * what is set there and not which button was last pressed.
 */
import type { DevHost } from '../dev-host';
import type { UserCallScript } from '../host-modules/user-call-scripts';
import type { PanelSection } from './panel-section';
import { useActionStatus } from './run-action';
import { useHostChanges } from './use-host-changes';

interface MediaScript {
  /**
   * Serves as the button text and as the React key, so it must be unique in the list.
   */
  readonly label: string;
  /**
   * The name the script is filed under, and the one scriptOf is asked for later. The narrow type
   * catches a misspelled method at compile time.
   */
  readonly method: 'downloadFile' | 'saveMediaToAlbum';
  readonly script: UserCallScript;
}

/** How the host's image download and album save may misbehave, as a real device does. */
const mediaScripts: readonly MediaScript[] = [
  { label: 'Download: empty path', method: 'downloadFile', script: { kind: 'reply', data: { filePath: '' } } },
  {
    label: 'Download: 567',
    method: 'downloadFile',
    script: { kind: 'bridgeError', code: '-1', message: 'request failed: 567' },
  },
  { label: 'Download: 140004', method: 'downloadFile', script: { kind: 'bridgeError', code: '140004', message: '' } },
  {
    label: 'Download: media type',
    method: 'downloadFile',
    script: { kind: 'bridgeError', code: '-1', message: 'mediaType类型不支持' },
  },
  { label: 'Download: no answer', method: 'downloadFile', script: { kind: 'never' } },
  { label: 'Save: false', method: 'saveMediaToAlbum', script: { kind: 'reply', data: { result: false } } },
  {
    label: 'Save: no permission (-2)',
    method: 'saveMediaToAlbum',
    script: { kind: 'bridgeError', code: '-2', message: '未开启相册权限' },
  },
  { label: 'Save: no answer', method: 'saveMediaToAlbum', script: { kind: 'never' } },
];

function MediaCallsView({ host }: { host: DevHost }) {
  useHostChanges(host);
  const { status, run } = useActionStatus();
  const calls = host.fixtures.mediaCalls;
  // Gives the kind alone: after "Download: 567" or "Download: 140004" the line reads "bridgeError"
  // in both cases, without the code. A method with no script reads "answers".
  const describe = (method: string) => calls.scriptOf(method)?.kind ?? 'answers';
  return (
    <>
      <div className="dev-row">
        {mediaScripts.map(({ label, method, script }) => (
          <button key={label} type="button" onClick={() => run(() => calls.script(method, script))}>
            {label}
          </button>
        ))}
        <button type="button" onClick={() => run(() => calls.clear())}>
          Answer normally
        </button>
      </div>
      <p className="dev-hint">
        downloadFile: {describe('downloadFile')} · saveMediaToAlbum: {describe('saveMediaToAlbum')}
      </p>
      <output aria-label="media status">{status}</output>
    </>
  );
}

export const mediaCallsSection: PanelSection = {
  id: 'media-calls',
  title: 'Image download and album',
  View: MediaCallsView,
};
