import type { FixtureWorld } from './fixture-world';

/** Two FNV-1a passes with different offsets, as 16 hexadecimal digits: enough to tell two worlds apart. */
function digestText(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193) >>> 0;
    b = Math.imul(b ^ code, 0x01000193 + 2) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

/** A digest of everything a viewer can be served: the same world gives the same digest on every machine. */
export function worldDigest(world: FixtureWorld, viewerId: string | null = world.signedInUserId): string {
  const parts = [
    world.allUsers().map((user) => world.userJson(user, viewerId)),
    world.allBoards().map((board) => world.boardJson(board, viewerId)),
    world.allPins().map((pin) => world.pinJson(pin, viewerId, { board: false })),
    world.categories.map((category) => world.categoryJson(category)),
    world.jobs,
    viewerId === null ? [] : world.inspirationBoards(viewerId).map((board) => board.board_id),
    world.messages.digestParts(),
    world.publishedWorks,
  ];
  return digestText(JSON.stringify(parts));
}
