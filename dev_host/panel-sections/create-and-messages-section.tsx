/*
 * Sets up what the module meets when it creates content, reads messages or resumes: the media
 * picker's answer, unread counts, a peer's message or block, and the clipboard text. Most controls
 * write to the host's fixtures or their message world and then bump a counter, because those are
 * ordinary objects that React does not watch. Only the selected peer and the clipboard draft are
 * kept in component state.
 */
import { useState } from 'react';
import type { DevHost } from '../dev-host';
import { peerWrites, unreadCountsOf } from '../fixture-routes/messages';
import type { PickerChoice } from '../host-modules/fixtures';
import type { ChatBlock } from '../world/message-world';
import type { PanelSection } from './panel-section';
import { useActionStatus } from './run-action';
import { useHostChanges } from './use-host-changes';

/**
 * Pairs of the value written to the fixtures and the text shown for it.
 */
const pickerChoices: ReadonlyArray<readonly [PickerChoice, string]> = [
  ['assets', 'two photos and a video'],
  ['empty', 'nothing picked'],
  ['web_pins', 'a web page'],
  ['cancel', 'cancel (-1001)'],
  ['error', 'picker failure'],
];

/**
 * The field names serve as labels and as keys into the counts, so an entry must be a field that
 * unreadCountsOf returns.
 */
const countFields = ['unread_dm', 'unread_system_dm', 'message'] as const;

/**
 * Here the label comes first and the block second. The select below uses positions in this array
 * as its option values, because null could not be carried as one.
 */
const blockChoices: ReadonlyArray<readonly [string, ChatBlock]> = [
  ['nobody blocks', null],
  ['I blacklisted them', 'user_blacklisted'],
  ['they refuse messages', 'with_user_refuses'],
];

function CreateAndMessagesView({ host }: { host: DevHost }) {
  useHostChanges(host);
  const { status, run } = useActionStatus();
  // The fixture fields are plain values; the section redraws itself when it changes them.
  const [, redraw] = useState(0);
  const [clipboardText, setClipboardText] = useState('看看这个 https://www.gallery.example/set/42。');
  const fixtures = host.fixtures;
  const counts = unreadCountsOf(fixtures);
  const peers = fixtures.world.messages.peers((ref) => fixtures.world.messageUserJson(ref, null));
  // The first peer is selected at the start, or an empty id if there are none.
  const [peerId, setPeerId] = useState(peers[0]?.id ?? '');
  // Looked up again on each render, so the block select shows the peer's present block; with no
  // peer found it falls back to null, 'nobody blocks'.
  const peer = peers.find((each) => each.id === peerId);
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
              value={counts[field]}
              onChange={(event) => {
                // Builds a whole new object from the counts now shown, and the computed key comes
                // last so that it overrides its own field. With 3, 1 and 5 shown, typing 7 for
                // message stores 3, 1 and 7. A cleared input counts as 0.
                fixtures.unreadCounts = {
                  unread_dm: counts.unread_dm,
                  unread_system_dm: counts.unread_system_dm,
                  message: counts.message,
                  last_dm_time: 0,
                  [field]: Number(event.target.value) || 0,
                };
                redraw((count) => count + 1);
              }}
            />
          </label>
        ))}
        <button
          type="button"
          disabled={fixtures.unreadCounts === null}
          onClick={() => {
            // Null takes the typed counts away and also disables this button until a count is
            // typed again.
            fixtures.unreadCounts = null;
            redraw((count) => count + 1);
          }}
        >
          Count the world&apos;s messages
        </button>
      </div>
      <p className="dev-hint">The module reads the counts again when the app resumes.</p>
      <div className="dev-row" role="group" aria-label="chats">
        <select aria-label="chat peer" value={peerId} onChange={(event) => setPeerId(event.target.value)}>
          {peers.map((each) => (
            <option key={each.id} value={each.id}>
              {each.name} ({each.id})
            </option>
          ))}
        </select>
        <button
          type="button"
          onClick={() => {
            // The time in the text makes messages written in different seconds easy to tell apart.
            peerWrites(fixtures, peerId, `新消息 ${new Date().toLocaleTimeString()}`);
            redraw((count) => count + 1);
          }}
        >
          A peer writes
        </button>
        <select
          aria-label="chat block"
          value={blockChoices.findIndex(([, block]) => block === (peer?.block ?? null))}
          onChange={(event) => {
            // The option value is an index turned back into its block: "2" gives
            // 'with_user_refuses' and "0" gives null. Peer ids are strings in this view, while
            // setBlock takes a BigInt.
            fixtures.world.messages.setBlock(BigInt(peerId || '0'), blockChoices[Number(event.target.value)][1]);
            redraw((count) => count + 1);
          }}
        >
          {blockChoices.map(([label], index) => (
            <option key={label} value={index}>
              {label}
            </option>
          ))}
        </select>
      </div>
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
              // Awaited so that the text is on the clipboard before the app resumes. If the
              // browser refuses the write, the promise rejects and neither state change below
              // takes place.
              await navigator.clipboard.writeText(clipboardText);
              // Pausing first makes the next line a real return to the foreground and not a repeat
              // of the resumed state.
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
