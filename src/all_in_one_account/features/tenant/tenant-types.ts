import { deepEquals, defineEnum, type EnumMember, type Enumeration, type MemberOf } from '../../../toolkit/core';
import type { ZNBCompanyInfo, ZNBTenant, ZNBTenantProduct } from '../../../zandrel_native_bridge';

/** The member whose wire text equals `text` exactly, none otherwise. */
function byWireText<N extends string>(
  enumeration: Enumeration<N>,
  wireTexts: Readonly<Record<N, string>>,
  text: string | null,
): EnumMember<N> | null {
  return enumeration.values.find((member) => wireTexts[member.name] === text) ?? null;
}

export const ProductType = defineEnum('ProductType', [
  'free',
  'basic',
  'professional',
  'flagship',
  'individualFree',
  'individualProfessionalIndividual',
  'individualProfessionalEnterprise',
  'individual',
]);
export type ProductType = MemberOf<typeof ProductType>;

export const productTypeWireTexts: Readonly<Record<ProductType['name'], string>> = {
  free: 'FREE',
  basic: 'BASIC',
  professional: 'PROFESSIONAL',
  flagship: 'FLAGSHIP',
  individualFree: 'INDIVIDUAL_FREE',
  individualProfessionalIndividual: 'INDIVIDUAL_PROFESSIONAL_INDIVIDUAL',
  individualProfessionalEnterprise: 'INDIVIDUAL_PROFESSIONAL_ENTERPRISE',
  individual: 'INDIVIDUAL',
};

export const VipType = defineEnum('VipType', ['free', 'normal', 'plus']);
export type VipType = MemberOf<typeof VipType>;

const vipTypeWireTexts: Readonly<Record<VipType['name'], string>> = {
  free: 'FREE',
  normal: 'NORMAL',
  plus: 'PLUS',
};

/** The kind of organisation a person chooses to create. */
export const UserAccountType = defineEnum('UserAccountType', ['individual', 'tenant']);
export type UserAccountType = MemberOf<typeof UserAccountType>;

/** The design module: a seat in it is what the app requires. */
export const TenantModuleCode = defineEnum('TenantModuleCode', ['zldesign']);
export type TenantModuleCode = MemberOf<typeof TenantModuleCode>;

export const tenantModuleCodeWireTexts: Readonly<Record<TenantModuleCode['name'], string>> = { zldesign: 'zldesign' };

const ZNBCompanyInfoExtension = Object.freeze({
  isPersonalOrg: (company: ZNBCompanyInfo): boolean => company.orgClass === 'personal',
});

export const ZNBTenantProductExtension = Object.freeze({
  productTypeEnum: (product: ZNBTenantProduct) => byWireText(ProductType, productTypeWireTexts, product.productType),
  baseProductTypeEnum: (product: ZNBTenantProduct) =>
    byWireText(ProductType, productTypeWireTexts, product.baseProductType),
  vipTypeEnum: (product: ZNBTenantProduct) => byWireText(VipType, vipTypeWireTexts, product.vipType),
});

/** A tenant counts as personal only with a company that says so. */
export function isPersonalTenant(tenant: ZNBTenant): boolean {
  return tenant.company !== null && ZNBCompanyInfoExtension.isPersonalOrg(tenant.company);
}

/** A new list with the first personal organisation moved to the front; the rest keep their order. */
export function bringPersonalOrgToFront(tenants: readonly ZNBTenant[]): ZNBTenant[] {
  const list = [...tenants];
  const index = list.findIndex(isPersonalTenant);
  if (index > 0) list.unshift(...list.splice(index, 1));
  return list;
}

/** Whether a personal organisation may still be created, and how many free teams the user administers. */
export class TenantCreationEligibility {
  constructor(
    readonly canCreatePersonalTenant: boolean,
    readonly freeTeamCount: number,
  ) {}

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}
