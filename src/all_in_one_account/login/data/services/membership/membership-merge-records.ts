import { defineEnum, isJsonMap, type EnumMember, type Enumeration, type MemberOf } from '../../../../../toolkit/core';
import {
  PayloadField as Field,
  payloadInt as int,
  payloadMap as map,
  payloadRecord,
  payloadReal as real,
  payloadRecordList as recordList,
  payloadText as text,
  ZNBTenant,
} from '../../../../../zandrel_native_bridge';

export const MembershipMergeResultType = defineEnum('MembershipMergeResultType', [
  'success',
  'hasMergeTask',
  'hasSameAccount',
  'hasOvPendingPayOrder',
  'hasZlPendingPayOrder',
  'hasTeamOrg',
  'hasNoSameAccount',
  'hasPlusMaterialVip',
  'hasOldAccount',
]);
export type MembershipMergeResultType = MemberOf<typeof MembershipMergeResultType>;

export const MembershipMergeTaskType = defineEnum('MembershipMergeTaskType', [
  'defaultMerge',
  'newCreateOrgMerge',
  'ovAccountUpgradeMerge',
  'newCreatePersonalMerge',
]);
export type MembershipMergeTaskType = MemberOf<typeof MembershipMergeTaskType>;

export const AccountType = defineEnum('AccountType', ['phone', 'email']);
export type AccountType = MemberOf<typeof AccountType>;

/** The server's numbers are the indexes. */
export const MergeTaskStatus = defineEnum('MergeTaskStatus', ['processing', 'success', 'failed', 'rollback']);
export type MergeTaskStatus = MemberOf<typeof MergeTaskStatus>;

const resultTypeWire: Readonly<Record<MembershipMergeResultType['name'], string>> = {
  success: 'SUCCESS',
  hasMergeTask: 'HAS_MERGE_TASK',
  hasSameAccount: 'HAS_SAME_ACCOUNT',
  hasOvPendingPayOrder: 'HAS_OV_PENDING_PAY_ORDER',
  hasZlPendingPayOrder: 'HAS_ZL_PENDING_PAY_ORDER',
  hasTeamOrg: 'HAS_TEAM_ORG',
  hasNoSameAccount: 'HAS_NO_SAME_ACCOUNT',
  hasPlusMaterialVip: 'HAS_PLUS_MATERIAL_VIP',
  hasOldAccount: 'HAS_OLD_ACCOUNT',
};
const taskTypeWire: Readonly<Record<MembershipMergeTaskType['name'], string>> = {
  defaultMerge: 'DEFAULT_MERGE',
  newCreateOrgMerge: 'NEW_CREATE_ORG_MERGE',
  ovAccountUpgradeMerge: 'OV_ACCOUNT_UPGRADE_MERGE',
  newCreatePersonalMerge: 'NEW_CREATE_PERSONAL_MERGE',
};
const accountTypeWire: Readonly<Record<AccountType['name'], string>> = { phone: 'PHONE', email: 'EMAIL' };

/**
 * A wire text read as a member, compared exactly (case included); a text that names no member reads as
 * none, while a value that is not a text is a type error as for any other field.
 */
function wireTextField<N extends string>(key: string, enumeration: Enumeration<N>, wire: Readonly<Record<N, string>>) {
  return new Field<EnumMember<N> | null>(
    key,
    false,
    (value, where) => {
      const textValue = text(key).read(value, where);
      return enumeration.values.find((member) => wire[member.name] === textValue) ?? null;
    },
    (member) => (member ? wire[member.name] : null),
  );
}

/** A task status number read as its member; a number that names none reads as none. */
const taskStatusField = new Field<MergeTaskStatus | null>(
  'status',
  false,
  (value, where) => {
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new TypeError(`${where}: expected an integer, got a ${typeof value}`);
    return MergeTaskStatus.values.find((member) => member.index === value) ?? null;
  },
  (member) => member?.index ?? null,
);

/** An unpaid payment order; times stay the server's texts. */
export class Order extends payloadRecord({
  appId: int('app_id'),
  orderNo: text('order_no'),
  channelId: int('channel_id'),
  userId: int('user_id'),
  status: text('status'),
  statusCode: text('status_code'),
  amount: real('amount'),
  originalAmount: real('original_amount'),
  metadata: map('metadata'),
  memo: text('memo'),
  deliverTime: text('deliver_time'),
  completeTime: text('complete_time'),
  paymentTime: text('payment_time'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  expirationTime: text('expiration_time'),
  tradeMode: text('trade_mode'),
  subjectId: text('subject_id'),
}) {}

/** The organisation reader takes "expire_date" as text; the merge server may send it as an integer. */
const teamOrgField = new Field<ZNBTenant[]>(
  'team_org',
  false,
  (value, where) => {
    if (!Array.isArray(value)) throw new TypeError(`${where}: expected a list, got a ${typeof value}`);
    return value.map((item: unknown, index) => {
      if (!isJsonMap(item)) throw new TypeError(`${where}[${index}]: expected a map`);
      const copy = { ...item };
      const expireDate = copy.expire_date;
      if (typeof expireDate === 'number' && Number.isInteger(expireDate)) copy.expire_date = String(expireDate);
      return ZNBTenant.fromJson(copy);
    });
  },
  (tenants) => tenants.map((tenant) => tenant.toJson()),
);

/** The answer to every merge attempt; the nodes route on its result type. */
export class MembershipMergeResponse extends payloadRecord({
  resultType: wireTextField('result_type', MembershipMergeResultType, resultTypeWire),
  tempCode: text('temp_code'),
  taskId: text('task_id'),
  taskType: wireTextField('task_type', MembershipMergeTaskType, taskTypeWire),
  accountAlias: text('account_alias'),
  accountType: wireTextField('account_type', AccountType, accountTypeWire),
  orgId: text('org_id'),
  pendingOrder: recordList('pending_order', Order),
  teamOrg: teamOrgField,
}) {}

/** Where a merge task stands. */
export class QueryMergeResultResponse extends payloadRecord({
  taskId: text('task_id'),
  status: taskStatusField,
  message: text('message'),
  orgId: text('org_id'),
  taskType: wireTextField('task_type', MembershipMergeTaskType, taskTypeWire),
}) {}

/** A cancellation's answer carries nothing; all of them are equal. */
export class CancelPendingOrderResponse {
  static readonly instance = new CancelPendingOrderResponse();

  equals(other: unknown): boolean {
    return other instanceof CancelPendingOrderResponse;
  }
}
