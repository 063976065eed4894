import { bool, int, nested, payloadRecord, recordList, text, textList, untyped } from './payload-record';

class ZNBCompanyLogo extends payloadRecord({
  height: int('height'),
  width: int('width'),
  url: text('url'),
}) {}

/** The organisation itself; its id is the tenant id of selection and tenant login. */
export class ZNBCompanyInfo extends payloadRecord({
  id: text('id'),
  name: text('name'),
  status: text('status'),
  orgClass: text('org_class'),
  admin: text('admin'),
  adminName: text('admin_name'),
  domain: text('domain'),
  logo: nested('logo', ZNBCompanyLogo),
  defaultLogo: bool('default_logo'),
}) {}

/** The product edition of a tenant. */
export class ZNBTenantProduct extends payloadRecord({
  productId: text('product_id'),
  productName: text('product_name'),
  productType: text('product_type'),
  baseProductType: text('base_product_type'),
  productSkuId: text('product_sku_id'),
  expireDate: int('expire_date'),
  vipType: text('vip_type'),
  lifetimeVip: bool('lifetime_vip'),
}) {}

class ZNBTenantRightShortage extends payloadRecord({
  rightShortage: bool('right_shortage'),
  rightShortageTime: int('right_shortage_time'),
  rightShortageDays: int('right_shortage_days'),
}) {}

/** One entitlement of a tenant. */
class ZNBTenantRight extends payloadRecord({
  identifier: text('identifier'),
  isFiniteQuantity: bool('is_finite_quantity'),
  total: int('total'),
  used: int('used'),
}) {}

export class ZNBTenantTag extends payloadRecord({
  ident: int('ident'),
  remain: bool('remain'),
  remainProviderIds: textList('remain_provider_ids'),
  tagId: int('tag_id'),
  title: text('title'),
  type: int('type'),
}) {}

/** A member role of a tenant (not the user's own role record). */
class ZNBTenantMemberRole extends payloadRecord({
  desc: text('desc'),
  id: text('id'),
  name: text('name'),
  roleEnum: text('role_enum'),
}) {}

/** One tenant: an organisation with its edition, rights, tags and member roles. */
export class ZNBTenant extends payloadRecord({
  company: nested('company', ZNBCompanyInfo),
  product: nested('product', ZNBTenantProduct),
  remainDay: int('remain_day'),
  isExpired: bool('is_expired'),
  createdAt: int('created_at'),
  createdFinishDay: int('created_finish_day'),
  // A text here; callers that may receive a number convert it before reading.
  expireDate: text('expire_date'),
  estimatedKey: text('estimated_key'),
  rights: recordList('rights', ZNBTenantRight),
  rightShortage: nested('right_shortage', ZNBTenantRightShortage),
  tags: recordList('tags', ZNBTenantTag),
  memberRoles: recordList('member_roles', ZNBTenantMemberRole),
  rawInfo: untyped('raw_info'),
}) {}

/** Reply of "ZNB_organization/fetchOrganizationInfo"; null tenantInfo means no tenant. */
export class ZNBOrganizationFetchOrganizationInfoResponse extends payloadRecord({
  tenantInfo: nested('tenantInfo', ZNBTenant),
}) {}
