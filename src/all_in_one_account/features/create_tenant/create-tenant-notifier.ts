/*
 * Drives the creation of an organisation, both inside the app (no token) and during a login (token
 * present). build picks the first page from the user's eligibility; the page callbacks then push
 * or pop pages or send a request, and every change replaces the CreateTenantFlowState as a whole.
 * Outcomes that are not state, such as a created tenant or a needed purchase, leave through one
 * effect stream, which the payment event feeds as well. The providers at the end hand out one
 * holder per token and let a decorator take the notifier's place.
 */
import { StreamController, UnimplementedError, type Stream } from '../../../toolkit/core';
import { AsyncController, asyncControllerFamily, AsyncValue, family } from '../../../toolkit/state';
import type { ZNBCompanyInfo } from '../../../zandrel_native_bridge';
import { userInfoProvider } from '../../account/account-state';
import { tenantCreationEligibilityProvider } from '../tenant/tenant-providers';
import { UserAccountType } from '../tenant/tenant-types';
import { createDefaultCreateTenantEventManager, paymentFinishedEvent } from './create-tenant-event-manager';
import {
  createButtonLabel,
  CreateTeamPage,
  CreateTenantFlowState,
  DidCreateTenant,
  DidCreateTenantFailed,
  EstimatedMemberCount,
  estimatedMemberCountKeys,
  HowToUsePage,
  howToUseMaterials,
  purchaseButtonLabel,
  PurchaseTenant,
  type CreateTenantEffect,
  type CreateTenantPage,
} from './create-tenant-models';
import { createTenantRepositoryProvider } from './create-tenant-requests';

/** What the visibility detector reports of a page; the tracker reads it. */
export type CreateTenantVisibility = unknown;

/** The creation holder's operations, as the pages call them. */
export interface CreateTenantNotifierInterface {
  readonly state: CreateTenantNotifier['state'];
  readonly effectStream: Stream<CreateTenantEffect>;
  popPage(): void;
  howToUsePageDidAppear(): void;
  howToUsePageDidExpose(visibility: CreateTenantVisibility): void;
  howToUsePageDidSelectMaterialAtIndex(index: number): void;
  createTeamPageDidAppear(page: CreateTeamPage): void;
  /**
   * The confirmed choice, which may start a request; the select operation above reports a mere
   * change of selection.
   */
  howToUsePageDidTapMaterialAtIndex(index: number): Promise<void>;
  createTeamPageDidTapCreateButton(name: string): Promise<void>;
}

/**
 * Compared with a strict greater-than: counts of 0, 1 and 2 still create a free team, and 3 leads
 * to the purchase.
 */
const freeTeamAllowance = 2;
/**
 * Both team requests below send this same key, whatever the size of the team.
 */
const estimatedKey = estimatedMemberCountKeys[EstimatedMemberCount.twoToTwenty.name];

