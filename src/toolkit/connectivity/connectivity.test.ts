import { Connectivity, ConnectivityResult, connectivityEventName, pageConnectivity } from './connectivity';

function pageWith(onLine: boolean, connection?: { type?: string; effectiveType?: string }): Window {
  return { navigator: { onLine, connection } } as unknown as Window;
}

describe('pageConnectivity', () => {
  it.each([
    [false, { type: 'wifi' }, 'none'],
    [true, { type: 'wifi' }, 'wifi'],
    [true, { type: 'cellular' }, 'mobile'],
    [true, { type: 'ethernet' }, 'ethernet'],
    [true, { type: 'bluetooth' }, 'bluetooth'],
    [true, { type: 'wimax' }, 'other'],
    [true, { type: 'unknown', effectiveType: '3g' }, 'mobile'],
    [true, { effectiveType: '4g' }, 'wifi'],
    [true, undefined, 'wifi'],
  ])('online %s with %j reads %s', (onLine, connection, kind) => {
    expect(pageConnectivity(pageWith(onLine, connection)).name).toBe(kind);
  });
});

describe('Connectivity', () => {
  let connectivity: Connectivity;
  let seen: string[];

  beforeEach(() => {
    connectivity = new Connectivity();
    connectivity.attachTo(window);
    seen = [];
    connectivity.onConnectivityChanged.listen((kind) => seen.push(kind.name));
  });

  afterEach(() => connectivity.detach());

  it('reports the page going offline and online again, whatever the browser flag says', () => {
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['none', 'wifi']);
  });

  it('takes a kind set through the window event and ignores unknown names', () => {
    window.dispatchEvent(new CustomEvent(connectivityEventName, { detail: 'mobile' }));
    window.dispatchEvent(new CustomEvent(connectivityEventName, { detail: 'satellite' }));
    window.dispatchEvent(new CustomEvent(connectivityEventName, { detail: 'mobile' }));
    expect(seen).toEqual(['mobile', 'mobile']);
    expect(connectivity.connectivity).toBe(ConnectivityResult.mobile);
  });

  it('stops following the page once detached', () => {
    connectivity.detach();
    window.dispatchEvent(new CustomEvent(connectivityEventName, { detail: 'none' }));
    expect(seen).toEqual([]);
  });
});
