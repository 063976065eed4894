/*
 * Checks what a grid of cached images shows and which requests it sends, through the probe page's
 * `showGrid`. Its last argument turns on the cache preflight and the expiry check together.
 */
import { expect, test } from '@playwright/test';
import { imageUrl, probe, probePath, recordImageRequests } from './image-page';

test('an image shown once is served from the cache after a reload, also under a re-signed address', async ({
  page,
}) => {
  await page.goto(probePath);
  const signed = (signature: string) => imageUrl('pin-signed.png', `?auth_key=9999999999-0-0-${signature}`);
  // The signed address is indexed without its `auth_key`, leaving a bare `?`, so the signatures
  // 'first' and 'second' lead to one record.
  const urls = [imageUrl('pin-a_fw240webp'), imageUrl('pin-b_sq180webp'), signed('first')];
  const first = await probe(page, 'showGrid', urls);
  expect(first.every((cell) => cell.shown)).toBe(true);
  await expect
    .poll(() => probe(page, 'indexedKeys'))
    .toEqual([imageUrl('pin-a_fw240webp'), imageUrl('pin-b_sq180webp'), imageUrl('pin-signed.png', '?')].sort());

  await page.reload();
  // Attached after the reload, so it records only what the second showing sends.
  const requests = recordImageRequests(page);
  const again = await probe(page, 'showGrid', [urls[0], urls[1], signed('second')], true);
  expect(again.every((cell) => cell.shown)).toBe(true);
  expect(requests).toEqual([]);
});

test('a 567 answer reaches the error view as the HTTP error with status 567', async ({ page }) => {
  await page.goto(probePath);
  const [limited, dropped] = await probe(page, 'showGrid', [
    imageUrl('limited.png', '?status=567'),
    imageUrl('dropped.png', '?fail'),
  ]);
  expect(limited.error).toEqual({
    name: 'HttpExceptionWithStatus',
    statusCode: 567,
    text: `HttpException: Invalid statusCode: 567, uri = ${imageUrl('limited.png', '?status=567')}`,
  });
  // The dropped request has no HTTP status, which the probe reports as null and not as a number.
  expect(dropped.shown).toBe(false);
  expect(dropped.error?.statusCode).toBeNull();
});

test('an expired signature with nothing cached fails as cacheExpired without a request', async ({ page }) => {
  await page.goto(probePath);
  const requests = recordImageRequests(page);
  // The expiry check runs only because of the `true` here; it fails the cell before anything is
  // sent.
  const [cell] = await probe(page, 'showGrid', [imageUrl('expired.png', '?auth_key=1000-0-0-sig')], true);
  expect(cell.error?.text).toContain('reason: ZLCachedNetworkImageErrorReason.cacheExpired');
  expect(requests).toEqual([]);
});