/** The state and requests behind the create-tenant pages; a non-empty token means a login in progress. */
export class CreateTenantNotifier
  extends AsyncController<CreateTenantFlowState>
  implements CreateTenantNotifierInterface
{
  /**
   * Closed once the notifier is gone for good, not on a rebuild; see tieSubscriptionToListeners.
   */
  private readonly effects = new StreamController<CreateTenantEffect>({ sync: true });
  private readonly events = createDefaultCreateTenantEventManager();

  constructor(readonly token: string | null) {
    super();
  }

  get effectStream(): Stream<CreateTenantEffect> {
    return this.effects.stream;
  }

  /**
   * True for null and for the empty string alike, which matches tokenKey mapping both to one
   * holder.
   */
  private get signedIn(): boolean {
    return !this.token;
  }

  /**
   * The payment subscription is made before the first await, so it stands even while eligibility
   * is loading or after it fails. Eligibility is watched, so a change of it runs build again and
   * resets the stack to a single page. A person who may not create a personal tenant skips the
   * choice of kind and starts on the team page; with a token that check is not made.
   */
  async build(): Promise<CreateTenantFlowState> {
    this.tieSubscriptionToListeners();
    if (this.signedIn) {
      const eligibility = await this.ref.watch(tenantCreationEligibilityProvider(this.token).future);
      if (!eligibility.canCreatePersonalTenant)
        return new CreateTenantFlowState(true, false, [await this.createTeamPage()]);
    }
    return new CreateTenantFlowState(true, false, [new HowToUsePage(howToUseMaterials)]);
  }

  /**
   * The last remaining page stays: a stack of two becomes one, a stack of one is left alone.
   */
  popPage(): void {
    const current = this.current();
    if (current && current.pages.length > 1) this.setValue(current.copyWith({ pages: current.pages.slice(0, -1) }));
  }

  /**
   * This report and the three below change no state here; they are in the interface so that a
   * decorator such as the tracker can record them.
   */
  howToUsePageDidAppear(): void {}

  howToUsePageDidExpose(_visibility: CreateTenantVisibility): void {}

  howToUsePageDidSelectMaterialAtIndex(_index: number): void {}

  createTeamPageDidAppear(_page: CreateTeamPage): void {}

  /**
   * An individual material creates at once. Another kind, or an index outside the list, takes the
   * team path: inside the app the team page is pushed so the name can be edited, while in a login
   * the page is built just for its proposed name and the request goes out directly.
   */
  async howToUsePageDidTapMaterialAtIndex(index: number): Promise<void> {
    const repository = this.ref.read(createTenantRepositoryProvider);
    if (howToUseMaterials[index]?.accountType === UserAccountType.individual) {
      await this.createUnderLoading(() => repository.createPersonalTenant(this.token));
      return;
    }
    const page = await this.createTeamPage();
    if (this.signedIn) {
      this.pushPage(page);
      return;
    }
    await this.createUnderLoading(() => repository.createFreeTeamTenant(page.proposedName, estimatedKey, this.token));
  }

  /**
   * The count is read again at the tap instead of trusting the button label, which was fixed when
   * the page was built. With 3 free teams no request is sent and the purchase effect goes out.
   */
  async createTeamPageDidTapCreateButton(name: string): Promise<void> {
    if ((await this.freeTeamCount()) > freeTeamAllowance) {
      this.effects.add(new PurchaseTenant());
      return;
    }
    const repository = this.ref.read(createTenantRepositoryProvider);
    await this.createUnderLoading(() => repository.createFreeTeamTenant(name, estimatedKey, this.token));
  }

  private pushPage(page: CreateTenantPage): void {
    const current = this.current();
    if (current) this.setValue(current.copyWith({ pages: [...current.pages, page] }));
  }

  /**
   * A company with an empty id counts as a failure and yields DidCreateTenantFailed. A task that
   * rejects yields no effect: finally takes the overlay away and the error passes on to the
   * caller. The effect is added before isLoading goes back to false.
   */
  private async createUnderLoading(task: () => Promise<ZNBCompanyInfo>): Promise<void> {
    this.setLoading(true);
    try {
      const company = await task();
      this.effects.add(company.id ? new DidCreateTenant(company.id) : new DidCreateTenantFailed());
    } finally {
      this.setLoading(false);
    }
  }

  /** Applied to the state as it is then, which a rebuild may have replaced meanwhile. */
  private setLoading(isLoading: boolean): void {
    const current = this.current();
    if (current) this.setValue(current.copyWith({ isLoading }));
  }

  /**
   * Null until the first build has produced a value; popPage, pushPage and setLoading then do
   * nothing.
   */
  private current(): CreateTenantFlowState | null {
    return this.state.hasValue ? (this.state.value ?? null) : null;
  }

  private setValue(value: CreateTenantFlowState): void {
    this.setState(AsyncValue.data(value));
  }

  private async freeTeamCount(): Promise<number> {
    return (await this.ref.read(tenantCreationEligibilityProvider(this.token).future)).freeTeamCount;
  }

  /**
   * A user named 小明 gets 小明的团队; without a name but with umsId 42 the result is ZL42的团队, and with
   * no user at all ZL的团队. The label uses the same limit as the create tap, so 3 free teams show
   * the purchase label.
   */
  private async createTeamPage(): Promise<CreateTeamPage> {
    const [user, freeTeams] = await Promise.all([this.ref.read(userInfoProvider.future), this.freeTeamCount()]);
    const name = user?.umsUser?.name ?? '';
    const proposedName = name !== '' ? `${name}的团队` : `ZL${user?.umsUser?.umsId ?? ''}的团队`;
    return new CreateTeamPage(proposedName, freeTeams > freeTeamAllowance ? purchaseButtonLabel : createButtonLabel);
  }

  /** One reaction per purchase: a subscription with the same owner replaces the earlier one. */
  private tieSubscriptionToListeners(): void {
    // Shared by the first subscription and by onResume, which restores what onCancel removed while
    // nobody was listening.
    const subscribe = () => this.events.on(paymentFinishedEvent, this, (params) => this.purchaseFinished(params));
    subscribe();
    this.ref.onResume(subscribe);
    this.ref.onCancel(() => this.events.off(paymentFinishedEvent, this));
    // The check waits for a microtask because a rebuild disposes too: if the ref is mounted again
    // by then, the stream must stay open for its listeners. Closing it at once would silence the
    // effects after the first rebuild.
    this.ref.onDispose(() =>
      queueMicrotask(() => {
        if (this.ref.mounted) return;
        this.events.off(paymentFinishedEvent, this);
        this.effects.close();
      }),
    );
  }

  /**
   * Leads to the same effect as a free creation. Params whose success is not exactly true, or
   * whose tenant_id is not a non-empty string, are dropped silently.
   */
  private purchaseFinished(params: Readonly<Record<string, unknown>>): void {
    const tenantId = params.tenant_id;
    if (params.success === true && typeof tenantId === 'string' && tenantId !== '')
      this.effects.add(new DidCreateTenant(tenantId));
  }
}

/** One holder per token; a missing and an empty token both mean the app's own sign-in. */
const tokenKey = (token: string | null) => token ?? '';

/**
 * The providers the notifier reaches through its ref; one that it newly reads belongs here too.
 */
const createTenantDependencies = [
  createTenantRepositoryProvider,
  tenantCreationEligibilityProvider,
  userInfoProvider,
] as const;

/** A creation holder: the notifier itself, or a decorator over it. */
export type CreateTenantHolder = CreateTenantNotifierInterface & AsyncController<CreateTenantFlowState>;

/**
 * Gives the bare notifier unless a scope overrides it; the container does so to put the tracker
 * here and the notifier behind wrappedCreateTenantNotifierProvider.
 */
export const createTenantProvider = asyncControllerFamily<string | null, CreateTenantHolder>(
  (token) => new CreateTenantNotifier(token),
  {
    key: tokenKey,
    dependencies: createTenantDependencies,
  },
);

/** The holder a decorator wraps; a scope supplies it. */
export const wrappedCreateTenantNotifierProvider = asyncControllerFamily<string | null, CreateTenantHolder>(
  () => {
    throw new UnimplementedError('需要通过 overrideWith 提供实现');
  },
  { key: tokenKey },
);

/** The effects of the creation holder of a token. */
export const createTenantEffectProvider = family<string | null, Stream<CreateTenantEffect>>(
  (ref, token) => ref.watch(createTenantProvider(token).controller).effectStream,
  { key: tokenKey, dependencies: [createTenantProvider] },
);
