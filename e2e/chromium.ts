export { chromiumArgs, findChromium } from '../scripts/find-chromium.mjs';
