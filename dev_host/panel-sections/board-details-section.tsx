import type { DevHost } from '../dev-host';
import type { FixtureWorld, WorldBoard } from '../world';
import type { PanelSection } from './panel-section';

interface BoardExample {
  readonly label: string;
  readonly signIn: boolean;
  readonly query: string;
  readonly find: (world: FixtureWorld) => WorldBoard | undefined;
}

const own = (title: string) => (world: FixtureWorld) =>
  world.boardsOf(world.signedInUserId).find((board) => board.title === title);

const examples: readonly BoardExample[] = [
  {
    label: "A visitor's board",
    signIn: false,
    query: '',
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
  if (example.signIn && !host.session.user) host.session.signIn();
  const board = example.find(host.world);
  if (board) void host.callModule('route/pushRoute', { url: `/boards/${board.board_id}/pins${example.query}` });
}

function BoardDetailsView({ host }: { host: DevHost }) {
  return (
    <div className="dev-row">
      {examples.map((example) => (
        <button key={example.label} type="button" onClick={() => open(host, example)}>
          {example.label}
        </button>
      ))}
    </div>
  );
}

export const boardDetailsSection: PanelSection = {
  id: 'board-details',
  title: 'Board details',
  View: BoardDetailsView,
};
