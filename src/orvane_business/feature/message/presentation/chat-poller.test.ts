/*
 * Drives ChatPoller on a fake clock with polls that are settled by hand.
 */
import { ChatPoller, chatPollPeriodMs } from './chat-poller';

describe('ChatPoller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps one poll out at a time, skipping the ticks while it runs, and polls again once it settled', async () => {
    const answers: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
    const poll = vi.fn(() => new Promise<void>((resolve, reject) => answers.push({ resolve, reject })));
    const poller = new ChatPoller(poll);
    await vi.advanceTimersByTimeAsync(chatPollPeriodMs - 1);
    expect(poll).not.toHaveBeenCalled();
    // Reaches the first tick and eleven more; the first sends the poll, the others find it still
    // running.
    await vi.advanceTimersByTimeAsync(1 + chatPollPeriodMs * 11);
    expect(poll).toHaveBeenCalledTimes(1);
    // A failed poll must free the slot just like a finished one.
    answers[0].reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(chatPollPeriodMs);
    expect(poll).toHaveBeenCalledTimes(2);
    answers[1].resolve();
    await vi.advanceTimersByTimeAsync(chatPollPeriodMs);
    expect(poll).toHaveBeenCalledTimes(3);
    poller.stop();
    // An answer after stop must not start polling again.
    answers[2].resolve();
    await vi.advanceTimersByTimeAsync(chatPollPeriodMs * 4);
    expect(poll).toHaveBeenCalledTimes(3);
  });
});
