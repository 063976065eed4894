// The host's own pages that the module opens by address (organisation creation, the paid renewal): no route table
// of the module holds them, so the test entries record each push in a line along the bottom of the screen.
import { UrlRouterStrategy, type UrlPushOptions } from '../src/zl_router';

const hostPages = ['zandrel://mine/create_tenant', 'qmrx://vip/renew'];

function recordLine(): HTMLOutputElement {
  const existing = document.querySelector<HTMLOutputElement>('output[aria-label="host pages"]');
  if (existing) return existing;
  const line = document.createElement('output');
  line.setAttribute('aria-label', 'host pages');
  Object.assign(line.style, {
    position: 'fixed',
    left: '0',
    bottom: '0',
    zIndex: '10000',
    padding: '2px 4px',
    font: '10px sans-serif',
    color: '#fff',
    background: 'rgba(0, 0, 0, 0.75)',
    pointerEvents: 'none',
  });
  document.body.append(line);
  return line;
}

export class HostPageRecorder extends UrlRouterStrategy {
  readonly routes = [];

  override isRoutable(address: string): boolean {
    return hostPages.includes(address);
  }

  /** The host's page opens and, here, closes at once without a result. */
  push(address: string, _options: UrlPushOptions): Promise<unknown> {
    const line = recordLine();
    line.textContent = [line.textContent, address].filter(Boolean).join(' · ');
    return Promise.resolve(null);
  }
}
