/*
 * Holds the values that the organisation creation flow passes around: the stack of pages with its
 * loading flag, the one-time effects, and the labels and keys used on the way. The flow state and
 * its pages are replaced through copies rather than changed. Records share one structural
 * comparison, so two separately built states with the same contents are equal.
 */
import { deepEquals, defineEnum, type MemberOf } from '../../../toolkit/core';
import { UserAccountType } from '../tenant/tenant-types';

abstract class CreateTenantRecord {
  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

/** One choice of the how-to-use page. */
export class HowToUseMaterial extends CreateTenantRecord {
  constructor(
    readonly imageUrl: string,
    readonly description: string,
    readonly title: string,
    readonly accountType: UserAccountType,
  ) {
    super();
  }
}

/** Where the two material pictures live on the service's content server; a setting. */
const howToUseMaterialImageHost = { origin: 'https://static.zandrel.com' };

/**
 * The order matters, because a tapped choice is identified by its index: 0 is the personal kind
 * and 1 the business kind. Freezing covers the array.
 */
export const howToUseMaterials: readonly HowToUseMaterial[] = Object.freeze([
  new HowToUseMaterial(
    `${howToUseMaterialImageHost.origin}/create_tenant/how_to_use_individual.png`,
    '适用于个人经营者（个人身份证），如自媒体博主、网店店主、独立设计师等',
    '个人使用',
    UserAccountType.individual,
  ),
  new HowToUseMaterial(
    `${howToUseMaterialImageHost.origin}/create_tenant/how_to_use_tenant.png`,
    '适用于各类商业主体（营业执照），包括企业、品牌方、连锁机构及个体工商户',
    '企业使用',
    UserAccountType.tenant,
  ),
]);

export abstract class CreateTenantPage extends CreateTenantRecord {
  /** The page kind's name, as the nested page keys spell it. */
  abstract readonly kindName: 'HowToUsePage' | 'CreateTeamPage';
}

export class HowToUsePage extends CreateTenantPage {
  readonly kindName = 'HowToUsePage';

  constructor(readonly materials: readonly HowToUseMaterial[] = howToUseMaterials) {
    super();
  }
}

export class CreateTeamPage extends CreateTenantPage {
  readonly kindName = 'CreateTeamPage';

  constructor(
    readonly proposedName: string,
    readonly buttonLabel: string,
  ) {
    super();
  }
}

export class CreateTenantFlowState extends CreateTenantRecord {
  constructor(
    readonly canPop: boolean,
    readonly isLoading: boolean,
    /** The last page is on top. */
    readonly pages: readonly CreateTenantPage[],
  ) {
    super();
  }

  /**
   * Fields left out keep their value, and an explicit false is kept too, since only null and
   * undefined fall back. canPop cannot be changed this way.
   */
  copyWith(changes: { isLoading?: boolean; pages?: readonly CreateTenantPage[] }): CreateTenantFlowState {
    return new CreateTenantFlowState(this.canPop, changes.isLoading ?? this.isLoading, changes.pages ?? this.pages);
  }
}

/**
 * Adds no members of its own, so the type system barely separates the effects; tell them apart by
 * their class at run time.
 */
export abstract class CreateTenantEffect extends CreateTenantRecord {}

/**
 * Stands for a finished creation as well as a finished purchase, which both end with an
 * organisation id.
 */
export class DidCreateTenant extends CreateTenantEffect {
  constructor(readonly tenantId: string) {
    super();
  }
}

const createTenantFailedMessage = '数据异常，请稍后重试';

export class DidCreateTenantFailed extends CreateTenantEffect {
  readonly message = createTenantFailedMessage;
}

/** The free-team allowance is used up: the person buys a team. */
export class PurchaseTenant extends CreateTenantEffect {}

export const EstimatedMemberCount = defineEnum('EstimatedMemberCount', ['twoToTwenty']);
export type EstimatedMemberCount = MemberOf<typeof EstimatedMemberCount>;

/**
 * Typed over the member names, so a new member without a key fails to compile. A free team is
 * created with '6'.
 */
export const estimatedMemberCountKeys: Readonly<Record<EstimatedMemberCount['name'], string>> = { twoToTwenty: '6' };

/**
 * Shown while a free team can still be created; the purchase label below takes its place once the
 * allowance is used up.
 */
export const createButtonLabel = '创建';
export const purchaseButtonLabel = '创建并开通订购';
