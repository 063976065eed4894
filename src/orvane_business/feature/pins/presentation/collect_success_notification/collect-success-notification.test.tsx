import { act, fireEvent, screen } from '@testing-library/react';
import { type IRouter } from '../../../../../bridge_kit';
import { installTestKit } from '../../../../../bridge_kit/bridge-test-support';
import type { OverlayState } from '../../../../../toolkit/overlay';
import { renderOverlay } from '../../../view-test-support';
import { CollectSuccessModel } from '../../domain/collect-success-model';
import { collectSuccessAnimationMs, CollectSuccessNotificationManager } from './collect-success-notification-manager';

let overlay: OverlayState;
let push: ReturnType<typeof vi.fn>;
let uninstall: () => void;
const model = (boardName: string, boardId = '11') =>
  new CollectSuccessModel('', boardName, `pin-of-${boardName}`, boardId, 4000, true);
const show = (shown: CollectSuccessModel, onEdit: () => void = () => {}) =>
  act(() => CollectSuccessNotificationManager.show({ rootOverlay: overlay, isPad: false }, shown, onEdit));
const boardNames = () =>
  screen
    .queryAllByText((_, element) => element?.getAttribute('data-key') === 'collect-success-board-name')
    .map((e) => e.textContent);

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  vi.useFakeTimers();
  overlay = renderOverlay();
  await act(async () => {});
  push = vi.fn(() => Promise.resolve(null));
  uninstall = installTestKit({ push } as unknown as IRouter);
});
afterEach(() => {
  CollectSuccessNotificationManager.hide();
  uninstall();
  vi.useRealTimers();
});

describe('CollectSuccessNotificationManager', () => {
  it('shows one notice for 4 s; a second replaces the first at once and stays its own full 4 s', () => {
    show(model('摄影'));
    expect(boardNames()).toEqual(['摄影']);
    advance(3000);
    show(model('插画'));
    expect(boardNames()).toEqual(['插画']);
    advance(1500);
    expect(boardNames()).toEqual(['插画']);
    advance(2499);
    expect(boardNames()).toEqual(['插画']);
    advance(1);
    expect(boardNames()).toEqual([]);
    expect(CollectSuccessNotificationManager.isShowing).toBe(false);
  });

  it('shows nothing and keeps no timer when the overlay is not shown', () => {
    act(() => CollectSuccessNotificationManager.show({ rootOverlay: null, isPad: false }, model('摄影'), () => {}));
    expect(CollectSuccessNotificationManager.isShowing).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs the edit action, then slides the notice out', () => {
    const onEdit = vi.fn();
    show(model('摄影'), onEdit);
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(boardNames()).toEqual(['摄影']);
    advance(collectSuccessAnimationMs);
    expect(boardNames()).toEqual([]);
  });

  it('opens the board from the board name when the notice knows the board', () => {
    show(model('摄影', '11'));
    fireEvent.click(screen.getByRole('button', { name: '已采集到 摄影' }));
    expect(push).toHaveBeenCalledWith('/boards/11/pins');
  });

  it('offers no board without a board id: a tap on the name only hides the notice', () => {
    show(model('未整理的采集', ''));
    expect(screen.queryByRole('button', { name: '已采集到 未整理的采集' })).toBeNull();
    fireEvent.click(screen.getByText('未整理的采集'));
    advance(collectSuccessAnimationMs);
    expect(boardNames()).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  });

  it('an earlier notice sliding out does not take away the one shown after it', () => {
    show(model('摄影'));
    fireEvent.click(screen.getByText('摄影'));
    show(model('插画'));
    advance(collectSuccessAnimationMs);
    expect(boardNames()).toEqual(['插画']);
  });
});
