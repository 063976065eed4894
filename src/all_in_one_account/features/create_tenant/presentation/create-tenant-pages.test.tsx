/*
 * Exercises both creation pages through CreateTenantContainer, with eligibility, user and
 * repository replaced by scripted ones. showCreation mounts the container, and its options decide
 * which page comes first and what a confirm leads to. The tests then act as a user and check the
 * calls recorded by the repository and the bridge, and the ids passed to onCompleted. The bridge
 * is installed before each render and disposed only after the unmount has settled.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZLEventManager } from '../../../../app_foundations';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import { ProviderScope } from '../../../../toolkit/state';
import { ZNBCompanyInfo, ZNBTenantUser } from '../../../../zandrel_native_bridge';
import { UserInfoNotifier, userInfoProvider } from '../../../account/account-state';
import { AccountL10nFrame } from '../../../testing/account-frame-test-support';
import { TenantCreationEligibilityNotifier, tenantCreationEligibilityProvider } from '../../tenant/tenant-providers';
import { TenantCreationEligibility } from '../../tenant/tenant-types';
import { createTenantRepositoryProvider, type CreateTenantRepository } from '../create-tenant-requests';
import { CreateTenantContainer } from './create-tenant-container';

/**
 * Resolves to the value given by the test, so the first page is decided without a real eligibility
 * request.
 */
class FixedEligibility extends TenantCreationEligibilityNotifier {
  constructor(private readonly value: TenantCreationEligibility) {
    super(null);
  }
  override build(): Promise<TenantCreationEligibility> {
    return Promise.resolve(this.value);
  }
}

/**
 * The name Ann is what the proposed team name "Ann的团队" in the expectations is built from.
 */
class FixedUser extends UserInfoNotifier {
  override build(): Promise<ZNBTenantUser | null> {
    return Promise.resolve(ZNBTenantUser.fromJson({ ums_user: { name: 'Ann', ums_id: '42' } }));
  }
}

/** Answers each creation with the next reply; a reply left pending keeps the request running. */
class ScriptedRepository implements CreateTenantRepository {
  readonly calls: string[] = [];
  /**
   * Called anew for each creation, so a test can replace it before confirming. The default
   * succeeds with the id that the completion test expects.
   */
  reply: () => Promise<ZNBCompanyInfo> = () => Promise.resolve(new ZNBCompanyInfo({ id: 'org-new' }));
  createPersonalTenant(token: string | null) {
    // String(token) turns a missing token into the text null, so a recorded call also shows that
    // none was passed.
    this.calls.push(`personal ${String(token)}`);
    return this.reply();
  }
  createFreeTeamTenant(name: string, _key: string, token: string | null) {
    // The quotes keep a name made of spaces visible in the record. The key is left out, so no
    // expectation depends on it.
    this.calls.push(`team "${name}" ${String(token)}`);
    return this.reply();
  }
}

let bridge: ReturnType<typeof installTestBridge>;
beforeEach(() => {
  bridge = installTestBridge();
  bridge.host.answer('ZNB_ui/showToast', () => null);
  bridge.host.answer('ZNB_router/navigateTo', () => null);
  bridge.host.answer('ZNB_report/zelkTrack', () => null);
});
afterEach(async () => {
  // Unmounting explicitly here puts it ahead of the wait and of the bridge's disposal.
  cleanup();
  // The scopes release their holders a task after they unmount, while the bridge is still there.
  await new Promise((resolve) => setTimeout(resolve, 5));
  bridge.dispose();
  ZLEventManager.resetForTests();
});

/**
 * Gives the arguments of the matching calls in the order they were made; an empty array shows that
 * the method was not called.
 */
const callsOf = (method: string) =>
  bridge.host.calls.filter((call) => call.method === method).map((call) => call.arguments);

/**
 * By default there is no token, a personal tenant is allowed and the free team count is 0, which
 * opens the how-to-use page. With canCreatePersonal false the team page comes first.
 */
function showCreation(
  options: { token?: string | null; canCreatePersonal?: boolean; freeTeams?: number } = {},
  repository = new ScriptedRepository(),
) {
  // The array is returned before anything completes; onCompleted pushes into the same one, so
  // later assertions see the ids.
  const completed: string[] = [];
  // The ?? operator replaces only null and undefined, so an explicit false for canCreatePersonal
  // is kept.
  const eligibility = new TenantCreationEligibility(options.canCreatePersonal ?? true, options.freeTeams ?? 0);
  render(
    <ProviderScope
      overrides={[
        createTenantRepositoryProvider.overrideWithValue(repository),
        tenantCreationEligibilityProvider.overrideWith(() => new FixedEligibility(eligibility)),
        userInfoProvider.overrideWith(() => new FixedUser()),
      ]}
    >
      <AccountL10nFrame>
        <CreateTenantContainer token={options.token ?? null} onCompleted={(id) => completed.push(id)} />
      </AccountL10nFrame>
    </ProviderScope>,
  );
  return { repository, completed, user: userEvent.setup() };
}

/**
 * These lookups are functions so that each use queries the current document, and getByRole throws
 * if the element is absent.
 */
const confirm = () => screen.getByRole('button', { name: '确定' });
const submit = (label = '创建') => screen.getByRole('button', { name: label });
const nameField = () => screen.getByRole<HTMLInputElement>('textbox', { name: '团队/企业名称' });

