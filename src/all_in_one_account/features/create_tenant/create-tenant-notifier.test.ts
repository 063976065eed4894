/*
 * Drives the organisation creation holder through a provider container with a fake repository and
 * fixed user and eligibility values. The shared setup subscribes to the holder, collects its
 * effects and returns a way to read the latest state; the tests then tap, pop or emit purchase
 * events and compare pages, repository calls and effects. The last group checks the request models
 * directly, without a container.
 */
import { ZLEventManager } from '../../../app_foundations';
import { installTestBridge } from '../../../bridge_kit/bridge-test-support';
import { ProviderContainer } from '../../../toolkit/state';
import { ZNBCompanyInfo, ZNBTenantUser } from '../../../zandrel_native_bridge';
import { UserInfoNotifier, userInfoProvider } from '../../account/account-state';
import { TenantCreationEligibilityNotifier, tenantCreationEligibilityProvider } from '../tenant/tenant-providers';
import { TenantCreationEligibility } from '../tenant/tenant-types';
import {
  CreateTeamPage,
  CreateTenantFlowState,
  DidCreateTenant,
  DidCreateTenantFailed,
  HowToUsePage,
  PurchaseTenant,
  type CreateTenantEffect,
} from './create-tenant-models';
import { createTenantProvider, wrappedCreateTenantNotifierProvider } from './create-tenant-notifier';
import {
  CreateFreeTeamTenantRequsetModel,
  CreatePersonalTenantRequsetModel,
  createTenantRepositoryProvider,
  type CreateTenantRepository,
} from './create-tenant-requests';

/**
 * Skips the real lookup and resolves to the given value, so the first page depends on the test's
 * options alone.
 */
class FixedEligibility extends TenantCreationEligibilityNotifier {
  constructor(private readonly value: TenantCreationEligibility) {
    super(null);
  }
  override build(): Promise<TenantCreationEligibility> {
    return Promise.resolve(this.value);
  }
}

class FixedUser extends UserInfoNotifier {
  constructor(private readonly user: ZNBTenantUser | null) {
    super();
  }
  override build(): Promise<ZNBTenantUser | null> {
    return Promise.resolve(this.user);
  }
}

/**
 * Records calls as plain text, so their order and arguments can be compared in one go; a missing
 * token shows up as "null". The reply can be swapped by a test before it taps.
 */
class FakeRepository implements CreateTenantRepository {
  readonly calls: string[] = [];
  reply = new ZNBCompanyInfo({ id: 'new-org' });
  createPersonalTenant(token: string | null) {
    this.calls.push(`personal ${String(token)}`);
    return Promise.resolve(this.reply);
  }
  createFreeTeamTenant(name: string, key: string, token: string | null) {
    this.calls.push(`team ${name} ${key} ${String(token)}`);
    return Promise.resolve(this.reply);
  }
}

const user = (name: string | null, umsId: string | null) =>
  ZNBTenantUser.fromJson({ ums_user: { name, ums_id: umsId } });

let bridge: ReturnType<typeof installTestBridge>;
beforeEach(() => {
  bridge = installTestBridge();
});
// The event manager is shared between tests, so it is reset here; a listener left over from one
// test could otherwise react to the next one's events.
afterEach(() => {
  bridge.dispose();
  ZLEventManager.resetForTests();
});

/**
 * Builds a fresh container around one holder. The defaults are a user named Ann with id 42, the
 * right to create a personal organisation, and no free teams used. A null user means nobody is
 * signed in, so only undefined selects the default user.
 */
function setUp(
  token: string | null,
  options: { canCreatePersonal?: boolean; freeTeams?: number; user?: ZNBTenantUser | null } = {},
) {
  const repository = new FakeRepository();
  const eligibility = new TenantCreationEligibility(options.canCreatePersonal ?? true, options.freeTeams ?? 0);
  const container = new ProviderContainer({
    overrides: [
      createTenantRepositoryProvider.overrideWithValue(repository),
      tenantCreationEligibilityProvider.overrideWith(() => new FixedEligibility(eligibility)),
      userInfoProvider.overrideWith(() => new FixedUser(options.user === undefined ? user('Ann', '42') : options.user)),
    ],
  });
  const holder = createTenantProvider(token);
  // Keeps the holder listened to for the whole test. Closing this subscription is how the disposal
  // test lets go of it.
  const subscription = container.listen(holder, () => {});
  const notifier = container.read(holder.controller);
  const effects: CreateTenantEffect[] = [];
  // Collecting starts before a test acts, so effects emitted during a tap or a purchase event are
  // not missed.
  notifier.effectStream.listen((effect) => effects.push(effect));
  // Reads the future anew on each call, so it gives the state after the latest tap, not the first
  // one.
  const state = async () => container.read(holder.future);
  return { repository, notifier, effects, state, container, subscription };
}

