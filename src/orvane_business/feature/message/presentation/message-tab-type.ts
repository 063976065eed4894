import { defineEnum, type MemberOf } from '../../../../toolkit/core';
import type { AsyncValue } from '../../../../toolkit/state';
import type { DmUnReadResponseModel } from '../domain/dm-unread-response-model';

const members = defineEnum('MessageTabType', ['dynamic', 'privateMessage']);

export type MessageTabTypeMember = MemberOf<typeof members>;

const labels: Readonly<Record<MessageTabTypeMember['name'], string>> = { dynamic: '动态', privateMessage: '私信' };

/** The counts a holder value offers: its data, or the data it keeps while reloading; none before any. */
export function countsOf(value: AsyncValue<DmUnReadResponseModel> | undefined): DmUnReadResponseModel | null {
  return value?.hasValue ? (value.value ?? null) : null;
}

/** The unread notifications; none counts as 0. */
function notificationCountOf(counts: DmUnReadResponseModel | null | undefined): number {
  return counts?.message ?? 0;
}

/** The personal direct messages, never below 0; none counts as 0. */
function personalDmCountOf(counts: DmUnReadResponseModel | null | undefined): number {
  return counts ? Math.max(0, counts.personalDm) : 0;
}

const countOf: Readonly<Record<MessageTabTypeMember['name'], typeof notificationCountOf>> = {
  dynamic: notificationCountOf,
  privateMessage: personalDmCountOf,
};

/** The inner tabs of the message tab, in tab bar order. */
export const MessageTabType = Object.freeze({
  ...members,
  labelOf: (tab: MessageTabTypeMember): string => labels[tab.name],
  /** Whether the tab shows its dot for these counts. */
  showBadge: (tab: MessageTabTypeMember, counts: DmUnReadResponseModel | null | undefined): boolean =>
    countOf[tab.name](counts) >= 1,
  /**
   * Whether a change of the counts reloads the tab's list: its own count changed while it is selected (or
   * there is no tab controller).
   */
  reloadsOnCountChange: (
    tab: MessageTabTypeMember,
    previous: DmUnReadResponseModel | null | undefined,
    next: DmUnReadResponseModel | null | undefined,
    selectedIndex: number | null,
  ): boolean =>
    (selectedIndex === null || selectedIndex === tab.index) && countOf[tab.name](previous) !== countOf[tab.name](next),
});
