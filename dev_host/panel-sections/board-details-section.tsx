/*
 * Opens example boards of the fixture world and seeds outdated board headers into the module's
 * storage. Each example pairs a finder with a sign-in flag and a query; a click signs in if
 * needed, looks the board up in the current world and pushes its page. The header row works apart
 * from the examples: it writes a stored record for one own board and reports which board it was,
 * leaving the reload to the user.
 */
import { useState } from 'react';
import type { DevHost } from '../dev-host';
import type { FixtureWorld, WorldBoard } from '../world';
import type { PanelSection } from './panel-section';

/**
 * signIn true means that a session is needed before the page opens; false leaves an existing
 * session alone and does not sign out. The query is appended to the path as it is, so it is either
 * empty or begins with "?".
 */
interface BoardExample {
  readonly label: string;
  readonly signIn: boolean;
  readonly query: string;
  readonly find: (world: FixtureWorld) => WorldBoard | undefined;
}

/**
 * Returns a finder and not a board, so the lookup runs at click time against the world of that
 * moment. The title must match exactly, the first match wins, and no match gives undefined.
 */
const own = (title: string) => (world: FixtureWorld) =>
  world.boardsOf(world.signedInUserId).find((board) => board.title === title);

const examples: readonly BoardExample[] = [
  {
    label: "A visitor's board",
    signIn: false,
    query: '',
    // Takes the first board that belongs to someone else, has is_private 0 and holds at least 11
    // pins.
    find: (world) =>
      world
        .allBoards()
        .find(
          (board) =>
            board.user_id !== world.signedInUserId &&
            board.is_private === 0 &&
            world.pinsOfBoard(board.board_id).length > 10,
        ),
  },
  { label: 'Own board (signs in)', signIn: true, query: '', find: own('我的灵感') },
  { label: 'Own is_private 2 board', signIn: true, query: '', find: own('特殊画板') },
  { label: 'Own empty board', signIn: true, query: '', find: own('空画板') },
  { label: 'Own board in manage mode', signIn: true, query: '?is_edit=1', find: own('我的灵感') },
];

function open(host: DevHost, example: BoardExample): void {
  // Signing in comes before the push, so the page opens with the session already in place.
  if (example.signIn && !host.session.user) host.session.signIn();
  const board = example.find(host.world);
  // If the world has no matching board, the click pushes nothing. The call's promise is dropped,
  // since this section shows no status.
  if (board) void host.callModule('route/pushRoute', { url: `/boards/${board.board_id}/pins${example.query}` });
}

/** Stored headers as an older build or a damaged record leaves them, for the own board "我的灵感". */
const staleHeaders: Readonly<Record<string, (board: WorldBoard) => unknown>> = {
  'an empty record': () => '{}',
  'an old copy without its owner': (board) =>
    JSON.stringify({ board_id: board.board_id, title: `${board.title}（旧）`, pin_count: 57, updated_at: 0 }),
};

/** The header record of a board as the module stores it: per user, module and key "board_info_" + id. */
function seedStaleBoardHeader(host: DevHost, kind: string): WorldBoard | undefined {
  // The record below is stored per user, so a user has to be signed in before it is seeded.
  if (!host.session.user) host.session.signIn();
  const board = own('我的灵感')(host.world);
  const value = staleHeaders[kind];
  // Undefined tells the caller that nothing was written, and the row then shows no hint.
  if (!board || !value) return undefined;
  // One string serves as both module and key: board id 42 gives "board_info_42" for each.
  const name = `board_info_${board.board_id}`;
  host.seedStoredRecord({ module: name, key: name, userAware: true }, value(board));
  return board;
}

function StaleHeaderRow({ host }: { host: DevHost }) {
  const [kind, setKind] = useState(Object.keys(staleHeaders)[0]);
  const [seeded, setSeeded] = useState<string | null>(null);
  const seed = () => {
    const board = seedStaleBoardHeader(host, kind);
    setSeeded(board ? `${kind} for board ${board.board_id}` : null);
  };
  return (
    <>
      <div className="dev-row">
        <label>
          Stored header{' '}
          <select aria-label="stale stored header" value={kind} onChange={(event) => setKind(event.target.value)}>
            {Object.keys(staleHeaders).map((name) => (
              <option key={name}>{name}</option>
            ))}
          </select>
        </label>
        <button type="button" onClick={seed}>
          Seed stored header
        </button>
      </div>
      {seeded && (
        <p className="dev-hint">Seeded {seeded}; reload, sign in and open "Own board" to see the server's win.</p>
      )}
    </>
  );
}

function BoardDetailsView({ host }: { host: DevHost }) {
  return (
    <>
      <div className="dev-row">
        {examples.map((example) => (
          <button key={example.label} type="button" onClick={() => open(host, example)}>
            {example.label}
          </button>
        ))}
      </div>
      <StaleHeaderRow host={host} />
    </>
  );
}

export const boardDetailsSection: PanelSection = {
  id: 'board-details',
  title: 'Board details',
  View: BoardDetailsView,
};
