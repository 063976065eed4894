/*
 * Tests the organisation sheet as the login flow mounts it, with the real holder and controller
 * between taps and events. Only the current organisation, the sign-in flag and the creation
 * eligibility are replaced by fixed notifiers, and seat requests are answered by a test bridge.
 * `showSheet` renders this set-up and returns the events dispatched so far, so a test taps, waits
 * for the bridge or the events, and compares.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import type { FlowEvent } from '../../../../flow_v3_core';
import { ProviderScope } from '../../../../toolkit/state';
import { ZNBTenant } from '../../../../zandrel_native_bridge';
import { IsLoginNotifier, isLoginProvider } from '../../../account/account-state';
import { TenantInfoNotifier, tenantInfoProvider } from '../../../account/tenant-info';
import { TenantSelectedEvent, TenantSelectionBackEvent } from '../../../login/base/events/login-flow-events';
import { TenantSelectionPageModel } from '../../../login/base/login-flow-page-models';
import { LoginTenantSelectionContainer } from '../../../login/presentation/flow_v3/containers/tenant-containers';
import { AccountL10nFrame } from '../../../testing/account-frame-test-support';
import { TenantCreationEligibilityNotifier, tenantCreationEligibilityProvider } from '../../tenant/tenant-providers';
import { TenantCreationEligibility } from '../../tenant/tenant-types';
import { TenantSelectionArg } from '../tenant-selection-arg';

const tenant = (id: string, name: string, orgClass = 'team', product: Record<string, unknown> | null = null) =>
  ZNBTenant.fromJson({ company: { id, name, org_class: orgClass }, ...(product ? { product } : {}) });

/**
 * The personal organisation stands second, so seeing it first proves the reordering.
 * `FixedCurrent` relies on this position, and the last entry has no company and must not appear.
 */
const tenants = [
  tenant('team-1', '设计部', 'team', { product_name: '免费版', product_type: 'FREE' }),
  tenant('me', '我自己', 'personal'),
  tenant('no-seat', '无席位团队'),
  ZNBTenant.fromJson({ product: { product_name: '无公司' } }),
];

class FixedCurrent extends TenantInfoNotifier {
  override build() {
    return Promise.resolve<ZNBTenant | null>(tenants[1]);
  }
}

class FixedLogin extends IsLoginNotifier {
  constructor(private readonly signedIn: boolean) {
    super();
  }
  override build() {
    return this.signedIn;
  }
}

/**
 * With `fail` set the rejection makes the holder's whole build fail, which is how a test reaches
 * the error view.
 */
class FixedEligibility extends TenantCreationEligibilityNotifier {
  constructor(
    private readonly freeTeams: number,
    private readonly fail: boolean,
  ) {
    super(null);
  }
  override build() {
    return this.fail
      ? Promise.reject(new Error('down'))
      : Promise.resolve(new TenantCreationEligibility(false, this.freeTeams));
  }
}

let bridge: ReturnType<typeof installTestBridge>;
/**
 * Looked up when a request arrives, so a test can replace it after `beforeEach`, which puts the
 * successful reply back for the next test.
 */
let seatReply: () => unknown;
beforeEach(() => {
  bridge = installTestBridge();
  seatReply = () => ({
    status: 'success',
    data: { result: { response_data: { module_codes: ['zldesign'] } } },
  });
  // The organisation id in the query picks the answer: "no-seat" gets a module list without the
  // design module, other ids get whatever `seatReply` gives at that moment.
  bridge.host.answer('ZNB_network/request', (args) => {
    const orgId = (args as { config: { query: { org_id: string } } }).config.query.org_id;
    if (orgId === 'no-seat')
      return { status: 'success', data: { result: { response_data: { module_codes: ['zlvideo'] } } } };
    return seatReply();
  });
});
afterEach(async () => {
  cleanup();
  // Gives work still pending after the unmount a moment to finish while the bridge is still
  // installed; disposing comes last for that reason.
  await new Promise((resolve) => setTimeout(resolve, 5));
  bridge.dispose();
});

/**
 * Counts the requests made so far in this test, since each test installs a new bridge.
 */
const seatRequests = () => bridge.host.calls.filter((call) => call.method === 'ZNB_network/request').length;

