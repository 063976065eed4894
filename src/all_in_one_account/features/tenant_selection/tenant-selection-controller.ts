/*
 * Holds the state behind the organisation sheet and decides what a tap on an organisation means.
 * The build joins the preloaded organisations with the current one, the sign-in flag and the
 * creation eligibility. A tap then reads that state, so it needs a finished build, and asks for a
 * design seat before it gives the organisation back. The controller does not switch organisations
 * itself; its caller acts on the result.
 */
import { deepEquals, DescribedError, defineEnum, StateError, type MemberOf } from '../../../toolkit/core';
import { AsyncController, asyncControllerFamily } from '../../../toolkit/state';
import type { ZNBTenant } from '../../../zandrel_native_bridge';
import { RouteItem } from '../../../zl_router';
import { isLoginProvider } from '../../account/account-state';
import { tenantInfoProvider } from '../../account/tenant-info';
import { CheckSeat } from '../check_seat/tenant-seat-checker';
import { tenantCreationEligibilityProvider, tenantListProvider } from '../tenant/tenant-providers';
import { bringPersonalOrgToFront, type TenantCreationEligibility } from '../tenant/tenant-types';
import type { TenantSelectionArg } from './tenant-selection-arg';

export const createTenantAddress = 'zandrel://mine/create_tenant';

export const SelectTenantFailureReason = defineEnum('SelectTenantFailureReason', ['seatUnavailable']);
export type SelectTenantFailureReason = MemberOf<typeof SelectTenantFailureReason>;

/** A tap the sheet swallows: the organisation gives no design seat. */
export class SelectTenantFailure extends DescribedError {
  static readonly typeName = 'SelectTenantFailure';

  constructor(readonly reason: SelectTenantFailureReason) {
    super(reason.toString(), '', SelectTenantFailure.typeName);
  }
}
// Named on the prototype too: minified builds rename classes.
SelectTenantFailure.prototype.name = SelectTenantFailure.typeName;

export class TenantSelectionState {
  constructor(
    /** Personal first. */
    readonly tenants: readonly ZNBTenant[],
    /** The current organisation's company id, "" without one. */
    readonly currentCompanyId: string,
    readonly isLogin: boolean,
    readonly eligibility: TenantCreationEligibility,
  ) {}

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** The organisation sheet's holder: the preloaded list, the current organisation and the seat check of a tap. */
export class TenantSelectionController extends AsyncController<TenantSelectionState> {
  constructor(readonly arg: TenantSelectionArg) {
    super();
  }

  async build(): Promise<TenantSelectionState> {
    this.ref.keepAlive();
    // The three sources are watched before the first wait, so they load side by side. If one of
    // them rejects, the whole build fails and the sheet shows its error, even when the other two
    // succeeded.
    const [current, isLogin, eligibility] = await Promise.all([
      this.ref.watch(tenantInfoProvider.future),
      this.ref.watch(isLoginProvider.future),
      this.ref.watch(tenantCreationEligibilityProvider(this.arg.token).future),
    ]);
    return new TenantSelectionState(
      bringPersonalOrgToFront(this.arg.tenants),
      current?.company?.id ?? '',
      isLogin,
      eligibility,
    );
  }

  /** The organisation to switch to, or none for the current one; fails for one without a design seat. */
  async didTapTenantAtIndex(index: number): Promise<ZNBTenant | null> {
    const state = this.state;
    // Reached when the method is called before the build has delivered or after it failed without
    // a value; the container reports this error.
    if (!state.hasValue || state.value === undefined) throw new StateError('TenantSelectionController: no state');
    // The index must come from this reordered list. Opened with team-1, me, no-seat where "me" is
    // personal, the state holds me, team-1, no-seat, so index 0 is "me" and not team-1.
    const tenant = state.value.tenants[index];
    const companyId = tenant.company?.id ?? null;
    // Checked before the seat, so tapping the current organisation costs no request.
    if (companyId === state.value.currentCompanyId) return null;
    // A "no" becomes SelectTenantFailure, which the sheet swallows; an error thrown by the check
    // itself passes through unchanged, so callers can tell the two apart.
    if (!(await CheckSeat.hasDesignSeat(companyId ?? '', this.arg.token)))
      throw new SelectTenantFailure(SelectTenantFailureReason.seatUnavailable);
    return tenant;
  }

  onTapCreateTenant(): RouteItem {
    return new RouteItem(createTenantAddress, null, true, false, true);
  }
}

export const tenantSelectionControllerProvider = asyncControllerFamily<TenantSelectionArg, TenantSelectionController>(
  (arg) => new TenantSelectionController(arg),
  {
    // Holders are told apart by this text and not by object identity, so two args with the same
    // token, flags and tenants share one holder, while a different tenant list gets its own.
    key: (arg) => arg.key,
    dependencies: [tenantListProvider, tenantInfoProvider, isLoginProvider, tenantCreationEligibilityProvider],
  },
);
