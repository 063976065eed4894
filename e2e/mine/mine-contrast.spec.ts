/*
 * Audits the contrast of the mine screens, once in the light and once in the dark theme. Each test
 * walks through one chain of screens, signed out or signed in, and calls `audit` at each stop.
 * Failures are gathered in a list belonging to the test and checked only at the end, so one run
 * reports every stop. The steps depend on each other: a drawer must be closed before the page
 * behind it is used, and the search history needs a finished search.
 */
import { expect, test, type Page } from '@playwright/test';
import { contrastFailures, describeFailures, type ContrastFailure } from '../a11y/contrast';
import { boxAtRest, pagesAtRest } from '../at-rest';
import { tap } from '../gestures';
import { byKey, frame, openMineTab, phone } from './mine-helpers';

test.use({ viewport: phone, hasTouch: true });

/**
 * Texts below 4.5:1 and icons below 3:1 on the phone as it shows now; with the drawer open, in the drawer alone,
 * since the page behind it lies under its barrier.
 */
async function audit(
  page: Page,
  where: string,
  found: Array<{ where: string; failure: ContrastFailure }>,
  root = frame(page),
) {
  // Measuring while a page slides would catch it half way, so everything has to stand still first.
  await pagesAtRest(page);
  // Failures are tagged with their stop and kept, not thrown, so the walk goes on.
  for (const failure of await contrastFailures(root)) found.push({ where, failure });
}

/**
 * The theme comes second because `openMineTab` loads the page, and `devHost` exists only after
 * that.
 */
async function openInTheme(page: Page, theme: 'light' | 'dark', signedIn: boolean) {
  await openMineTab(page, { signedIn });
  await page.evaluate((theme) => window.devHost!.setTheme(theme), theme);
}

// Makes two tests for each theme, four in all. `as const` keeps the values typed as the two names
// that `openInTheme` accepts.
for (const theme of ['light', 'dark'] as const) {
  test.describe(`the mine screens in the ${theme} theme`, () => {
    test('the guest page and its drawer read at 4.5:1, icons at 3:1', async ({ page }) => {
      const found: Array<{ where: string; failure: ContrastFailure }> = [];
      await openInTheme(page, theme, false);
      await expect(byKey(page, 'mine_not_login_button')).toBeVisible();
      await audit(page, 'guest', found);
      await tap(page, byKey(page, 'mine_menu'));
      await boxAtRest(byKey(page, 'user_drawer'));
      // The drawer is passed as the root, so the page behind its barrier is left out.
      await audit(page, 'guest drawer', found, byKey(page, 'user_drawer'));
      const failures = describeFailures(found);
      // The joined lines serve as the message, so a failing run names each stop and its failures.
      expect(failures, failures.join('\n')).toEqual([]);
    });

    test('the library, its drawer and the personal search read at 4.5:1, icons at 3:1', async ({ page }) => {
      // Nine audits, each capturing the phone twice.
      test.slow();
      const found: Array<{ where: string; failure: ContrastFailure }> = [];
      await openInTheme(page, theme, true);
      await expect(byKey(page, 'mine_library_list_all').locator('[data-pin-id] img').first()).toBeVisible();
      await audit(page, 'library pins', found);
      await tap(page, byKey(page, 'mine_library_layout'));
      await expect(byKey(page, 'mine_library_layout_2')).toBeVisible();
      await audit(page, 'layout menu', found);
      await tap(page, byKey(page, 'mine_library_layout_2'));
      await tap(page, byKey(page, 'mine_library_liked_filter'));
      await expect(byKey(page, 'mine_library_list_liked').locator('[data-pin-id] img').first()).toBeVisible();
      await audit(page, 'liked pins', found);

      await tap(page, byKey(page, 'mine_library_boards_tab'));
      await expect(byKey(page, 'mine_board_search_page').locator('[data-board-title]').first()).toBeVisible();
      await audit(page, 'library boards', found);

      // `boxAtRest` hands back the locator once it has stopped moving, so the tap does not land
      // beside the button.
      await tap(page, await boxAtRest(byKey(page, 'mine_library_settings')));
      await boxAtRest(byKey(page, 'user_drawer'));
      await audit(page, 'drawer', found, byKey(page, 'user_drawer'));
      await page.evaluate(() => window.devHost!.callModule('route/systemBack'));
      // The search button tapped next lies on the page behind, so the drawer must be gone first.
      await expect(byKey(page, 'user_drawer')).toHaveCount(0);

      await tap(page, byKey(page, 'mine_library_search'));
      await expect(byKey(page, 'mine_library_search_entry')).toBeVisible();
      await audit(page, 'search entry', found);
      // Takes the first word of the user's first board title, so that the search has a board to
      // find whatever the fixtures hold. "Red kitchen ideas" would give "Red".
      const word = await page.evaluate(() => {
        const { world } = window.devHost!;
        return world.boardsOf(world.signedInUserId)[0].title.split(/\s+/)[0];
      });
      // Nothing taps the field first; the typing relies on the search entry having taken the focus
      // when it opened.
      await page.keyboard.type(word, { delay: 30 });
      await expect(byKey(page, 'mine_library_search_board_count')).toBeVisible();
      await audit(page, 'search previews', found);
      await page.keyboard.press('Enter');
      await expect(byKey(page, 'mine_library_search_results')).toBeVisible();
      // Either the count or the grid will do. Both may be there at once, and a visibility check on
      // a locator with several matches would throw, so this asks only for more than none.
      await expect(
        byKey(page, 'mine_library_search_pin_count').or(byKey(page, 'mine_library_search_pin_grid')),
      ).not.toHaveCount(0);
      await audit(page, 'search results', found);
      // Leaves the search and opens it again. The word submitted above is what gives the history
      // something to show, so this stop has to come last.
      await page.evaluate(() => window.devHost!.callModule('route/systemBack'));
      await tap(page, byKey(page, 'mine_library_search'));
      await expect(byKey(page, 'mine_library_search_history')).toBeVisible();
      await audit(page, 'search history', found);

      const failures = describeFailures(found);
      expect(failures, failures.join('\n')).toEqual([]);
    });
  });
}
