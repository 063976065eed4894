/** Drawn without React: the page must say what is wrong even when the module never starts. */
export function showHostMissingScreen(container: HTMLElement): void {
  const screen = document.createElement('div');
  // The alert role lets assistive technology announce the message when it is inserted.
  screen.setAttribute('role', 'alert');
  screen.dataset.hostMissing = '';
  // Canvas and CanvasText are system colours; together with "light dark" they follow the device's
  // scheme without the app's theme, which is not set up at this point.
  Object.assign(screen.style, {
    boxSizing: 'border-box',
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '8px',
    padding: '24px',
    textAlign: 'center',
    colorScheme: 'light dark',
    background: 'Canvas',
    color: 'CanvasText',
    fontFamily: 'system-ui, sans-serif',
  });
  const title = document.createElement('h1');
  // The title says the app cannot start; the hint below asks the user to open the page inside the
  // host app.
  title.textContent = '无法启动';
  title.style.fontSize = '18px';
  title.style.margin = '0';
  const hint = document.createElement('p');
  hint.textContent = '没有连接到宿主应用，请在应用内打开此页面。';
  hint.style.margin = '0';
  hint.style.fontSize = '14px';
  const detail = document.createElement('p');
  detail.textContent = 'No host bridge was injected into this page.';
  Object.assign(detail.style, { margin: '0', fontSize: '12px', opacity: '0.6' });
  screen.append(title, hint, detail);
  // Attached last and in one step, replacing whatever the container held, so no half-built screen
  // is shown.
  container.replaceChildren(screen);
}
