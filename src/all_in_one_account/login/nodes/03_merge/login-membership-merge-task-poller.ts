import { DescribedError } from '../../../../toolkit/core';
import {
  MergeTaskStatus,
  type QueryMergeResultResponse,
} from '../../data/services/membership/membership-merge-records';

/** Thrown when a task is still in progress after the last allowed query. */
export class MergeTaskPollTimeoutException extends DescribedError {
  constructor() {
    super('', 'MergeTaskPollTimeoutException', 'MergeTaskPollTimeoutException');
  }
}

/** Waits for a merge task: a wait before every query, the first included; a failed query ends it at once. */
export class LoginMembershipMergeTaskPoller {
  constructor(
    readonly intervalMs = 3000,
    readonly maxAttempts = 10,
  ) {}

  async poll(query: () => Promise<QueryMergeResultResponse>): Promise<QueryMergeResultResponse> {
    for (let attempt = 0; attempt < this.maxAttempts; attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, this.intervalMs));
      const reply = await query();
      if (reply.status !== MergeTaskStatus.processing) return reply;
    }
    throw new MergeTaskPollTimeoutException();
  }
}
