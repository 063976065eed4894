/*
 * Builds one world and checks that the listed cases all match a record in it, that names are
 * distinct and that each id resolves through its own kind's lookup.
 */
import { buildWorld } from './build-world';
import { namedFixtures } from './named-fixtures';

describe('named fixtures', () => {
  const world = buildWorld({ imageOrigin: 'http://dev.invalid' });

  it('finds every named case in the seeded world, each once, with its page address', () => {
    const fixtures = namedFixtures(world);
    // 16 pin, 6 board and 9 user cases; an unmatched one would shorten the list.
    expect(fixtures).toHaveLength(31);
    expect(new Set(fixtures.map((fixture) => fixture.name)).size).toBe(fixtures.length);
    for (const fixture of fixtures) {
      const record =
        fixture.kind === 'pin'
          ? world.pin(fixture.id)
          : fixture.kind === 'board'
            ? world.board(fixture.id)
            : world.user(fixture.id);
      expect(record, fixture.name).toBeDefined();
      expect(fixture.address).toContain(fixture.id);
    }
  });
});
