export { chromiumArgs, findChromium, noChromiumMessage } from '../scripts/find-chromium.mjs';
