/*
 * Checks that user-written names containing a right-to-left override can't disturb the text around
 * them. The test plants the override in the username, the board titles and a collection title
 * before signing in, then visits the boards tab, the drawer and the personal search. At each stop
 * `expectIsolated` scans the whole frame through `isolation`.
 */
import { boxAtRest } from '../at-rest';
import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';
import { byKey, frame, openDevPage, phone, showMineTab, systemBack } from './mine-helpers';

test.use({ viewport: phone, hasTouch: true });

// A right-to-left override that, unisolated, turns the rest of the line around it backwards.
const override = '\u202E';

/** Every shown text that holds the override: "ok" when an isolating element encloses it, else where it is. */
const isolation = (page: Page) =>
  frame(page).evaluate((root, override) => {
    // Walks text nodes, not elements, so a text is reported once at its direct parent and not
    // again for each ancestor.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const found: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.includes(override)) continue;
      // Hidden text is skipped, including text under `visibility: hidden`, which `checkVisibility`
      // ignores unless asked.
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      found.push(element.closest('bdi') ? 'ok' : element.outerHTML.slice(0, 200));
    }
    return found;
  }, override);

/**
 * The minimum keeps the check from passing on a page where no such name is drawn. Comparing with
 * an empty list prints the markup of the offenders on failure.
 */
async function expectIsolated(page: Page, atLeast: number) {
  const found = await isolation(page);
  expect(found.length).toBeGreaterThanOrEqual(atLeast);
  expect(found.filter((entry) => entry !== 'ok')).toEqual([]);
}

test('names the user wrote are drawn isolated in the library, the drawer and the personal search', async ({ page }) => {
  await openDevPage(page);
  const word = await page.evaluate((override) => {
    const host = window.devHost!;
    // The reset comes first, as the names below are written into the fresh world, and the sign-in
    // last, so that the tab loads the changed records.
    host.resetWorld();
    const { world } = host;
    const me = world.signedInUserId;
    (world.user(me) as { username: string }).username = `${override}evil.exe`;
    const boards = world.boardsOf(me);
    for (const board of boards) board.title = `${board.title} ${override}evil`;
    host.scriptRequest('GET', 'orvane', `/users/${me}/collections`, {
      kind: 'reply',
      data: { collections: [{ collection_id: 1, title: `${override}evil`, board_ids: boards[0].board_id, seq: 1 }] },
    });
    host.session.signIn();
    // The override was added at the end of the title, so the first word is still plain: "Travel
    // photos" plus the addition gives "Travel".
    return boards[0].title.split(/\s+/)[0];
  }, override);
  await showMineTab(page);

  await tap(page, byKey(page, 'mine_library_boards_tab'));
  await expect(byKey(page, 'mine_board_search_collection_1')).toBeVisible();
  await expect(byKey(page, 'mine_board_search_page').locator('[data-board-title]').first()).toBeVisible();
  await expectIsolated(page, 3);

  await tap(page, await boxAtRest(byKey(page, 'mine_library_settings')));
  await boxAtRest(byKey(page, 'user_drawer'));
  await expect(byKey(page, 'user_drawer_name')).toContainText('evil.exe');
  await expectIsolated(page, 4);
  await systemBack(page);
  await expect(byKey(page, 'user_drawer')).toHaveCount(0);

  await tap(page, byKey(page, 'mine_library_search'));
  await expect(byKey(page, 'mine_library_search_field')).toBeFocused();
  await page.keyboard.type(word, { delay: 30 });
  await expect(frame(page).locator('[data-key^="mine_library_search_board_"]').first()).toBeVisible();
  await expectIsolated(page, 1);
});
