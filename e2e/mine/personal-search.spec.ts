/*
 * Exercises the search through the user's own pins and boards: previews while typing, submitted
 * results, history, cancelling an edit and failed requests. Each test enters through `openSearch`,
 * which leaves the field focused, so text is typed with the page's keyboard and not sent to a
 * particular element. `ownWord` takes its query from the fixture data, and `selfRequests` flattens
 * the recorded searches into strings that the tests compare or filter.
 */
import { expect, test, type Page } from '@playwright/test';
import { panBy, scrollUntilVisible, tap } from '../gestures';
import { scrollAtRest } from '../at-rest';
import { untilAnswered } from '../dev-page';
import { byKey, frame, openMineTab, phone, requestsTo, systemBack } from './mine-helpers';

test.use({ viewport: phone, hasTouch: true });

const field = (page: Page) => byKey(page, 'mine_library_search_field');

async function openSearch(page: Page): Promise<void> {
  await openMineTab(page);
  await tap(page, byKey(page, 'mine_library_search'));
  await expect(byKey(page, 'mine_library_search_page')).toBeVisible();
  // Keyboard input goes to whatever has the focus, so letters typed before the field has it would
  // be lost.
  await expect(field(page)).toBeFocused();
}

/** A word of one of the own boards' titles, found in at least `minimum` own pins' texts. */
const ownWord = (page: Page, minimum = 1) =>
  page.evaluate((minimum) => {
    const { world } = window.devHost!;
    const me = world.signedInUserId;
    // A pin may have no text, which counts as an empty string. Both sides are lowercased, so the
    // match ignores case.
    const texts = world.pinsOf(me).map((pin) => (pin.raw_text ?? '').toLowerCase());
    const words = world
      .boardsOf(me)
      .flatMap((board) => board.title.split(/\s+/))
      .filter((word) => word.length > 0);
    // Counts substring matches, so "cat" is also found in "category". With a minimum of 25 a word
    // in 24 texts is passed over; if no word reaches the minimum, the first title word is returned
    // all the same.
    return (
      words.find((word) => texts.filter((text) => text.includes(word.toLowerCase())).length >= minimum) ?? words[0]
    );
  }, minimum);

/**
 * One line per request in the form "path query page", for example "/search/self_pins word 1". With
 * the page number at the end, `endsWith(' 2')` picks out second pages.
 */
const selfRequests = async (page: Page) =>
  (await requestsTo(page, /^\/search\/self_/)).map(
    (request) => `${request.path} ${String(request.query?.q)} ${String(request.query?.page)}`,
  );

