/*
 * Checks that the follow chip still takes a tap after quick downward flicks have refreshed the
 * profile. Each case opens the profile signed out, flicks, waits until the requests are answered
 * and the pull indicator has closed, then taps the chip and expects the login page. The board
 * requests in the host's record tell when the refreshes are over.
 */
import { expect, test, type Page } from '@playwright/test';
import { boxAtRest } from '../at-rest';
import { fling, pointIn, tap } from '../gestures';
import { loginPage } from '../login-flow/login-flow-helpers';
import { openPage } from '../user/user-pages-helpers';
import { recordedRequests } from '../dev-page';

const manyBoards = '10804';
const profile = (page: Page) => page.getByTestId('user-profile-page').last();
const followChip = (page: Page) => profile(page).locator('[data-profile-action="follow"]');
const indicator = (page: Page) => profile(page).locator('[data-profile-pull-indicator]');

/** For each request of the user's boards so far, whether the host has answered it. */
async function boardRequestsAnswered(page: Page) {
  return (await recordedRequests(page, { path: '/many-boards/boards' })).map(({ answered }) => answered);
}

/** Waits until every refresh has been answered and the indicator has gone back. */
async function pageAtRest(page: Page, refreshes: number) {
  await expect
    .poll(async () => {
      const answered = await boardRequestsAnswered(page);
      // The 1 is the request made on opening, so one refresh needs two entries. `>=` accepts more,
      // provided each has been answered.
      return answered.length >= 1 + refreshes && answered.every(Boolean);
    })
    .toBe(true);
  // An indicator without a box counts as height 0, so a removed one is at rest too.
  await expect.poll(async () => (await indicator(page).boundingBox())?.height ?? 0).toBe(0);
}

async function flickDown(page: Page) {
  const start = await pointIn(profile(page).locator('[data-profile-header]'), 0.3, 0.3);
  await fling(page, start, { x: start.x, y: start.y + 260 });
}

test.describe('once the page is at rest after pulls, a tap on 关注 asks a signed-out user to sign in', () => {
  for (const flicks of [1, 3])
    test(`after ${flicks} quick flick${flicks > 1 ? 's' : ''} down at the top`, async ({ page }) => {
      await openPage(page, `/user/${manyBoards}/home`, { signedIn: false });
      await boxAtRest(followChip(page));
      // Boards on screen mean the opening request has been answered before the first flick.
      await expect(profile(page).locator('[data-profile-board]').first()).toBeVisible();
      for (let i = 0; i < flicks; i++) await flickDown(page);
      // Three flicks are also held to a minimum of one refresh; any further ones must still be
      // answered before the tap.
      await pageAtRest(page, 1);
      await tap(page, followChip(page));
      await expect(loginPage(page)).toBeVisible();
    });
});
