import type { DevHost } from './dev-host';

// The module's handler of the system back, fixed by the wire.
const systemBackMethod = 'route/systemBack';

/**
 * Hands the module a system back, as the back key or gesture does; answers whether the module handled it.
 * When it did not, a real host would do its default (leave the module's screen).
 */
export async function sendSystemBack(host: DevHost): Promise<boolean> {
  return (await host.callModule(systemBackMethod)) === true;
}

/**
 * On the dev page the browser's back button stands in for the system back: one guard entry is kept on top of
 * the page's history, and each back that pops it is put back and handed to the module instead.
 */
export function mapBrowserBackToSystemBack(host: DevHost, target: Window = window): void {
  const guard = { devHostBackGuard: true };
  target.history.pushState(guard, '');
  target.addEventListener('popstate', () => {
    target.history.pushState(guard, '');
    sendSystemBack(host).catch(() => {
      // A module without the handler yet leaves the back unanswered.
    });
  });
}
