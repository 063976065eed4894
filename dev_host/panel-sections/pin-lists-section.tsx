/*
 * Shows which first pages the pin lists have stored and lets a developer overwrite one with a
 * malformed value. The writes are derived from the host's call log on each draw, not kept in
 * state. The newest write decides which record a seed replaces, with the discover feed's page as
 * the fallback.
 */
import { useState } from 'react';
import type { DevHost } from '../dev-host';
import { storageRecordKey } from '../host-modules/storage';
import type { PanelSection } from './panel-section';
import { useHostChanges } from './use-host-changes';

interface StoredPage {
  readonly module: string;
  readonly key: string;
}

// The discover feed's stored first page, where nothing of a list has been written yet.
export const discoverPage: StoredPage = { module: 'pin_list_858963871', key: '/pins/recommend/winnow:908800116' };

/**
 * Keys are the option labels and the lookup keys at once, so renaming one changes what the tests
 * must select. All but the number are strings, because a page is stored as JSON text.
 */
const badValues: Readonly<Record<string, unknown>> = {
  'an empty list': '[]',
  'text that is not JSON': '[{"pin_id"',
  'an object, not a list': '{"pin_id":"1"}',
  'a list with a number': '[1]',
  'a number': 7,
};

/**
 * Gives null for anything that does not decode to a list: '[1]' gives 1 and '[]' gives 0, while
 * '{"pin_id":"1"}', cut-off text and the bare number 7 all give null.
 */
function pinCount(value: unknown): number | null {
  try {
    const decoded: unknown = typeof value === 'string' ? JSON.parse(value) : null;
    return Array.isArray(decoded) ? decoded.length : null;
  } catch {
    return null;
  }
}

/** The first-page writes of the pin lists, from the call log, newest last. */
export function pinListWrites(host: DevHost): Array<StoredPage & { pins: number | null }> {
  return host.callsOf('ZNB_storage/set').flatMap((call) => {
    const { module, key, value } = (call.args ?? {}) as { module?: unknown; key?: unknown; value?: unknown };
    // Other modules use the same storage method, so calls are kept by module prefix. A call
    // without arguments falls out here too, since its module is undefined.
    if (typeof module !== 'string' || !module.startsWith('pin_list_') || typeof key !== 'string') return [];
    return [{ module, key, pins: pinCount(value) }];
  });
}

function PinListsView({ host }: { host: DevHost }) {
  useHostChanges(host);
  const writes = pinListWrites(host);
  const [badValue, setBadValue] = useState(Object.keys(badValues)[0]);
  const [seeded, setSeeded] = useState<string | null>(null);
  const target = writes.at(-1) ?? discoverPage;
  const seed = () => {
    // The value is encoded once more for the storage record: the text [] is stored as a quoted
    // JSON string, while 7 stays a bare number.
    host.storage.set(storageRecordKey(target.module, null, target.key), JSON.stringify(badValues[badValue]));
    setSeeded(`${badValue} under ${target.key}`);
  };
  return (
    <>
      <div className="dev-row">
        <label>
          Stored page{' '}
          <select aria-label="bad stored page" value={badValue} onChange={(event) => setBadValue(event.target.value)}>
            {Object.keys(badValues).map((name) => (
              <option key={name}>{name}</option>
            ))}
          </select>
        </label>
        <button type="button" onClick={seed}>
          Seed
        </button>
        <button type="button" onClick={() => host.setConnectivity('wifi')}>
          Network restored
        </button>
      </div>
      {seeded && <p className="dev-hint">Seeded {seeded}; the list reads it when it next loads.</p>}
      <ol aria-label="pin list writes">
        {writes.map((write, index) => (
          <li key={index}>
            {write.module} {write.key}: {write.pins === null ? 'not a list' : `${write.pins} pins`}
          </li>
        ))}
      </ol>
      {writes.length === 0 && <p className="dev-hint">No stored first page written yet.</p>}
    </>
  );
}

export const pinListsSection: PanelSection = { id: 'pin-lists', title: 'Pin lists', View: PinListsView };
