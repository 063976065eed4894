/*
 * Chooses the badge colours for a product from two inputs, its VIP type and its base product type.
 * The palettes are constants shared by all callers, and the function only picks one, so the order
 * of its checks is the whole rule.
 */
import type { Argb } from '../../../toolkit/core';
import type { ZNBTenantProduct } from '../../../zandrel_native_bridge';
import { ProductType, VipType, ZNBTenantProductExtension } from '../tenant/tenant-types';

/** The product badge's colours, ARGB numbers, all opaque. */
export interface TenantProductTagStyle {
  readonly gradient: readonly [Argb, Argb];
  readonly text: Argb;
  readonly border: Argb;
}

const flagship: TenantProductTagStyle = { gradient: [0xff272a42, 0xff272a42], text: 0xffffffff, border: 0xff272a42 };
const plus: TenantProductTagStyle = { gradient: [0xffdab5ff, 0xffe1c2ff], text: 0xff67309e, border: 0xffb050eb };
const individual: TenantProductTagStyle = { gradient: [0xffb5d7ff, 0xffc2deff], text: 0xff2758d6, border: 0xff5084eb };
const standard: TenantProductTagStyle = { gradient: [0xffced7e9, 0xffdae0ee], text: 0xff2f3640, border: 0xffa5b4cc };
const basic: TenantProductTagStyle = { gradient: [0xfffece71, 0xffffd977], text: 0xff72440f, border: 0xffecad64 };

/** The first matching row wins; the base is the product type when the product names no base. */
export function tenantProductTagStyle(product: ZNBTenantProduct): TenantProductTagStyle {
  const vip = ZNBTenantProductExtension.vipTypeEnum(product);
  const base =
    ZNBTenantProductExtension.baseProductTypeEnum(product) ?? ZNBTenantProductExtension.productTypeEnum(product);
  // Comes before the plus check, so a flagship product keeps its dark badge even when its VIP type
  // is plus.
  if (base === ProductType.flagship) return flagship;
  const isPlus = vip === VipType.plus;
  // An individual product with plus lands here and gets the plus colours, not its own.
  if (isPlus && base !== ProductType.basic) return plus;
  if (!isPlus && base === ProductType.individual) return individual;
  // A base that is null also passes this test, so an unknown product without plus looks standard.
  if (!isPlus && base !== ProductType.basic) return standard;
  // Only a basic base gets this far, with or without plus.
  return basic;
}
