import { FlowBackEvent, FlowEvent, FlowFinishStatus, FlowStatus } from '../../../../flow_v3_core';
import { setDebugPrintSink } from '../../../../toolkit/core';
import { ProviderContainer } from '../../../../toolkit/state';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import { LoginSessionKey } from '../../../composition/account_route/login-session-key';
import { phoneAuthControllerProvider } from '../../../features/prelogin/phone-auth-controller';
import { loginRunTestOverrides } from '../../../testing/login-run-overrides';
import { LoginFlowContextV3 } from '../../base/context/login-flow-context';
import { PasswordLoginEntryIntent } from '../../base/context/login-identity';
import { LoginIdentity } from '../../base/context/login-identity';
import { LoginPageModel } from '../../base/login-flow-page-models';
import { describeLoginSnapshot, flowV3LoginProvider } from './flow-v3-login-notifier';
import { loginFlowAgreementStoreProvider } from './login-flow-agreement-store';
import type { LoginFlowSnapshot } from './login-flow-state';
import { EngineSnapshot } from '../../../../flow_v3_core';
import { LoginFlowNodes } from '../../base/login-flow-nodes';

class TapEvent extends FlowEvent {
  static readonly typeName = 'TapEvent';
}

let lines: string[];
let restore: () => void;
beforeEach(() => {
  lines = [];
  restore = setDebugPrintSink((line) => lines.push(line));
});
afterEach(() => restore());

function startRun(overrides = loginRunTestOverrides(), key = new LoginSessionKey()) {
  const container = new ProviderContainer({ overrides });
  const run = flowV3LoginProvider(key);
  const states: unknown[] = [];
  const subscription = container.listen(run, (_previous, next) => states.push(next), { onError: () => undefined });
  const notifier = container.read(run.controller);
  const finishes: FlowFinishStatus[] = [];
  notifier.finishStream.listen((status) => finishes.push(status));
  return { container, run, notifier, states, finishes, subscription };
}

/** Waits until the run waits for the user. */
async function idle(container: ProviderContainer, run: ReturnType<typeof flowV3LoginProvider>) {
  for (let turn = 0; turn < 50; turn++) {
    if (container.read(run).value?.snapshot.status === FlowStatus.suspended) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error('the run never waited');
}

const published = () => lines.filter((line) => line.startsWith('v3 publishSnapshot: '));

describe('the login run holder', () => {
  it('publishes the first page with the run started from an empty source as "app_login"', async () => {
    const { container, run } = startRun();
    await idle(container, run);
    const state = container.read(run).value!;
    expect(state.snapshot.pageStack.map((page) => page.pageId)).toEqual(['login_flow_login_page']);
    expect(state.snapshot.context.source).toBe('app_login');
    const statuses = published().map((line) => /status: FlowStatus\.(\w+)/.exec(line)?.[1]);
    expect([statuses[0], statuses.at(-1)]).toEqual(['running', 'suspended']);
  });

  it('publishes an unchanged snapshot once, and emits a finish once even when its snapshot comes twice', async () => {
    const { container, run, notifier, finishes } = startRun();
    await idle(container, run);
    const atStart = published().length;
    await notifier.didDispatch(new TapEvent());
    // The engine's own running and waiting snapshots; the dispatch's answer repeats the last and is not printed.
    expect(
      published()
        .slice(atStart)
        .map((line) => /status: FlowStatus\.(\w+)/.exec(line)?.[1]),
    ).toEqual(['running', 'suspended']);

    await notifier.didDispatch(new FlowBackEvent());
    await Promise.resolve();
    const finished = published().filter((line) => line.includes('finish: FlowFinishStatus.cancelled'));
    expect(finished).toHaveLength(1);
    expect(finishes).toEqual([FlowFinishStatus.cancelled]);
    await notifier.didDispatch(new FlowBackEvent());
    await Promise.resolve();
    expect(finishes).toEqual([FlowFinishStatus.cancelled]);
  });

  it('drops an event that arrives while a step runs', async () => {
    const { container, run, notifier } = startRun();
    await idle(container, run);
    const first = notifier.didDispatch(new FlowBackEvent());
    const second = notifier.didDispatch(new FlowBackEvent());
    await Promise.all([first, second]);
    expect(container.read(run).value?.snapshot.finishStatus).toBe(FlowFinishStatus.cancelled);
  });

  it('fails its state without a finish when the run cannot start', async () => {
    const failing = { checkAvailability: () => Promise.reject(new Error('no')), activate: async () => {} };
    const { container, run, finishes } = startRun([
      ...loginRunTestOverrides(),
      phoneAuthControllerProvider.overrideWithValue(failing),
    ]);
    await expect(container.read(run.future)).rejects.toThrow('no');
    expect(container.read(run).hasValue).toBe(false);
    expect(finishes).toEqual([]);
  });

  it('ignores a late snapshot once its route is gone', async () => {
    const { container, run, notifier, subscription } = startRun();
    await idle(container, run);
    subscription.close();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const before = published().length;
    await notifier.didDispatch(new FlowBackEvent());
    expect(published()).toHaveLength(before);
  });

  it('prints a snapshot by ids and statuses, never the run secrets', () => {
    const identity = new LoginIdentity(LoginType.password, new Mobile('86', '13800138000'));
    const snapshot: LoginFlowSnapshot = new EngineSnapshot(
      FlowStatus.running,
      LoginFlowNodes.fetchUmsToken,
      LoginFlowContextV3.initial(Portal.orvane, 'app_login').copyWith({
        entryIntent: new PasswordLoginEntryIntent(identity, 'hunter2-secret'),
      }),
      [new LoginPageModel(LoginType.password, [], identity.mobile)],
    );
    const line = describeLoginSnapshot(snapshot);
    expect(line).toContain('login_flow_login_page');
    expect(line).toContain('fetchUmsToken');
    expect(line).not.toMatch(/hunter2-secret|13800138000/);
  });
});

describe('the login agreement store', () => {
  it('answers agreed after it is set, while the agreement state lives', async () => {
    const container = new ProviderContainer();
    const store = container.read(loginFlowAgreementStoreProvider);
    expect(store.hasAgreed).toBe(false);
    await store.setAgreed();
    expect(store.hasAgreed).toBe(true);
  });
});
