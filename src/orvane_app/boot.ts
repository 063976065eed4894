/**
 * The production page's only script before its first frame: the page's HTML already holds the tab shell, so the
 * module's start, which the page names and preloads, is run once that frame is painted. Its evaluation never
 * holds the first paint back. A hidden page paints nothing and starts at once.
 */
const start = document.querySelector<HTMLLinkElement>('link[data-module-start]');

function runStart(href: string): void {
  const script = document.createElement('script');
  script.type = 'module';
  script.src = href;
  document.head.append(script);
}

if (start) {
  const href = start.href;
  if (document.visibilityState === 'hidden') runStart(href);
  else requestAnimationFrame(() => setTimeout(() => runStart(href)));
}
