import { QueryMergeResultResponse } from '../../data/services/membership/membership-merge-records';
import { LoginMembershipMergeTaskPoller, MergeTaskPollTimeoutException } from './login-membership-merge-task-poller';

const reply = (status: number | null) => QueryMergeResultResponse.fromJson({ status });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the merge task poller', () => {
  const poller = new LoginMembershipMergeTaskPoller();

  it('waits 3 s before the first query and returns the first finished reply', async () => {
    const query = vi.fn().mockResolvedValueOnce(reply(0)).mockResolvedValueOnce(reply(1));
    const result = poller.poll(query);
    await vi.advanceTimersByTimeAsync(2999);
    expect(query).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(query).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(query).toHaveBeenCalledTimes(2);
    expect((await result).status?.name).toBe('success');
  });

  it('gives up after exactly ten replies in progress', async () => {
    const query = vi.fn().mockResolvedValue(reply(0));
    const result = poller.poll(query);
    const failure = expect(result).rejects.toBeInstanceOf(MergeTaskPollTimeoutException);
    await vi.advanceTimersByTimeAsync(60_000);
    await failure;
    expect(query).toHaveBeenCalledTimes(10);
  });

  it.each([
    ['failed', 2],
    ['rolled back', 3],
    ['an unknown status', 9],
    ['no status', null],
  ])('stops at once on %s', async (_name, status) => {
    const query = vi.fn().mockResolvedValue(reply(status));
    const result = poller.poll(query);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(query).toHaveBeenCalledTimes(1);
    expect((await result).status?.index ?? null).toBe(status === 9 ? null : status);
  });

  it('ends with the error of a failing query, without another query', async () => {
    const query = vi.fn().mockRejectedValue(new Error('offline'));
    const result = poller.poll(query);
    const failure = expect(result).rejects.toThrow('offline');
    await vi.advanceTimersByTimeAsync(30_000);
    await failure;
    expect(query).toHaveBeenCalledTimes(1);
  });
});
