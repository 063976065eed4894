/*
 * Likes and unlikes a pin through the fan that a long press opens over a home cell. Each round
 * presses with `pressOpen`, reads the button titles, then slides to a button with `chooseOnFan`,
 * the finger staying down in between. The rounds build on each other: the titles of one fan show
 * what the previous choice did.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { lift, moveTo, pointIn, press } from '../gestures';
import { phone } from '../dev-page';

test.use({ viewport: { width: 390, height: 844 } });

const homeCells = (page: Page) => phone(page).locator('[data-discovery-grid] [data-pin-id]');
const fan = (page: Page) => page.locator('[data-long-press-overlay]');
const fanButton = (page: Page, title: string) => page.locator(`[data-long-press-button="${title}"]`);
const fanTitles = (page: Page) =>
  page
    .locator('[data-long-press-button]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-long-press-button')));

/** A finger rests on the cell until its fan stands open, then stays down. */
async function pressOpen(page: Page, cell: Locator) {
  const at = await pointIn(cell, 0.5, 0.4);
  await press(page, at, 700, 'keep');
  await expect(fan(page)).toBeVisible();
  // The buttons spring out within 620 ms.
  await page.waitForTimeout(700);
  // The finger is still down here, so the caller must carry on from this point and finally lift.
  return at;
}

/** Slides the finger down on the fan's button and lifts it there. */
async function chooseOnFan(page: Page, from: { x: number; y: number }, title: string) {
  await moveTo(page, from, await pointIn(fanButton(page, title)), 250);
  // The choice is made by lifting, so the button must have noticed the finger first.
  await expect(fanButton(page, title)).toHaveAttribute('data-hovered', '');
  await lift(page);
  await expect(fan(page)).toHaveCount(0);
}

async function openHomeSignedIn(page: Page) {
  await page.goto('/dev_host/');
  await expect(homeCells(page).first()).toBeVisible();
  await page.evaluate(() => {
    window.devHost!.resetWorld();
    window.devHost!.session.signIn();
  });
  // Resetting the world and signing in may redraw the grid, so the cells are awaited again before
  // their ids are read.
  await expect(homeCells(page).first()).toBeVisible();
}

/** The first cell on screen of a pin the user has not liked, of the asked id size. */
async function unlikedCell(page: Page, unsafeId: boolean) {
  const ids = await homeCells(page).evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-pin-id')!));
  // Compared as BigInt because a Number would round large ids: 9007199254740993 is above the safe
  // limit of 9007199254740991 and matches `unsafeId` true. The search follows the cells' document
  // order.
  const id = await page.evaluate(
    ({ ids, unsafeId }) =>
      ids.find(
        (pinId) =>
          BigInt(pinId) > BigInt(Number.MAX_SAFE_INTEGER) === unsafeId &&
          !window.devHost!.world.isLiked(window.devHost!.world.signedInUserId, pinId),
      ),
    { ids, unsafeId },
  );
  if (!id) throw new Error(`no unliked ${unsafeId ? 'big' : 'small'} id on the home grid`);
  // Located by id, not by position, so later presses find the same pin even if the grid is
  // redrawn.
  return phone(page).locator(`[data-discovery-grid] [data-pin-id="${id}"]`).first();
}

test.describe('a like chosen on the long-press fan of a home cell', () => {
  for (const [name, unsafeId] of [
    ['a pin', false],
    ['a pin whose id is above 2^53', true],
  ] as const) {
    test(`plays on ${name} and turns its next fan's first button into 取消喜欢`, async ({ page }) => {
      await openHomeSignedIn(page);
      const cell = await unlikedCell(page, unsafeId);
      const at = await pressOpen(page, cell);
      expect(await fanTitles(page)).toEqual(['喜欢', '分享', '采集']);
      await chooseOnFan(page, at, '喜欢');
      await expect(cell.locator('[data-animation="pin_like"]')).toBeAttached();

      const again = await pressOpen(page, cell);
      expect(await fanTitles(page)).toEqual(['取消喜欢', '分享', '采集']);
      await chooseOnFan(page, again, '取消喜欢');
      const third = await pressOpen(page, cell);
      expect(await fanTitles(page)).toEqual(['喜欢', '分享', '采集']);
      // Ends the last round away from the press point without choosing a title, since only the
      // fan's titles were of interest.
      await moveTo(page, third, { x: third.x, y: third.y + 160 }, 200);
      await lift(page);
    });
  }
});