test.describe('the personal search', () => {
  test('typing sends one request per kind for the text it rests on, and previews at most three', async ({ page }) => {
    await openSearch(page);
    const word = await ownWord(page);
    // The leading spaces must not reach the requests, which are expected to carry the bare word.
    // The short delay between keys keeps the typing from resting halfway through.
    await page.keyboard.type(`  ${word}`, { delay: 40 });
    await expect(byKey(page, 'mine_library_search_board_count')).toBeVisible();
    // Every search sent so far has been answered: the text the typing rested on has been searched.
    await untilAnswered(page, { path: /^\/search\/self_/ });
    // The exact list rules out requests for a half-typed word as well as a repeated request for
    // the whole one.
    expect(await selfRequests(page)).toEqual([`/search/self_pins ${word} 1`, `/search/self_boards ${word} 1`]);
    // Without this check the upper limit on the next line would also hold for an empty preview.
    await expect(frame(page).locator('[data-key^="mine_library_search_preview_"]')).not.toHaveCount(0);
    expect(await frame(page).locator('[data-key^="mine_library_search_preview_"]').count()).toBeLessThanOrEqual(3);
    // The prefix also matches `mine_library_search_board_count`, which is on show here, so a limit
    // of four leaves room for three boards.
    expect(await frame(page).locator('[data-key^="mine_library_search_board_"]').count()).toBeLessThanOrEqual(4);
  });

  test('spaces alone send nothing and keep the hint', async ({ page }) => {
    // Installed before the page opens, so that the page's timers run on the controlled clock and
    // `runFor` can carry them past the pause.
    await page.clock.install();
    await openSearch(page);
    await page.keyboard.type('   ', { delay: 40 });
    // Past the typing pause after which a word is searched.
    await page.clock.runFor(600);
    await expect(byKey(page, 'mine_library_search_entry')).toBeVisible();
    expect(await selfRequests(page)).toEqual([]);
  });

  test('a submit shows the results; the word is in the history when the page opens again', async ({ page }) => {
    await openSearch(page);
    const word = await ownWord(page);
    await page.keyboard.type(` ${word} `, { delay: 30 });
    await page.keyboard.press('Enter');
    await expect(byKey(page, 'mine_library_search_results')).toBeVisible();
    await expect(field(page)).toHaveValue(word);
    await expect(byKey(page, 'mine_library_search_back')).toBeVisible();
    await expect(byKey(page, 'mine_library_search_pin_count')).toContainText('找到');
    // Uses `toContain` because the log may hold other searches too, such as the board search for
    // the same word.
    await expect.poll(() => selfRequests(page)).toContain(`/search/self_pins ${word} 1`);
    // Reduces each recorded storage write to "module userAware", which lets the expectation below
    // name both the user's own history module and the flag in one string.
    const stored = () =>
      page.evaluate(() =>
        window
          .devHost!.callsOf('ZNB_storage/set')
          .map((call) => call.args as { module?: string; userAware: boolean })
          .map((write) => `${String(write.module)} ${String(write.userAware)}`),
      );
    const userId = await page.evaluate(() => window.devHost!.world.signedInUserId);
    // Waits for the history to be written before the page is closed, as the chip looked for after
    // reopening depends on it.
    await expect.poll(stored).toContain(`mine_search_${userId} true`);

    await tap(page, byKey(page, 'mine_library_search_back'));
    await expect(byKey(page, 'mine_library_search_page')).toHaveCount(0);
    await tap(page, byKey(page, 'mine_library_search'));
    const chip = byKey(page, `mine_library_search_history_${word}`);
    await expect(chip).toBeVisible();
    // Taps the button named exactly like the word, not just any spot or other button within the
    // chip.
    await tap(page, chip.getByRole('button', { name: word, exact: true }));
    await expect(byKey(page, 'mine_library_search_results')).toBeVisible();
    await expect(field(page)).toHaveValue(word);
  });

  test('cancel after an edit returns to the results at their offset with the pages loaded', async ({ page }) => {
    await openSearch(page);
    // Asks for a word found in many pins, so that the results are long enough to scroll well past
    // 300.
    const word = await ownWord(page, 25);
    await page.keyboard.type(word, { delay: 30 });
    await page.keyboard.press('Enter');
    const results = byKey(page, 'mine_library_search_results');
    await expect(results.locator('[data-pin-id]').first()).toBeVisible();
    await panBy(page, results, 0, 700);
    // Counted once the list has stopped and every page it asked for on the way has come back.
    await scrollAtRest(results);
    await untilAnswered(page, { path: /^\/search\/self_/ });
    const offset = await results.evaluate((element) => element.scrollTop);
    expect(offset).toBeGreaterThan(300);
    const pagesBefore = (await selfRequests(page)).length;

    await tap(page, field(page));
    await expect(byKey(page, 'mine_library_search_cancel')).toBeVisible();
    // Typed without Enter: the edit changes the field and brings up the previews, while the
    // submitted word stays the one to return to.
    await page.keyboard.type('zz', { delay: 30 });
    await expect(byKey(page, 'mine_library_search_previews')).toBeVisible();
    await tap(page, byKey(page, 'mine_library_search_cancel'));
    await expect(results).toBeVisible();
    await expect(field(page)).toHaveValue(word);
    // A precision of -1 allows a difference of less than 5 pixels: with 612 noted, 615 passes and
    // 620 does not.
    await expect.poll(() => results.evaluate((element) => element.scrollTop)).toBeCloseTo(offset, -1);
    // The submitted word's pages came back as they were: nothing asked for again.
    expect((await selfRequests(page)).filter((line) => line.includes(` ${word} `)).length).toBe(
      (await selfRequests(page)).slice(0, pagesBefore).filter((line) => line.includes(` ${word} `)).length,
    );

    // A system back while editing a submitted query cancels; in results it closes the page.
    await tap(page, field(page));
    // The first back only ends the edit, and the results must be visible again before the second
    // one, which closes the page.
    await systemBack(page);
    await expect(results).toBeVisible();
    await systemBack(page);
    await expect(byKey(page, 'mine_library_search_page')).toHaveCount(0);
  });

  test('a failed kind shows only its own retry; a failed later page its own control', async ({ page }) => {
    await openSearch(page);
    // For this query the board search fails while the pin search still delivers, so just one of
    // the two retry controls may appear.
    await page.keyboard.type('画板失败', { delay: 30 });
    await page.keyboard.press('Enter');
    await expect(byKey(page, 'mine_library_search_board_retry')).toBeVisible();
    await expect(byKey(page, 'mine_library_search_retry')).toHaveCount(0);
    await expect(byKey(page, 'mine_library_search_results').locator('[data-pin-id]').first()).toBeVisible();

    // A reply the strict reading refuses fails both kinds, each with its own control.
    await tap(page, field(page));
    // Selects the old query so that typing replaces it; otherwise the new text would be added to
    // it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('负数', { delay: 30 });
    await page.keyboard.press('Enter');
    await expect(byKey(page, 'mine_library_search_retry')).toBeVisible();
    await expect(byKey(page, 'mine_library_search_board_retry')).toBeVisible();
  });

  test('a later page that fails turns its control into "加载失败，点击重试", which loads it', async ({ page }) => {
    await openSearch(page);
    const word = await ownWord(page, 25);
    await page.keyboard.type(word, { delay: 30 });
    await page.keyboard.press('Enter');
    const results = byKey(page, 'mine_library_search_results');
    await expect(results.locator('[data-pin-id]').first()).toBeVisible();
    // Scripted only once the first page is on show, so the failure hits the next pin request. It
    // applies once, which lets the tap on the control succeed.
    await page.evaluate(() =>
      window.devHost!.network.script(
        'GET orvane /search/self_pins',
        { kind: 'bridgeError', code: '500' },
        { times: 1 },
      ),
    );
    const more = byKey(page, 'mine_library_search_more_pins');
    // Scrolled near the end, the next page loads by itself and fails; loading then waits for the control.
    await scrollUntilVisible(page, results, more);
    await expect(more).toHaveText('加载失败，点击重试');
    // Moves the list again near its end to give an automatic load the chance to happen. The count
    // of one on the next line shows that the failed page isn't asked for again by scrolling.
    await panBy(page, results, 0, 200);
    expect((await selfRequests(page)).filter((line) => line.endsWith(' 2'))).toHaveLength(1);
    await tap(page, more);
    await expect.poll(async () => (await selfRequests(page)).filter((line) => line.endsWith(' 2')).length).toBe(2);
  });
});
