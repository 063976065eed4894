/*
 * Checks that the membership merge pages turn clicks into events for the login run, or into a
 * toast when the needed id is missing. Each test passes a mock dispatch and compares the events it
 * received, while toasts are read back from the calls recorded by a fake bridge host. The
 * containers are rendered with real providers and localisation, so the Chinese labels and messages
 * are part of what is checked.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installTestBridge } from '../../../../../bridge_kit/bridge-test-support';
import type { FlowEvent } from '../../../../../flow_v3_core';
import { ProviderScope } from '../../../../../toolkit/state';
import { ZNBTenant } from '../../../../../zandrel_native_bridge';
import { AccountL10nFrame } from '../../../../testing/account-frame-test-support';
import {
  CancelOrderEvent,
  RefreshContactServiceEvent,
  SubmitShareMembershipEvent,
} from '../../../base/events/login-flow-events';
import {
  ContactCustomerServicePageModel,
  PendingOrderPageModel,
  PendingOrderSource,
  ShareMembershipPageModel,
} from '../../../base/login-flow-page-models';
import { Order } from '../../../data/services/membership/membership-merge-records';
import {
  LoginContactCustomerServiceContainer,
  LoginPendingOrderContainer,
  LoginShareMembershipContainer,
} from './membership-merge-containers';

let bridge: ReturnType<typeof installTestBridge>;
beforeEach(() => {
  bridge = installTestBridge();
  bridge.host.answer('ZNB_ui/showToast', () => null);
});
// Unmounts first, so that components still have a bridge while their cleanup runs.
afterEach(() => {
  cleanup();
  bridge.dispose();
});

/**
 * Reads the recorded calls afresh on each use, which lets waitFor poll it until a toast arrives.
 */
const toasts = () =>
  bridge.host.calls
    .filter((call) => call.method === 'ZNB_ui/showToast')
    .map((call) => (call.arguments as { text: string }).text);

/**
 * Renders the element and returns the user that the test clicks with.
 */
function shown(element: React.ReactElement) {
  render(
    <ProviderScope>
      <AccountL10nFrame>{element}</AccountL10nFrame>
    </ProviderScope>,
  );
  return userEvent.setup();
}

describe('the merge page containers', () => {
  // The company id arrives as text and the event needs a number: '12345' becomes 12345, while
  // 'abc' yields no event and one toast about missing organisation data.
  it.each([
    ['12345', [new SubmitShareMembershipEvent(false, 12345)], []],
    ['abc', [], ['组织信息缺失']],
  ])('a share into the team of company id %s', async (id, events, shownToasts) => {
    const dispatch = vi.fn((_event: FlowEvent) => Promise.resolve());
    const tenants = [ZNBTenant.fromJson({ company: { id, name: '团队' } })];
    const user = shown(
      <LoginShareMembershipContainer model={new ShareMembershipPageModel(tenants)} dispatch={dispatch} />,
    );
    await user.click(screen.getByRole('button', { name: '确认' }));
    // Compares the full list of events, so an extra or repeated dispatch fails the test as well.
    expect(dispatch.mock.calls.map(([event]) => event)).toEqual(events);
    // A toast travels over the asynchronous bridge and may be recorded only after the click has
    // resolved.
    await vi.waitFor(() => expect(toasts()).toEqual(shownToasts));
  });

  it('cancels an order with a number, and says so for one without', async () => {
    const dispatch = vi.fn((_event: FlowEvent) => Promise.resolve());
    const model = new PendingOrderPageModel(
      [new Order({ orderNo: 'NO1' }), new Order()],
      'tc',
      PendingOrderSource.orvane,
    );
    const user = shown(<LoginPendingOrderContainer model={model} dispatch={dispatch} />);
    // The buttons come in the order of the model's orders, so the second belongs to the order
    // without a number.
    const [first, second] = screen.getAllByRole('button', { name: '取消订单' });
    await user.click(first);
    await user.click(second);
    // Both buttons were clicked, yet only the numbered order reaches the run; the other ends in
    // the toast checked next.
    expect(dispatch.mock.calls.map(([event]) => event)).toEqual([new CancelOrderEvent('NO1')]);
    await vi.waitFor(() => expect(toasts()).toEqual(['订单号缺失']));
  });

  it('resolves the contact page texts and refreshes through the run', async () => {
    const dispatch = vi.fn((_event: FlowEvent) => Promise.resolve());
    // The title is a prefixed localisation key and the second text is plain, so one render covers
    // both: the key must be replaced, and 'x' must appear unchanged.
    const model = new ContactCustomerServicePageModel(
      '__all_in_one_account_login_l10n__:membershipTaskFailedTitle',
      'x',
    );
    const user = shown(<LoginContactCustomerServiceContainer model={model} dispatch={dispatch} />);
    expect(screen.getByRole('heading').textContent).not.toContain('__all_in_one_account_login_l10n__');
    expect(screen.getByText('x')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '刷新页面' }));
    expect(dispatch).toHaveBeenCalledWith(RefreshContactServiceEvent.instance);
  });
});
