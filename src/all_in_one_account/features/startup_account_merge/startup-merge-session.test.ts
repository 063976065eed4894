/*
 * Checks the merge session from outside, over a fake merge service, and then the log formatter by
 * itself. The session tests follow one run through start, dispatch, finish and dispose, and look
 * at its streams, toasts and log records. Real timers are used except in the failure table, which
 * drives a fake clock. The formatter tests pin the exact summary shapes and the masking of
 * secrets.
 */
import { FlowFinishStatus, FlowStatus } from '../../../flow_v3_core';
import { Portal } from '../../account/portal';
import { MergeAccountConfirmEvent } from '../../login/base/events/login-flow-events';
import { LoginDialogPageModel, MergeAccountDialogPayload } from '../../login/base/login-dialog-page-model';
import { PendingOrderPageModel, PendingOrderSource } from '../../login/base/login-flow-page-models';
import { StartupMembershipMergeFlowLogFormatter } from './startup-merge-log-formatter';
import {
  StartupMembershipMergeDecisionRequiredOutcome,
  StartupMembershipMergeFlowContext,
  StartupMergeDecisionState,
} from './startup-merge-records';
import { fakeMergeService, reply, startupMergeRun, taskReply } from './startup-merge-test-support';

/**
 * One instance can serve all the tests because the formatter keeps no state.
 */
