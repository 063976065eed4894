/*
 * Mounts the library page against a fake server and counts the requests for the user's pins. The
 * count shows that a refresh event reloads the list while the page is mounted and does nothing
 * after it is gone.
 */
import { act, cleanup, render } from '@testing-library/react';
import { ProviderContainer, ProviderScope } from '../../../../toolkit/state';
import { eventBus } from '../../../events/event-bus';
import { FakeServer, settle } from '../../request-test-support';
import { WithBusinessCatalogue } from '../../view-test-support';
import { MineRefreshEvent } from '../domain/mine-refresh-event';
import { MineLibraryPage } from './mine-library-page';

// jsdom measures nothing: the grid keeps the width it first read.
class NoResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

const server = new FakeServer();
let container: ProviderContainer;

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
  server.install();
  // The urlname answered here is what the pins path is built from, so the two answers must agree
  // on "ann".
  server.answerWith((request) => {
    if (request.path === '/users/me') return { user_id: '1', username: 'ann', urlname: 'ann' };
    if (request.path === '/ann/pins') return { pins: [] };
    return {};
  });
  server.host.answer('ZNB_user/isLogin', () => ({ status: 'success', data: { isLogin: true } }));
  server.host.answer('ZNB_storage/get', () => ({ status: 'success', data: { value: null } }));
  container = new ProviderContainer();
});
afterEach(() => {
  cleanup();
  container.dispose();
  server.dispose();
  vi.unstubAllGlobals();
});

/**
 * Other requests, such as the one for the user, are left out of the count.
 */
const firstPages = () => server.requests.filter((request) => request.path === '/ann/pins').length;

/**
 * Several rounds are needed because requests follow one another: the pins can be asked for once
 * the user's urlname has arrived.
 */
async function settled() {
  for (let i = 0; i < 5; i++) await act(settle);
}

describe('the library body', () => {
  it('refreshes the shown pins on a refresh event, and no more once disposed', async () => {
    const { unmount } = render(
      <WithBusinessCatalogue>
        <ProviderScope container={container}>
          <MineLibraryPage onMenuTap={() => {}} />
        </ProviderScope>
      </WithBusinessCatalogue>,
    );
    await settled();
    expect(firstPages()).toBe(1);

    eventBus.fire(new MineRefreshEvent());
    await settled();
    expect(firstPages()).toBe(2);

    // The count must stay at 2, which shows that unmounting removed the listener.
    unmount();
    eventBus.fire(new MineRefreshEvent());
    await settled();
    expect(firstPages()).toBe(2);
  });
});
