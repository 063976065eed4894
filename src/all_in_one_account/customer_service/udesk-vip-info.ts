/*
 * Decides whether a tenant counts as a paying member and under which name. Membership needs
 * positive evidence: an explicit "not expired", an expiry still ahead, or a lifetime product.
 */
import type { ZNBTenant } from '../../zandrel_native_bridge';

export interface UdeskVipInfo {
  readonly isVip: boolean;
  readonly name: string;
}

const notMember: UdeskVipInfo = { isVip: false, name: '非会员' };
const freeProductTypes = new Set(['', 'FREE', 'INDIVIDUAL_FREE']);
const namedProductTypes: Record<string, string> = {
  INDIVIDUAL_PROFESSIONAL_INDIVIDUAL: '基础版-个人商用授权',
  INDIVIDUAL_PROFESSIONAL_ENTERPRISE: '基础版-企业商用授权',
};

/**
 * The product's own expiry wins over the tenant's, even when it is 0. A tenant date that cannot be
 * parsed counts as no expiry.
 */
function expiryOf(tenant: ZNBTenant): number | null {
  const productExpiry = tenant.product?.expireDate;
  if (productExpiry !== null && productExpiry !== undefined) return productExpiry;
  if (!tenant.expireDate) return null;
  const parsed = Date.parse(tenant.expireDate);
  return Number.isNaN(parsed) ? null : parsed;
}

/** The tenant's membership as the chat agent sees it. */
export function resolveVipInfo(tenant: ZNBTenant | null, now: number = Date.now()): UdeskVipInfo {
  const product = tenant?.product;
  if (!tenant || !product) return notMember;
  const type = product.productType ?? '';
  if (freeProductTypes.has(type) || tenant.isExpired === true) return notMember;
  const expiry = expiryOf(tenant);
  // The expiry moment itself is already too late: expiry 1000 at now 1000 is no member, lifetime
  // product or not.
  if (expiry !== null && expiry <= now) return notMember;
  if (tenant.isExpired === false || expiry !== null || product.lifetimeVip === true) {
    return { isVip: true, name: namedProductTypes[type] ?? (product.productName || '未知会员') };
  }
  return notMember;
}
