/*
 * Defines the audit, version and distribution statuses and finds a member by its number. Each name
 * is exported both as a value with the members and `fromValue`, and as the type of those members.
 */
import { defineEnum, type EnumMember, type Enumeration, type MemberOf } from '../../../../toolkit/core';

/** The member whose number is the value, or null; a member's number is its index. */
function fromValue<N extends string>(enumeration: Enumeration<N>, value: unknown): EnumMember<N> | null {
  // The comparison is strict, so the text '1' finds nothing and null gives null.
  return enumeration.values.find((member) => member.index === value) ?? null;
}

/**
 * The order sets the numbers, from 0 for pending to 3 for reviewing; inserting a member in between
 * would shift the ones after it.
 */
const auditStatus = defineEnum('UgcPublishAuditStatus', ['pending', 'passed', 'rejected', 'reviewing']);
export const UgcPublishAuditStatus = Object.assign({}, auditStatus, {
  fromValue: (value: unknown) => fromValue(auditStatus, value),
});
export type UgcPublishAuditStatus = MemberOf<typeof auditStatus>;

const versionStatus = defineEnum('UgcContentVersionStatus', ['draft', 'submitted', 'effective', 'rejected']);
export const UgcContentVersionStatus = Object.assign({}, versionStatus, {
  fromValue: (value: unknown) => fromValue(versionStatus, value),
});
export type UgcContentVersionStatus = MemberOf<typeof versionStatus>;

/**
 * These numbers are given explicitly and start at 1, so 0 matches no member.
 */
const distributionStatus = defineEnum(
  'UgcContentDistributionStatus',
  ['listed', 'pending', 'unlisted', 'debug'],
  [1, 2, 3, 4],
);
export const UgcContentDistributionStatus = Object.assign({}, distributionStatus, {
  fromValue: (value: unknown) => fromValue(distributionStatus, value),
});
export type UgcContentDistributionStatus = MemberOf<typeof distributionStatus>;