function showSheet(options: { signedIn?: boolean; freeTeams?: number; failing?: boolean } = {}) {
  // Filled as the sheet dispatches, so the returned array keeps growing after `showSheet` has
  // returned.
  const events: FlowEvent[] = [];
  render(
    <ProviderScope
      overrides={[
        tenantInfoProvider.overrideWith(() => new FixedCurrent()),
        isLoginProvider.overrideWith(() => new FixedLogin(options.signedIn ?? false)),
        tenantCreationEligibilityProvider.overrideWith(
          () => new FixedEligibility(options.freeTeams ?? 0, options.failing ?? false),
        ),
      ]}
    >
      <AccountL10nFrame>
        <LoginTenantSelectionContainer
          model={new TenantSelectionPageModel(new TenantSelectionArg('tok', true, false, tenants))}
          dispatch={(event) => {
            events.push(event);
            return Promise.resolve();
          }}
        />
      </AccountL10nFrame>
    </ProviderScope>,
  );
  return { events, user: userEvent.setup() };
}

/**
 * `pressed: undefined` filters nothing; the attribute check does the work and leaves out the close
 * handle and the create button, which have no `aria-pressed`.
 */
const cells = () =>
  screen.getAllByRole('button', { pressed: undefined }).filter((each) => each.hasAttribute('aria-pressed'));

describe('the organisation sheet', () => {
  it('lists the personal organisation first, marks the current one and skips one without company', async () => {
    showSheet();
    await screen.findByText('点击切换个人或团队/企业');
    // The text of a cell is name, badge and kind run together, as in "设计部" + "免费版" + "团队/企业". The
    // tick is an image and adds no text.
    expect(cells().map((cell) => [cell.textContent, cell.getAttribute('aria-pressed')])).toEqual([
      ['我自己个人', 'true'],
      ['设计部免费版团队/企业', 'false'],
      ['无席位团队团队/企业', 'false'],
    ]);
    expect(within(cells()[0]).getByRole('img', { name: '当前' })).toBeInTheDocument();
  });

  // The signed-out row also has 0 free teams, so it shows that the badge depends on the section
  // and not on the count alone.
  it.each([
    ['signed out', false, 0, false, false],
    ['signed in without free teams', true, 0, true, true],
    ['signed in with one free team', true, 1, true, false],
  ])('%s: the create section and its badge', async (_case, signedIn, freeTeams, section, badge) => {
    showSheet({ signedIn, freeTeams });
    await screen.findByText('点击切换个人或团队/企业');
    expect(screen.queryByRole('button', { name: '创建团队/企业' }) !== null).toBe(section);
    expect(screen.queryByText('免费体验') !== null).toBe(badge);
    expect(screen.queryByText('最多可创建1个个人和3个免费团队/企业') !== null).toBe(section);
  });

  it('picks an organisation with a seat, answers nothing for the current one, stays silent without a seat', async () => {
    const { events, user } = showSheet();
    await screen.findByText('点击切换个人或团队/企业');
    // "我自己" is the current organisation, so the controller returns null before it asks for a seat
    // and the request count stays 0.
    await user.click(screen.getByText('我自己'));
    expect(seatRequests()).toBe(0);
    await user.click(screen.getByText('无席位团队'));
    await vi.waitFor(() => expect(seatRequests()).toBe(1));
    await user.click(screen.getByText('设计部'));
    // Compares the whole list, so it also proves that the two taps before, on the current
    // organisation and on the one without a seat, dispatched nothing.
    await vi.waitFor(() => expect(events).toEqual([new TenantSelectedEvent('team-1')]));
    expect(screen.getByText('点击切换个人或团队/企业')).toBeInTheDocument();
  });

  it('a failing seat request selects nothing and is reported, not left unhandled', async () => {
    seatReply = () => ({ status: 'error', code: '500', message: 'seat service down' });
    const { events, user } = showSheet();
    await user.click(await screen.findByText('设计部'));
    await vi.waitFor(() => expect(seatRequests()).toBe(1));
    // The request is counted before its failure has travelled back through the controller, so
    // without this pause the empty list would prove little.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(events).toEqual([]);
  });

  it('closes through the run with its handle, and shows "Error" when its state fails', async () => {
    const { events, user } = showSheet({ failing: true });
    // The failing eligibility alone is enough to bring up the error; the handle tapped next still
    // works because it is drawn outside the state switch.
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    await user.click(screen.getByRole('button', { name: '收起' }));
    expect(events).toEqual([TenantSelectionBackEvent.instance]);
  });
});
