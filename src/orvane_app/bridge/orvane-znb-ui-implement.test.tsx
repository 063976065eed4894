/*
 * Drives the module's toast and loading calls against the shared overlay manager and reads the
 * result back from its snapshot as toast texts and layer kinds. The manager outlives each test, so
 * it is reset afterwards together with the timers.
 */
import { overlayManager } from '../../toolkit/overlay';
import { OrvaneZNBUiImplement } from './orvane-znb-ui-implement';

const ui = new OrvaneZNBUiImplement();
const shown = () => ({
  toasts: overlayManager.getSnapshot().toasts.map((toast) => toast.text),
  layers: overlayManager.getSnapshot().layers.map((layer) => layer.kind),
});

afterEach(() => {
  overlayManager.reset();
  vi.useRealTimers();
});

describe('the module-drawn toast and loading box', () => {
  it('closes the loading box on hide but keeps a toast shown just before it', async () => {
    vi.useFakeTimers();
    await ui.showLoading('正在下载...');
    await ui.showToast('下载成功');
    await ui.hideLoading();
    expect(shown()).toEqual({ toasts: ['下载成功'], layers: [] });
    vi.advanceTimersByTime(2000);
    expect(shown().toasts).toEqual([]);
  });

  it('hides the topmost loading box only, and none that its owner keeps', async () => {
    // Opened with closedByDismiss false, so hideLoading passes over it: the three calls below
    // close second, then first, then nothing.
    const kept = overlayManager.showLoading('kept', { closedByDismiss: false });
    await ui.showLoading('first');
    await ui.showLoading('second');
    await ui.hideLoading();
    expect(shown().layers).toEqual(['loading', 'loading']);
    await ui.hideLoading();
    await ui.hideLoading();
    expect(kept.isOpen).toBe(true);
    expect(shown().layers).toEqual(['loading']);
  });
});