const formatter = new StartupMembershipMergeFlowLogFormatter();
/**
 * Waits for a timer turn, which comes after the promise callbacks already queued, so pending
 * stream deliveries can arrive. Under fake timers it would hang unless the clock were advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a start-up merge session', () => {
  // Both rows expect zandrel: orvane is mapped to it, and zandrel stays as it is.
  it.each<[Portal, string]>([
    [Portal.orvane, 'zandrel'],
    [Portal.zandrel, 'zandrel'],
  ])('runs for the portal zandrel when the login portal is %s', async (portal, expected) => {
    const { session, records } = startupMergeRun(fakeMergeService(), portal);
    const snapshot = await session.start();
    expect(snapshot.context.portal.name).toBe(expected);
    await flush();
    // Some records may have no context summary, so the entries can be undefined.
    const summaries = records.map((record) => record.context_summary as { portal?: string } | undefined);
    // Guards the next check, which would pass even if no record carried a summary at all.
    expect(summaries.some((summary) => summary?.portal === expected)).toBe(true);
    expect(summaries.every((summary) => summary === undefined || summary.portal === expected)).toBe(true);
  });

  // The default fake service lets the run finish inside start, so a single snapshot covers both
  // the first state and the end.
  it('publishes one state and one finish for a run that ends during start', async () => {
    const { session } = startupMergeRun(fakeMergeService());
    const states: unknown[] = [];
    const finishes: unknown[] = [];
    // The listeners are attached before start, as the run's one state and finish are published
    // while start completes.
    session.stateStream.listen((state) => states.push(state.snapshot));
    session.finishStream.listen((status) => finishes.push(status));
    const snapshot = await session.start();
    await flush();
    expect(states).toEqual([snapshot]);
    expect(finishes).toEqual([FlowFinishStatus.completed]);
    // The run is finished, not suspended, so dispatch ignores the event and returns the very same
    // snapshot object.
    expect(await session.dispatch(MergeAccountConfirmEvent.instance)).toBe(snapshot);
  });

  it('does not reach the engine before start has returned, and publishes nothing once disposed', async () => {
    // This reply makes the run stop and wait for the user, which is what later lets a dispatch
    // through to the engine.
    const service = fakeMergeService({
      autoMergeMemberShip: vi.fn(() => Promise.resolve(reply({ result_type: 'HAS_SAME_ACCOUNT', temp_code: 'tc' }))),
    });
    const { session } = startupMergeRun(service);
    // The spy still calls the real method, so it counts the calls without changing the run.
    const dispatchSpy = vi.spyOn(session.engine, 'dispatch');
    expect(await session.dispatch(MergeAccountConfirmEvent.instance)).toBeNull();
    // Deliberately not awaited: the next dispatch must happen while start is still under way and
    // no snapshot has been stored.
    const starting = session.start();
    expect(await session.dispatch(MergeAccountConfirmEvent.instance)).toBeNull();
    await starting;
    expect(dispatchSpy).not.toHaveBeenCalled();
    const states: unknown[] = [];
    session.stateStream.listen((state) => states.push(state));
    session.dispose();
    // Disposing closes the streams but leaves the last snapshot suspended. The event therefore
    // still reaches the engine, giving one call, while the listener hears nothing.
    await session.dispatch(MergeAccountConfirmEvent.instance);
    await flush();
    expect(dispatchSpy).toHaveBeenCalledTimes(1);
    expect(states).toEqual([]);
  });

  // Each row gives a name, the service calls to replace and the text expected in both the toast
  // and the log. A status 2 uses the server's own message, while the unreadable status 9 falls
  // back to the same general text as a failed request.
  it.each([
    [
      'the automatic merge fails',
      { autoMergeMemberShip: () => Promise.reject(new Error('down')) },
      '合并权益失败，请稍后重试',
    ],
    [
      'a reply lacks its temp code',
      { autoMergeMemberShip: () => Promise.resolve(reply({ result_type: 'HAS_TEAM_ORG' })) },
      '合并参数缺失',
    ],
    [
      'the merge task fails with the server text',
      {
        autoMergeMemberShip: () => Promise.resolve(reply({ result_type: 'HAS_MERGE_TASK', task_id: 't' })),
        queryMergeResult: () => Promise.resolve(taskReply({ status: 2, message: '任务失败了' })),
      },
      '任务失败了',
    ],
    [
      'the merge task has no readable status',
      {
        autoMergeMemberShip: () => Promise.resolve(reply({ result_type: 'HAS_MERGE_TASK', task_id: 't' })),
        queryMergeResult: () => Promise.resolve(taskReply({ status: 9 })),
      },
      '合并权益失败，请稍后重试',
    ],
  ])('ends completed with its reason in the flow log when %s', async (_name, overrides, message) => {
    vi.useFakeTimers();
    try {
      const { session, records, effects } = startupMergeRun(fakeMergeService(overrides));
      // Not awaited yet, because any timed wait inside the run could not end until the fake clock
      // moves.
      const starting = session.start();
      // Moves the clock by three seconds and lets promises settle between timers, so that the run
      // can reach its end.
      await vi.advanceTimersByTimeAsync(3000);
      const snapshot = await starting;
      // Flushes deliveries still queued after start has resolved; the flush helper would not do
      // under a fake clock.
      await vi.advanceTimersByTimeAsync(0);
      // A failed merge still counts as completed, with no page left open.
      expect([snapshot.status, snapshot.finishStatus, snapshot.pageStack.length]).toEqual([
        FlowStatus.finished,
        FlowFinishStatus.completed,
        0,
      ]);
      expect(effects.at(-1)).toBe(`toast ${message}`);
      expect(records.some((record) => JSON.stringify(record).includes(message))).toBe(true);
      // A record without a message becomes an empty string and fails, so this demands a prefixed
      // message on each record.
      expect(records.every((record) => String(record.message ?? '').startsWith('[ACCOUNT_MERGE_STARTUP] '))).toBe(true);
    } finally {
      // Restored even when an assertion throws; otherwise later tests would inherit the fake
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('the start-up merge log formatter', () => {
  // The empty e-mail shows that '' counts as missing: "138" gives true, '' gives false.
  it('summarises the context without its texts', () => {
    const context = StartupMembershipMergeFlowContext.initial(Portal.zandrel).copyWith({
      didMergeMembership: true,
      mergeDecisionState: new StartupMergeDecisionState('tc', '138', ''),
    });
    expect(formatter.buildContextSummary(context)).toEqual({
      portal: 'zandrel',
      has_access_token: false,
      did_merge_membership: true,
      merge_decision_state: { has_temp_code: true, has_display_mobile: true, has_display_email: false },
    });
    expect(formatter.buildContextSummary(StartupMembershipMergeFlowContext.initial(Portal.zandrel))).toMatchObject({
      merge_decision_state: null,
    });
  });

  it('lists the page stack by id, type, display mode and retry flag', () => {
    const pages = [
      LoginDialogPageModel.mergeAccount(new MergeAccountDialogPayload('138', null)),
      new PendingOrderPageModel([], 'tc', PendingOrderSource.orvane),
    ];
    expect(formatter.buildPageStackSnapshot(pages)).toEqual(
      pages.map((page) => ({
        page_id: page.pageId,
        page_type: page instanceof LoginDialogPageModel ? 'LoginDialogPageModel' : 'PendingOrderPageModel',
        display_mode: page.displayMode.name,
        is_retry_target: page.isRetryTarget,
      })),
    );
  });

  // Covers spelling variants of a key, secrets that are not strings (42, an object, a list), a
  // null secret that stays null, and harmless keys that pass unchanged.
  it.each([
    ['tempCode', 'tc', '<redacted>'],
    ['temp_code', 42, '<redacted>'],
    ['accessToken', { a: 1 }, '<redacted>'],
    ['Access-Token', ['x'], '<redacted>'],
    ['tempCode', null, null],
    ['phone', '138', '<redacted>'],
    ['displayMobile', '138', '<redacted>'],
    ['displayEmail', 'a@b.cn', '<redacted>'],
    ['orderNo', 'o-1', 'o-1'],
    ['noticeOnly', false, false],
  ])('sanitises the key %s holding %j', (key, value, expected) => {
    expect(formatter.sanitizeLogSummary({ [key]: value })).toEqual({ [key]: expected });
  });

  it('sorts keys and sanitises maps and lists within', () => {
    const summary = formatter.sanitizeLogSummary({
      zeta: [
        { name: 'n', email: 'a@b.cn' },
        { email: null, b: 1 },
      ],
      alpha: new Map<unknown, unknown>([
        [2, 'two'],
        ['idToken', 't'],
      ]),
    });
    // Key order is checked separately, since toEqual ignores it.
    expect(Object.keys(summary)).toEqual(['alpha', 'zeta']);
    // The map's numeric key 2 becomes the string "2", which is the same property as 2 in the
    // expected object.
    expect(summary.alpha).toEqual({ 2: 'two', idToken: '<redacted>' });
    expect(summary.zeta).toEqual([
      { email: '<redacted>', name: 'n' },
      { b: 1, email: null },
    ]);
    expect(Object.keys((summary.zeta as Record<string, unknown>[])[0])).toEqual(['email', 'name']);
  });

  it('keeps the decision outcome readable but without its phone and e-mail', () => {
    // The phone is already partly starred, yet it must still be replaced, because the key decides
    // and not the look of the value.
    const outcome = new StartupMembershipMergeDecisionRequiredOutcome('tc', '138****0000', null, false);
    const summary = formatter.sanitizeLogSummary(outcome.toLogSummary());
    // By character code "E" (69) comes before "M" (77), so displayEmail sorts ahead of
    // displayMobile.
    expect(Object.keys(summary)).toEqual(['displayEmail', 'displayMobile', 'noticeOnly']);
    expect(summary).toEqual({ displayEmail: null, displayMobile: '<redacted>', noticeOnly: false });
  });

  it('removes secrets quoted in texts', () => {
    expect(formatter.sanitizeLogText('call 13812345678 or a@b.cn')).toBe('call <redacted> or <redacted>');
  });
});