describe('the create-tenant holder', () => {
  // The columns are the case name, the login token, whether a personal organisation can be
  // created, and the expected pages. The last row shows that a token outweighs the eligibility:
  // false would otherwise lead to the team page.
  it.each([
    ['signed in with a personal organisation: the team page', null, false, [new CreateTeamPage('Ann的团队', '创建')]],
    ['signed in without one: how to use', null, true, [new HowToUsePage()]],
    ['in a login: how to use, whatever the eligibility', 'tok', false, [new HowToUsePage()]],
  ])('%s', async (_case, token, canCreatePersonal, pages) => {
    const { state } = setUp(token, { canCreatePersonal });
    expect(await state()).toEqual(new CreateTenantFlowState(true, false, pages));
  });

  // The name is preferred, then the prefix ZL with the id, then the prefix alone: Ann gives
  // Ann的团队, id 42 without a name gives ZL42的团队, and neither gives ZL的团队.
  it.each([
    ['a name', user('Ann', '42'), 'Ann的团队'],
    ['no name', user('', '42'), 'ZL42的团队'],
    ['no name and no id', user(null, null), 'ZL的团队'],
    ['no user', null, 'ZL的团队'],
  ])('proposes a team name from %s', async (_case, signedInUser, name) => {
    const { notifier, state } = setUp(null, { user: signedInUser });
    await state();
    // Index 1 is the business choice, which for a signed-in user puts the team page on top of the
    // stack.
    await notifier.howToUsePageDidTapMaterialAtIndex(1);
    expect((await state()).pages.at(-1)).toEqual(new CreateTeamPage(name, '创建'));
  });

  it('in a login, the business kind creates at once under the proposed name; the personal kind with the token', async () => {
    const { notifier, repository, effects, state } = setUp('tok', { user: null });
    await state();
    // With a token the business choice sends its request straight away, so the page stack checked
    // at the end still holds only the first page.
    await notifier.howToUsePageDidTapMaterialAtIndex(1);
    await notifier.howToUsePageDidTapMaterialAtIndex(0);
    expect(repository.calls).toEqual(['team ZL的团队 6 tok', 'personal tok']);
    expect(effects).toEqual([new DidCreateTenant('new-org'), new DidCreateTenant('new-org')]);
    expect((await state()).pages).toEqual([new HowToUsePage()]);
  });

  // The allowance ends between the two rows: with 2 free teams a third is created directly, while
  // with 3 the tap sends no request and only emits the purchase effect.
  it.each([
    [2, '创建', ['team 我的团队 6 null'], new DidCreateTenant('new-org')],
    [3, '创建并开通订购', [], new PurchaseTenant()],
  ])('with %i free teams the button reads %s', async (freeTeams, label, calls, effect) => {
    const { notifier, repository, effects, state } = setUp(null, { canCreatePersonal: false, freeTeams });
    expect((await state()).pages).toEqual([new CreateTeamPage('Ann的团队', label)]);
    await notifier.createTeamPageDidTapCreateButton('我的团队');
    expect([repository.calls, effects]).toEqual([calls, [effect]]);
  });

  it('a reply without a company id fails with the data message; loading is set and reset around the request', async () => {
    const { notifier, repository, effects, state, container } = setUp(null, { canCreatePersonal: false });
    await state();
    repository.reply = new ZNBCompanyInfo({ id: '' });
    const loading: boolean[] = [];
    // Subscribes only after the first state has settled, so the list holds just the changes caused
    // by the tap: true, then false.
    container.listen(createTenantProvider(null), (_, next) => {
      // Skips notifications that carry no state, which the flag could not be read from.
      if (next.hasValue) loading.push(next.value!.isLoading);
    });
    await notifier.createTeamPageDidTapCreateButton('x');
    expect(effects).toEqual([new DidCreateTenantFailed()]);
    expect(loading).toEqual([true, false]);
  });

  it('a failed request resets loading and fails the tap, with no effect', async () => {
    const { notifier, repository, effects, state } = setUp(null, { canCreatePersonal: false });
    await state();
    // Overrides the method on this one instance, so other tests keep the working fake.
    repository.createFreeTeamTenant = () => Promise.reject(new Error('down'));
    await expect(notifier.createTeamPageDidTapCreateButton('x')).rejects.toThrow('down');
    // The error goes to the caller of the tap rather than into an effect, and the loading flag
    // must still return to false.
    expect([effects, (await state()).isLoading]).toEqual([[], false]);
  });

  it('pops only above the first page', async () => {
    const { notifier, state } = setUp(null);
    await state();
    // With a single page on the stack this must change nothing, as the flow would otherwise be
    // left without a page.
    notifier.popPage();
    expect((await state()).pages).toHaveLength(1);
    await notifier.howToUsePageDidTapMaterialAtIndex(1);
    expect((await state()).pages).toHaveLength(2);
    notifier.popPage();
    expect((await state()).pages).toEqual([new HowToUsePage()]);
  });

  // Only a success flag that is the boolean true counts: a missing flag and the text 'true' both
  // emit nothing.
  it.each([
    [{ success: true, tenant_id: 'paid-1' }, [new DidCreateTenant('paid-1')]],
    [{ success: true, tenant_id: '' }, []],
    [{ tenant_id: 'paid-1' }, []],
    [{ success: 'true', tenant_id: 'paid-1' }, []],
  ])('a purchase event %j emits %j, once', async (params, expected) => {
    const { effects, state } = setUp(null);
    await state();
    ZLEventManager.instance.emit('payment.iap.finished', params);
    // Compared right after the emit with no waiting in between, so the effect has to arrive
    // synchronously.
    expect(effects).toEqual(expected);
  });

  it('stops listening for purchases without listeners, and closes its effects when disposed', async () => {
    const { effects, state, subscription, notifier } = setUp(null);
    await state();
    subscription.close();
    // Sent immediately after the subscription closes, so listening must already have stopped
    // before the holder is disposed.
    ZLEventManager.instance.emit('payment.iap.finished', { success: true, tenant_id: 'x' });
    expect(effects).toEqual([]);
    // Gives the container time to dispose the unwatched holder; the listener added afterwards then
    // meets a closed stream and receives nothing.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const late: CreateTenantEffect[] = [];
    notifier.effectStream.listen((effect) => late.push(effect));
    ZLEventManager.instance.emit('payment.iap.finished', { success: true, tenant_id: 'x' });
    expect(late).toEqual([]);
  });

  it('has no wrapped holder unless a scope supplies one', async () => {
    // Uses a bare container without overrides, since the missing implementation is exactly what
    // should be reported.
    const container = new ProviderContainer();
    await expect(container.read(wrappedCreateTenantNotifierProvider(null).future)).rejects.toThrow(
      '需要通过 overrideWith 提供实现',
    );
  });
});

describe('creation requests', () => {
  it('send their bodies to the tenant server with the bearer token of a login', () => {
    // Without a token the request carries no authorisation header, in contrast to the team request
    // below.
    const personal = new CreatePersonalTenantRequsetModel(null);
    expect(personal).toMatchObject({
      host: 'tenant',
      path: '/api/structure/company/personal/free',
      body: { token: '', module_codes: ['zldesign'] },
      httpHeader: null,
    });
    const team = new CreateFreeTeamTenantRequsetModel('ZL的团队', '6', 'tok');
    expect(team.body).toEqual({
      company_name: 'ZL的团队',
      estimated_key: '6',
      contact_source: 'CHANGE_ORG_CREATE_TEAM',
    });
    expect(team.httpHeader).toEqual({ Authorization: 'Bearer tok' });
    // A list in place of the company object must throw instead of giving an empty company; the
    // next line shows the accepted shape.
    expect(() => team.response({ data: [], page: null })).toThrow();
    expect(team.response({ data: { id: 'o-1' }, page: null }).id).toBe('o-1');
  });
});
