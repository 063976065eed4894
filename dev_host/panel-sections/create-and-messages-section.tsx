import { useState } from 'react';
import type { DevHost } from '../dev-host';
import type { PickerChoice } from '../host-modules/fixtures';
import type { PanelSection } from './panel-section';
import { useActionStatus } from './run-action';
import { useHostChanges } from './use-host-changes';

const pickerChoices: ReadonlyArray<readonly [PickerChoice, string]> = [
  ['assets', 'two photos and a video'],
  ['web_pins', 'a web page'],
  ['cancel', 'cancel (-1001)'],
  ['error', 'picker failure'],
];

const countFields = ['unread_dm', 'unread_system_dm', 'message'] as const;

function CreateAndMessagesView({ host }: { host: DevHost }) {
  useHostChanges(host);
  const { status, run } = useActionStatus();
  // The fixture fields are plain values; the section redraws itself when it changes them.
  const [, redraw] = useState(0);
  const [clipboardText, setClipboardText] = useState('看看这个 https://www.gallery.example/set/42。');
  const fixtures = host.fixtures;
  return (
    <>
      <div className="dev-row">
        <label>
          Media picker answers{' '}
          <select
            aria-label="media picker answer"
            value={fixtures.pickerChoice}
            onChange={(event) => {
              fixtures.pickerChoice = event.target.value as PickerChoice;
              redraw((count) => count + 1);
            }}
          >
            {pickerChoices.map(([choice, label]) => (
              <option key={choice} value={choice}>
                {label}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div className="dev-row" role="group" aria-label="unread counts">
        {countFields.map((field) => (
          <label key={field}>
            {field}{' '}
            <input
              aria-label={field}
              type="number"
              min={0}
              style={{ width: 56 }}
              value={fixtures.unreadCounts[field]}
              onChange={(event) => {
                fixtures.unreadCounts = { ...fixtures.unreadCounts, [field]: Number(event.target.value) || 0 };
                redraw((count) => count + 1);
              }}
            />
          </label>
        ))}
      </div>
      <p className="dev-hint">The module reads the counts again when the app resumes.</p>
      <div className="dev-row">
        <input
          aria-label="clipboard text"
          value={clipboardText}
          onChange={(event) => setClipboardText(event.target.value)}
          style={{ flex: 1 }}
        />
        <button
          type="button"
          onClick={() =>
            run(async () => {
              await navigator.clipboard.writeText(clipboardText);
              host.setLifecycleState('paused');
              host.setLifecycleState('resumed');
            })
          }
        >
          Put on clipboard and resume
        </button>
      </div>
      <output>{status}</output>
    </>
  );
}

export const createAndMessagesSection: PanelSection = {
  id: 'create-and-messages',
  title: 'Create, messages and clipboard',
  View: CreateAndMessagesView,
};
