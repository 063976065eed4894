/**
 * The production page's only script before its first frame: the page's HTML already holds the tab shell, so the
 * module's start, which the page names and preloads, is added as an asynchronous script, which runs in a task of
 * its own once it has loaded. Waiting for the frame's paint before adding it measured 150–300 ms later to the
 * interactive shell, with the static frame painted no sooner.
 */
const start = document.querySelector<HTMLLinkElement>('link[data-module-start]');

if (start) {
  const script = document.createElement('script');
  script.type = 'module';
  script.src = start.href;
  document.head.append(script);
}
