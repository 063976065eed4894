/*
 * Runs the whole contrast audit in a real browser on a page built from a string. The fixture puts
 * faint icons drawn in several ways next to ones that must be left out, each under its own label,
 * so the reported labels show which rules applied. The icons are SVG data URLs, which the audit
 * accepts as bundled pictures without a server.
 */
import { expect, test } from '@playwright/test';
import { contrastFailures } from './contrast';

/**
 * Encoding matters because a bare # would start a URL fragment and the double quotes would end the
 * `src` attribute. `extra` comes before the arrow, so it is painted beneath it.
 */
const glyph = (colour: string, extra = '') =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${extra}<path d="M15 5 8 12l7 7" fill="none" stroke="${colour}" stroke-width="2.4"/></svg>`,
  )}`;
// On the dark page colour: a dark-grey arrow all but vanishes, a white one reads.
const faint = glyph('#222529');
const clear = glyph('#ffffff');
/**
 * The red disc changes far more pixels than the arrow, and no single ink explains both, so the
 * icon is skipped although its arrow is faint.
 */
const twoColours = glyph('#222529', '<circle cx="12" cy="12" r="11" fill="#e04040"/>');
/**
 * A mask uses only the picture's alpha, so the white arrow shows in the dark background colour
 * given here.
 */
const mask = (url: string) => `mask: url('${url}') center / contain no-repeat; background: #2a2d31`;

const fixture = `
  <div id="root" style="width: 320px; padding: 8px; background: #151719; color: #fff; display: flex; flex-wrap: wrap; gap: 8px">
    <span aria-label="faint picture"><img alt="" src="${faint}" width="24" height="24"></span>
    <span aria-label="clear picture"><img alt="" src="${clear}" width="24" height="24"></span>
    <span aria-label="faint mask"><span style="display: block; width: 24px; height: 24px; ${mask(clear)}"></span></span>
    <span aria-label="faint background"><span style="display: block; width: 24px; height: 24px; background: url('${faint}') center / contain no-repeat">
    </span></span>
    <svg aria-label="faint inline" width="24" height="24" viewBox="0 0 24 24"><path d="M15 5 8 12l7 7" fill="none" stroke="#222529" stroke-width="2.4"/></svg>
    <button disabled aria-label="disabled" style="background: none; border: 0; padding: 0"><img alt="" src="${faint}" width="24" height="24"></button>
    <span aria-label="large illustration"><img alt="" src="${faint}" width="64" height="64"></span>
    <span aria-label="two colours"><img alt="" src="${twoColours}" width="24" height="24"></span>
    <span aria-label="faded out" style="opacity: 0"><img alt="" src="${faint}" width="24" height="24"></span>
    <div inert aria-label="behind the top page"><img alt="" src="${faint}" width="24" height="24"></div>
    <p>Text in white</p>
  </div>`;

test('the audit measures small one-colour icons from their pixels and leaves pictures and disabled controls alone', async ({
  page,
}) => {
  await page.setContent(fixture);
  const failures = await contrastFailures(page.locator('#root'));
  // Sorting makes the comparison independent of document order. The exact list also proves that
  // the white paragraph and every excluded icon stay unreported.
  expect(failures.map(({ kind, text }) => `${kind} ${text}`).sort()).toEqual([
    'icon faint background',
    'icon faint inline',
    'icon faint mask',
    'icon faint picture',
  ]);
  for (const failure of failures) expect(failure.ratio).toBeLessThan(1.3);
  // Measuring hides the icons for a moment; they are all back afterwards.
  await expect(page.locator('#root img').first()).toBeVisible();
  // Hiding sets an inline `visibility`, so a leftover one would mean that an element's saved style
  // was not put back.
  expect(await page.locator('#root [style*="visibility"]').count()).toBe(0);
});
