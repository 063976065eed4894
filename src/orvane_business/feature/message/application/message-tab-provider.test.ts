/*
 * Checks the polling, lifecycle and error handling of the unread counts against a mocked
 * repository and fake timers. A test sets the mock's answer, reads the provider through a
 * container, then moves the clock or sends lifecycle events and counts the repository calls. Loads
 * cross a lazy import and several promises, so a flush has to come before the state or the calls
 * are checked.
 */
import { ContainerLifeCycle } from '../../../../router_listener';
import { ZNB } from '../../../../zandrel_native_bridge';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import type { ProviderContainer } from '../../../../toolkit/state';
import { DmUnReadResponseModel } from '../domain/dm-unread-response-model';
import { fakeRepository, flush, messageContainer, type FakeRepository } from './message-test-support';
import { messageTabProvider, unreadPollingPeriodMs } from './message-tab-provider';
// Loaded ahead, so the lazy import resolves under fake timers.
import './unread-counts-loader';

describe('MessageTabController', () => {
  let repository: FakeRepository;
  let container: ProviderContainer;
  let bridge: ReturnType<typeof installTestBridge>;
  let visits: unknown[];
  let signedIn: boolean;
  // The direct message count is the second argument, so counts(4) is (0, 4, 0, 0).
  const counts = (unreadDm: number) => new DmUnReadResponseModel(0, unreadDm, 0, 0);

  beforeEach(() => {
    vi.useFakeTimers();
    bridge = installTestBridge();
    visits = [];
    vi.spyOn(ZNB.report, 'zelkTrack').mockImplementation((event, id, properties) => {
      visits.push([event, id, properties]);
      return Promise.resolve();
    });
    repository = fakeRepository();
    repository.getDmUnReads.mockResolvedValue(counts(1));
    signedIn = true;
    container = messageContainer(repository, () => signedIn);
  });
  afterEach(() => {
    // Disposing first lets the controller clear its interval while the fake clock that issued it
    // is still installed.
    container.dispose();
    bridge.dispose();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Watched as the root tab page's bar watches it.
  const read = async () => {
    container.listen(messageTabProvider, () => undefined);
    await flush();
    return container.read(messageTabProvider);
  };

  // Calls add up as first read 1, rebuild after invalidate 2, first period 3, second period 4. A
  // rebuild that left its old interval running would show two timers.
  it('polls with one timer from the first read, also after the app comes back', async () => {
    expect((await read()).value).toEqual(counts(1));
    expect(repository.getDmUnReads).toHaveBeenCalledWith(1);
    expect(vi.getTimerCount()).toBe(1);
    container.invalidate(messageTabProvider);
    await flush();
    expect(vi.getTimerCount()).toBe(1);
    repository.getDmUnReads.mockResolvedValue(counts(4));
    await vi.advanceTimersByTimeAsync(unreadPollingPeriodMs);
    expect(repository.getDmUnReads).toHaveBeenCalledTimes(3);
    expect(container.read(messageTabProvider).value).toEqual(counts(4));
    await vi.advanceTimersByTimeAsync(unreadPollingPeriodMs);
    expect(repository.getDmUnReads).toHaveBeenCalledTimes(4);
  });

  // The read and two Shows make three calls; Hide and Background add none. The visited flag has to
  // outlive the rebuild, or the later Foreground would report a second visit.
  it('refreshes on Show and Foreground, not on Hide or Background, and reports the visit once', async () => {
    await read();
    const controller = container.read(messageTabProvider.controller);
    for (const event of [ContainerLifeCycle.Show, ContainerLifeCycle.Hide, ContainerLifeCycle.Show]) {
      controller.lifecycle(event);
    }
    controller.lifecycle(ContainerLifeCycle.Background);
    await flush();
    expect(repository.getDmUnReads).toHaveBeenCalledTimes(3);
    container.invalidate(messageTabProvider);
    await flush();
    container.read(messageTabProvider.controller).lifecycle(ContainerLifeCycle.Foreground);
    await flush();
    expect(visits).toEqual([['page_visit', 29003, { page_name: '消息页', sub_page_nm: '动态' }]]);
  });

  // A refresh loads before it sets state, so a rejection leaves counts(1) in place. A failed
  // rebuild does become an error, which the next poll replaces.
  it('keeps the counts through a failed refresh, and an error until a refresh succeeds', async () => {
    await read();
    repository.getDmUnReads.mockRejectedValue(new Error('offline'));
    await expect(container.read(messageTabProvider.controller).refresh()).rejects.toThrow('offline');
    expect(container.read(messageTabProvider).value).toEqual(counts(1));
    container.invalidate(messageTabProvider);
    await flush();
    expect(container.read(messageTabProvider).hasError).toBe(true);
    repository.getDmUnReads.mockResolvedValue(counts(2));
    await vi.advanceTimersByTimeAsync(unreadPollingPeriodMs);
    expect(container.read(messageTabProvider).value).toEqual(counts(2));
  });

  // The timer starts in build before the load fails, so polling goes on and can pick up a later
  // sign-in.
  it('asks nothing while signed out, and keeps its timer', async () => {
    signedIn = false;
    expect((await read()).hasError).toBe(true);
    await vi.advanceTimersByTimeAsync(unreadPollingPeriodMs);
    expect(repository.getDmUnReads).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(1);
  });
});
