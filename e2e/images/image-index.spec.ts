/*
 * Fills a small named cache with files of different ages, runs its eviction, and checks the index
 * and stored files, then the index again after a reload.
 */
import { expect, test } from '@playwright/test';
import { imageUrl, probe, probePath } from './image-page';

test('the SQLite index survives a reload and evicts unused files, then the least recently used', async ({ page }) => {
  await page.goto(probePath);
  const files = [
    { url: imageUrl('evict-old'), ageDays: 31 },
    // Minutes apart, so the order of last use is unambiguous.
    ...['evict-1', 'evict-2', 'evict-3', 'evict-4'].map((key, i) => ({ url: imageUrl(key), ageDays: (4 - i) / 1000 })),
  ];
  const kept = [imageUrl('evict-1'), imageUrl('evict-3'), imageUrl('evict-4')].sort();
  // Five files, capacity three: the 31-day-old one goes for its age, then evict-2, because
  // touching evict-1 again made it the more recent.
  expect(await probe(page, 'evict', 'e2e-eviction', 3, files, [imageUrl('evict-1')])).toEqual(kept);
  expect(await probe(page, 'storedFileCount', 'e2e-eviction')).toBe(3);

  await page.reload();
  expect(await probe(page, 'keysOf', 'e2e-eviction')).toEqual(kept);
});
