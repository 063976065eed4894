/*
 * Checks which analytics events the tracker sends when it wraps a real CreateTenantNotifier. The
 * bridge, the repository, the eligibility and the user are replaced, while the provider wiring is
 * the one the container uses. Each case calls page operations on the tracker and then compares the
 * zelkTrack calls that reached the fake host, in order. The token decides the branch: 'tok' stands
 * for a login, null for the app.
 */
import { installTestBridge } from '../../../bridge_kit/bridge-test-support';
import { ProviderContainer } from '../../../toolkit/state';
import type { FakeHost } from '../../../toolkit/testing';
import { ZNBCompanyInfo } from '../../../zandrel_native_bridge';
import { UserInfoNotifier, userInfoProvider } from '../../account/account-state';
import { TenantCreationEligibilityNotifier, tenantCreationEligibilityProvider } from '../tenant/tenant-providers';
import { TenantCreationEligibility } from '../tenant/tenant-types';
import type { CreateTeamPage } from './create-tenant-models';
import {
  CreateTenantNotifier,
  createTenantProvider,
  wrappedCreateTenantNotifierProvider,
} from './create-tenant-notifier';
import { createTenantRepositoryProvider, type CreateTenantRepository } from './create-tenant-requests';
import { CreateTenantNotifierTracker } from './create-tenant-tracker';

/**
 * Eligible for a personal tenant with 0 free teams, so the flow opens on the how-to-use page, the
 * team page gets the free label, and a create tap goes through without a purchase.
 */
class FixedEligibility extends TenantCreationEligibilityNotifier {
  constructor() {
    super(null);
  }
  override build(): Promise<TenantCreationEligibility> {
    return Promise.resolve(new TenantCreationEligibility(true, 0));
  }
}
/**
 * With a null user the proposed team name falls back to ZL的团队.
 */
class NoUser extends UserInfoNotifier {
  override build(): Promise<null> {
    return Promise.resolve(null);
  }
}
/**
 * Non-empty ids let both creations count as successful, and no request leaves the test.
 */
const repository: CreateTenantRepository = {
  createPersonalTenant: () => Promise.resolve(new ZNBCompanyInfo({ id: 'p' })),
  createFreeTeamTenant: () => Promise.resolve(new ZNBCompanyInfo({ id: 't' })),
};

let host: FakeHost;
let bridge: ReturnType<typeof installTestBridge>;
beforeEach(() => {
  bridge = installTestBridge();
  host = bridge.host;
  // Gives every tracking call a successful reply; the calls themselves are recorded in host.calls.
  host.answer('ZNB_report/zelkTrack', () => ({ status: 'success', data: null }));
});
afterEach(() => {
  // Restored here as well, so a case that fails while its timers are faked does not stall the next
  // one.
  vi.useRealTimers();
  bridge.dispose();
});

/**
 * Builds the tracker over the real notifier. The listener is added first, so the holder stays in
 * use for the whole case, and awaiting the future makes sure the page stack exists: without a
 * value the tracker would report every choice as the business kind.
 */
async function trackerFor(token: string | null) {
  const container = new ProviderContainer({
    overrides: [
      createTenantProvider.overrideWith((arg) => new CreateTenantNotifierTracker(arg)),
      wrappedCreateTenantNotifierProvider.overrideWith((arg) => new CreateTenantNotifier(arg)),
      createTenantRepositoryProvider.overrideWithValue(repository),
      tenantCreationEligibilityProvider.overrideWith(() => new FixedEligibility()),
      userInfoProvider.overrideWith(() => new NoUser()),
    ],
  });
  const holder = createTenantProvider(token);
  container.listen(holder, () => {});
  await container.read(holder.future);
  return { tracker: container.read(holder.controller), state: () => container.read(holder.future) };
}

/**
 * Waits one timer turn so that calls still on their way reach the host. It needs real timers; with
 * faked ones the promise would never resolve.
 */
const tracked = async () => {
  await new Promise((resolve) => setTimeout(resolve));
  return host.calls
    .filter((call) => call.method === 'ZNB_report/zelkTrack')
    .map((call) => call.arguments as { event: string; eventId: number; detailInfo: Record<string, unknown> });
};

describe('organisation creation tracking', () => {
  it('in the login: the how-to-use page visit, no exposure, and the confirm with its kind', async () => {
    const { tracker } = await trackerFor('tok');
    tracker.howToUsePageDidAppear();
    tracker.howToUsePageDidExpose({ visibleFraction: 1 });
    // Exposure and selection are called on purpose although they send nothing in a login; the
    // expected list proves their absence.
    tracker.howToUsePageDidSelectMaterialAtIndex(0);
    await tracker.howToUsePageDidTapMaterialAtIndex(0);
    expect(await tracked()).toEqual([
      { event: 'page_visit', eventId: 29003, detailInfo: { page_name: '选择组织类型页', page_source: '冷启动注册页' } },
      {
        event: 'button_click',
        eventId: 29018,
        detailInfo: {
          button_name: '确定',
          page_name: '选择组织类型页',
          subject_name: '按钮',
          org_class: '个人',
          page_source: '冷启动注册页',
        },
      },
    ]);
  });

  it('in the app: the exposure once after 1.5 s at 0.66, the selection, no page visit', async () => {
    const { tracker } = await trackerFor(null);
    // Faked only after trackerFor has finished, as the exposure delay is what this case controls.
    vi.useFakeTimers();
    tracker.howToUsePageDidAppear();
    tracker.howToUsePageDidExpose({ visibleFraction: 0.66 });
    // At 1400 ms the 1500 ms of visibility are not yet reached, so nothing may have been sent.
    vi.advanceTimersByTime(1400);
    expect(host.calls.filter((call) => call.method === 'ZNB_report/zelkTrack')).toEqual([]);
    // Brings the clock to 3100 ms, well past the threshold. The second report at full visibility
    // and 3000 ms more must not add another exposure.
    vi.advanceTimersByTime(1700);
    tracker.howToUsePageDidExpose({ visibleFraction: 1 });
    vi.advanceTimersByTime(3000);
    // Index 5 matches no material, so the tracker falls back to the business wording.
    tracker.howToUsePageDidSelectMaterialAtIndex(5);
    vi.useRealTimers();
    expect(await tracked()).toEqual([
      { event: 'dialog_expose', eventId: 29027, detailInfo: { module_name: '创建组织弹窗', subject_name: '弹窗' } },
      {
        event: 'dialog_action',
        eventId: 29028,
        detailInfo: {
          page_name: '个人中心页',
          module_name: '创建组织弹窗',
          subject_name: '文字按钮',
          button_name: '团队/企业使用',
        },
      },
    ]);
  });

  it('the create tap names the paid page even on the free page; the page visit names it by its label', async () => {
    const { tracker, state } = await trackerFor(null);
    // Choosing a team inside the app pushes the team page and creates nothing yet, so the page can
    // be taken from the top of the stack below.
    await tracker.howToUsePageDidTapMaterialAtIndex(1);
    const page = (await state()).pages.at(-1) as CreateTeamPage;
    tracker.createTeamPageDidAppear(page);
    // With 0 free teams this sends the creation to the fixed repository; page_name in the event is
    // the paid page's all the same, while the visit before it used the free page's.
    await tracker.createTeamPageDidTapCreateButton('x');
    expect((await tracked()).map((call) => call.detailInfo)).toEqual([
      { page_name: '创建免费企业组织页' },
      { button_name: '创建', page_name: '创建付费企业组织页', subject_name: '文字按钮' },
    ]);
  });
});
