/*
 * Records analytics around the creation holder without changing what it does. A decorator forwards
 * each operation to the wrapped holder of the same token and mirrors its state and effects; the
 * tracker on top adds the events. Whether a token is present decides the event set: a login
 * reports the page visit and the confirm, the app reports exposure and selection, and the team
 * page is reported in both. Events about a choice read the page stack, so they depend on the
 * mirrored state being loaded.
 */
import type { JsonMap, Stream } from '../../../toolkit/core';
import { AsyncController } from '../../../toolkit/state';
import { ZNB } from '../../../zandrel_native_bridge';
import { ExposeTracker, TrackEvent, type VisibleShare } from '../../../zelk_constants';
import { UserAccountType } from '../tenant/tenant-types';
import {
  createButtonLabel,
  CreateTeamPage,
  HowToUsePage,
  type CreateTenantEffect,
  type CreateTenantFlowState,
} from './create-tenant-models';
import {
  wrappedCreateTenantNotifierProvider,
  type CreateTenantHolder,
  type CreateTenantNotifierInterface,
  type CreateTenantVisibility,
} from './create-tenant-notifier';

/** Forwards every operation and the effects to the wrapped holder of the same token; its value is that holder's. */
class CreateTenantNotifierDecorator
  extends AsyncController<CreateTenantFlowState>
  implements CreateTenantNotifierInterface
{
  constructor(readonly token: string | null) {
    super();
  }

  /**
   * Looked up at each use and not kept in a field, so a replaced holder is picked up.
   */
  protected get wrapped(): CreateTenantHolder {
    return this.ref.read(wrappedCreateTenantNotifierProvider(this.token).controller);
  }

  /**
   * Watching the wrapped holder runs this again whenever its state changes. An existing value is
   * returned directly, so a change such as isLoading needs no await to pass through; before the
   * first value the holder's future is returned, and an error is thrown on so that this state
   * fails in the same way.
   */
  build(): CreateTenantFlowState | Promise<CreateTenantFlowState> {
    const holder = wrappedCreateTenantNotifierProvider(this.token);
    const state = this.ref.watch(holder);
    if (state.hasError) throw state.error;
    return state.hasValue && state.value !== undefined ? state.value : this.ref.read(holder.future);
  }

  /**
   * The wrapped holder's own stream, so effects from its requests and from payments arrive here
   * without copying.
   */
  get effectStream(): Stream<CreateTenantEffect> {
    return this.wrapped.effectStream;
  }

  popPage(): void {
    this.wrapped.popPage();
  }

  howToUsePageDidAppear(): void {
    this.wrapped.howToUsePageDidAppear();
  }

  howToUsePageDidExpose(visibility: CreateTenantVisibility): void {
    this.wrapped.howToUsePageDidExpose(visibility);
  }

  howToUsePageDidSelectMaterialAtIndex(index: number): void {
    this.wrapped.howToUsePageDidSelectMaterialAtIndex(index);
  }

  createTeamPageDidAppear(page: CreateTeamPage): void {
    this.wrapped.createTeamPageDidAppear(page);
  }

  howToUsePageDidTapMaterialAtIndex(index: number): Promise<void> {
    return this.wrapped.howToUsePageDidTapMaterialAtIndex(index);
  }

  createTeamPageDidTapCreateButton(name: string): Promise<void> {
    return this.wrapped.createTeamPageDidTapCreateButton(name);
  }
}

const howToUseExposeId = 'create_tenant_how_to_use_dialog';
const loginPageSource = '冷启动注册页';
const kindPageName = '选择组织类型页';

/** The analytics of organisation creation, recorded around the forwarded operations. */
export class CreateTenantNotifierTracker extends CreateTenantNotifierDecorator {
  /**
   * Created at the first exposure in the app and then reused: the page may report its visibility
   * many times, and one tracker must see them all to count a single exposure.
   */
  private exposeTracker: ExposeTracker | null = null;

  private get inLogin(): boolean {
    return !!this.token;
  }

  /**
   * Each change of the wrapped state rebuilds this holder and so runs the dispose callback. The
   * microtask lets such a rebuild finish first; if the ref is mounted the tracker is kept,
   * otherwise a rebuild would cut off an exposure that is still being timed.
   */
  override build(): CreateTenantFlowState | Promise<CreateTenantFlowState> {
    this.ref.onDispose(() =>
      queueMicrotask(() => {
        if (this.ref.mounted) return;
        this.exposeTracker?.disposeTrackExpose();
        this.exposeTracker = null;
      }),
    );
    return super.build();
  }