describe('the how-to-use page', () => {
  it('keeps confirm disabled until a card is chosen, and moves the choice between the cards', async () => {
    const { user, repository, completed } = showCreation({ token: 'tok' });
    // Eligibility arrives through a promise, so the page has to be awaited before the synchronous
    // lookups.
    await screen.findByText('您计划如何使用Zandrel设计？');
    expect(confirm()).toBeDisabled();
    const [individual, business] = screen.getAllByRole('radio');
    await user.click(individual);
    expect(confirm()).toBeEnabled();
    await user.click(business);
    expect(screen.getAllByRole('radio').map((card) => card.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    await user.click(confirm());
    // Inside a login the business kind is created at once, under the proposed name.
    await vi.waitFor(() => expect(completed).toEqual(['org-new']));
    expect(repository.calls).toEqual(['team "Ann的团队" tok']);
  });

  it('blocks every tap while a creation runs, and a failed one shows nothing beyond the overlay going away', async () => {
    const repository = new ScriptedRepository();
    // The real reject function replaces this one when the confirm tap calls reply, as a promise
    // runs its executor at once.
    let fail: (error: Error) => void = () => {};
    repository.reply = () => new Promise((_resolve, reject) => (fail = reject));
    const { user } = showCreation({ token: 'tok' }, repository);
    await user.click(await screen.findByText('个人使用'));
    await user.click(confirm());
    expect(document.querySelector('[data-create-tenant-overlay]')).not.toBeNull();
    // user-event refuses to click where pointer-events is none, so the rejection shows that the
    // running creation blocks the tap.
    await expect(user.click(confirm())).rejects.toThrow(/pointer-events: none/);
    expect(repository.calls).toEqual(['personal tok']);
    // act lets React apply the updates that follow the rejection before the checks go on.
    await act(async () => fail(new Error('server down')));
    await vi.waitFor(() => expect(document.querySelector('[data-create-tenant-overlay]')).toBeNull());
    expect(callsOf('ZNB_ui/showToast')).toEqual([]);
    // The chosen card survives the failure, so the user can confirm again without choosing anew.
    expect(confirm()).toBeEnabled();
  });

  it('toasts a reply without an id and stays', async () => {
    const repository = new ScriptedRepository();
    // The request itself succeeds here; only the id is absent. Unlike a rejected request, this
    // case does show a toast.
    repository.reply = () => Promise.resolve(new ZNBCompanyInfo({}));
    const { user, completed } = showCreation({ token: 'tok' }, repository);
    await user.click(await screen.findByText('个人使用'));
    await user.click(confirm());
    await vi.waitFor(() => expect(callsOf('ZNB_ui/showToast')).toEqual([{ text: '数据异常，请稍后重试' }]));
    expect(completed).toEqual([]);
    expect(screen.getByText('您计划如何使用Zandrel设计？')).toBeInTheDocument();
  });
});

describe('the create-team page', () => {
  it('disables submit once the name is cleared, and submits a name of spaces as typed', async () => {
    const { user, repository } = showCreation({ canCreatePersonal: false });
    await vi.waitFor(() => expect(nameField()).toHaveValue('Ann的团队'));
    expect(nameField()).not.toHaveFocus();
    // The clear button is rendered only while the field has focus, so the field is clicked first.
    await user.click(nameField());
    await user.click(screen.getByRole('button', { name: '清除' }));
    expect(nameField()).toHaveValue('');
    expect(submit()).toBeDisabled();
    // Only the empty string disables submit. Three spaces count as a name and reach the repository
    // untrimmed.
    await user.type(nameField(), '   ');
    expect(submit()).toBeEnabled();
    await user.click(submit());
    await vi.waitFor(() => expect(repository.calls).toEqual(['team "   " null']));
  });

  it('takes at most 30 characters', async () => {
    const { user } = showCreation({ canCreatePersonal: false });
    await vi.waitFor(() => expect(nameField()).toHaveValue('Ann的团队'));
    await user.clear(nameField());
    // Types one character more than the limit: 31 go in and the last is not taken.
    await user.type(nameField(), '团'.repeat(31));
    expect(nameField().value).toHaveLength(30);
  });

  it('with three free teams shows the allowance line and hands a submit to the renewal page', async () => {
    // Three free teams change the button label, which in turn brings up the allowance line.
    const { user, repository } = showCreation({ canCreatePersonal: false, freeTeams: 3 });
    await user.click(await screen.findByRole('button', { name: '创建并开通订购' }));
    expect(screen.getByText('仅可创建3个免费团队，继续创建并开通订购？')).toBeInTheDocument();
    await vi.waitFor(() => expect(callsOf('ZNB_router/navigateTo')).toEqual([{ url: 'qmrx://vip/renew' }]));
    // The submit leads to navigation alone; no team is requested from the repository.
    expect(repository.calls).toEqual([]);
  });

  it('opens above the how-to-use page in the app, with a back control that pops it', async () => {
    // There is no token here, so confirming the business kind opens the team page, whereas with a
    // token it creates the team directly.
    const { user } = showCreation();
    await user.click(await screen.findByText('企业使用'));
    await user.click(confirm());
    await vi.waitFor(() => expect(nameField()).toHaveValue('Ann的团队'));
    await user.click(screen.getByRole('button', { name: '返回' }));
    // queryByRole gives null for an absent element where getByRole would throw, so it can wait for
    // the page to go.
    await vi.waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    expect(screen.getByText('您计划如何使用Zandrel设计？')).toBeInTheDocument();
  });
});
