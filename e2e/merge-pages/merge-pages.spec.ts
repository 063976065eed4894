/*
 * Opens the merge pages one at a time and checks what each shows and which callback each button
 * sets off. The pages run without a host or a server: a tap ends in the "last action" line, and
 * its text is what the tests read. Each test loads its page afresh, so no action is left over from
 * another.
 */
import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';

// The fixed time zone makes the expected clock times independent of the machine that runs the
// tests.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Shanghai', hasTouch: true });

const lastAction = (page: Page) => page.getByLabel('last action');
const open = (page: Page, name: string) => page.goto(`/e2e/merge-pages/merge-pages.html?page=${name}`);

test('the pending orders show their UTC times on the UTC+8 clock, a bare number label, and cancel by card', async ({
  page,
}) => {
  await open(page, 'pending');
  const cards = page.getByRole('article');
  // Three cards, although two orders carry the same number: they are not merged.
  await expect(cards).toHaveCount(3);
  // 03:04:05 in UTC plus eight hours is 11:04:05 on the same day.
  await expect(cards.nth(0)).toContainText('2026-01-02 11:04:05');
  await expect(cards.nth(0)).toContainText('订单号: DEV-ORDER-1');
  await expect(cards.nth(1)).toContainText('2026-01-03 18:00:00');
  // The second order has no number, so the label stands alone; the exact match would fail if
  // anything such as "undefined" followed it.
  await expect(cards.nth(1).getByText('订单号:', { exact: true })).toBeVisible();
  await tap(page, cards.nth(1).getByRole('button', { name: '取消订单' }));
  // The index counts from 0, so the second card reports 1.
  await expect(lastAction(page)).toHaveText('cancel 1');
  const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
  // The gap is the second card's top minus the first one's bottom: a card at 100 that is 120 high
  // and a next one at 236 give 16. Precision 0 tolerates less than half a pixel.
  expect(second!.y - (first!.y + first!.height)).toBeCloseTo(16, 0);
});

test('the share page starts on the first team and moves its one mark', async ({ page }) => {
  await open(page, 'share');
  await expect(page.getByText('选择共享团队')).toBeVisible();
  await tap(page, page.getByRole('button', { name: '确认' }));
  await expect(lastAction(page)).toHaveText('confirm 12345 false');
  await tap(page, page.getByText('共享给新团队'));
  // Choosing the new team must clear the mark on the first one, so the count stays at one.
  await expect(page.locator('[aria-checked="true"]')).toHaveCount(1);
  await tap(page, page.getByRole('button', { name: '确认' }));
  await expect(lastAction(page)).toHaveText('confirm none true');
  await tap(page, page.getByText('Orvane 品牌组'));
  await tap(page, page.getByRole('button', { name: '确认' }));
  // Going back to an existing team also resets the new-team flag to false.
  await expect(lastAction(page)).toHaveText('confirm abc false');
});

test('the contact page has only its two buttons', async ({ page }) => {
  await open(page, 'contact');
  await expect(page.getByRole('button')).toHaveCount(2);
  await tap(page, page.getByRole('button', { name: '刷新页面' }));
  await expect(lastAction(page)).toHaveText('refresh');
  await tap(page, page.getByRole('button', { name: '联系客服' }));
  await expect(lastAction(page)).toHaveText('contact');
});