  /**
   * Inside the app the flow counts as a dialog, so exposure takes the place of the page visit that
   * a login records.
   */
  override howToUsePageDidExpose(visibility: CreateTenantVisibility): void {
    super.howToUsePageDidExpose(visibility);
    if (this.inLogin) return;
    this.exposeTracker ??= new ExposeTracker();
    const properties = { module_name: '创建组织弹窗', subject_name: '弹窗' };
    this.exposeTracker.trackExpose(
      howToUseExposeId,
      visibility as VisibleShare,
      new TrackEvent(properties, 'dialog_expose', 29027),
    );
  }

  override howToUsePageDidAppear(): void {
    super.howToUsePageDidAppear();
    if (this.inLogin) this.trackZelk('page_visit', 29003, { page_name: kindPageName, page_source: loginPageSource });
  }

  /**
   * The counterpart of the confirm event: selections are recorded in the app alone, confirms in a
   * login alone.
   */
  override howToUsePageDidSelectMaterialAtIndex(index: number): void {
    super.howToUsePageDidSelectMaterialAtIndex(index);
    if (this.inLogin) return;
    this.trackZelk('dialog_action', 29028, {
      page_name: '个人中心页',
      module_name: '创建组织弹窗',
      subject_name: '文字按钮',
      button_name: this.isIndividual(index) ? '个人使用' : '团队/企业使用',
    });
  }

  /**
   * Recorded before forwarding because isIndividual looks at the top page and must still find the
   * how-to-use page there. It also means the event does not wait for the creation or depend on its
   * success.
   */
  override howToUsePageDidTapMaterialAtIndex(index: number): Promise<void> {
    if (this.inLogin)
      this.trackZelk('button_click', 29018, {
        button_name: '确定',
        page_name: kindPageName,
        subject_name: '按钮',
        org_class: this.isIndividual(index) ? '个人' : '团队',
        page_source: loginPageSource,
      });
    return super.howToUsePageDidTapMaterialAtIndex(index);
  }

  /**
   * The free or paid name follows from the button label, which was fixed by the number of free
   * teams when the page was built.
   */
  override createTeamPageDidAppear(page: CreateTeamPage): void {
    super.createTeamPageDidAppear(page);
    const pageName = page.buttonLabel === createButtonLabel ? '创建免费企业组织页' : '创建付费企业组织页';
    this.trackZelk('page_visit', 29003, { page_name: pageName });
  }

  /**
   * The button name is taken from the team page on top, or is the free label if another page or no
   * value is there. page_name is the same for both labels, which the tracker test pins.
   */
  override createTeamPageDidTapCreateButton(name: string): Promise<void> {
    const top = this.currentValue()?.pages.at(-1);
    this.trackZelk('button_click', 29018, {
      button_name: top instanceof CreateTeamPage ? top.buttonLabel : createButtonLabel,
      page_name: '创建付费企业组织页',
      subject_name: '文字按钮',
    });
    return super.createTeamPageDidTapCreateButton(name);
  }

  /** The business kind unless a how-to-use page is on top and the index names one of its two materials. */
  private isIndividual(index: number): boolean {
    const top = this.currentValue()?.pages.at(-1);
    // Both checks come before the lookup: once a team page is on top, or with an index such as 5,
    // the answer is false.
    if (!(top instanceof HowToUsePage) || (index !== 0 && index !== 1)) return false;
    return top.materials[index]?.accountType === UserAccountType.individual;
  }

  /**
   * Null while the wrapped holder has no value yet; isIndividual then answers false.
   */
  private currentValue(): CreateTenantFlowState | null {
    return this.state.hasValue ? (this.state.value ?? null) : null;
  }

  /** Never blocks or fails the operation it records. */
  private trackZelk(eventName: string, eventId: number, properties: JsonMap): void {
    // Two guards for two kinds of failure: the catch on the promise takes a call that is rejected
    // later, the surrounding try one that throws at once.
    try {
      ZNB.report.zelkTrack(eventName, eventId, properties).catch(() => undefined);
    } catch {
      // No bridge yet: nothing can be sent.
    }
  }
}
