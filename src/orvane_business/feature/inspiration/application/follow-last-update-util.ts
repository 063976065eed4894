/*
 * Decides whether a followed source has content newer than the user's last visit. Selecting a
 * source stores the current time under a key made from its id, and the check compares that stored
 * value with the source's own update time.
 */
import { debugPrint } from '../../../../toolkit/core';
import { ZNB } from '../../../../zandrel_native_bridge';

const followStorageModule = 'inspiration_follow';
const followStorageUserAware = true;

function followLastSelectedKey(sourceId: string): string {
  return `follow_last_selected_${sourceId}`;
}

/**
 * An empty id or '0' names no single source, so it is neither read nor written.
 */
const isSource = (sourceId: string) => sourceId !== '' && sourceId !== '0';

/** When the user last selected each followed source, in whole seconds, stored per user. */
export const FollowLastUpdateUtil = {
  async hasNewUpdate(sourceId: string, lastUpdateTime: number): Promise<boolean> {
    debugPrint(`FollowLastUpdateUtil: check hasNewUpdate for follow id=${sourceId}`);
    if (!isSource(sourceId)) return false;
    // Strictly later: an update in the same second as the selection is not new.
    return lastUpdateTime > (await FollowLastUpdateUtil.getLastSelectedTimeStamp(sourceId));
  },

  async getLastSelectedTimeStamp(sourceId: string): Promise<number> {
    if (!isSource(sourceId)) return 0;
    const { value } = await ZNB.storage.get(
      followLastSelectedKey(sourceId),
      followStorageUserAware,
      followStorageModule,
    );
    // Missing or non-numeric values count as 0, so any positive update time then marks the source.
    return typeof value === 'string' && /^-?\d+$/u.test(value.trim()) ? Number(value.trim()) : 0;
  },

  async setLastSelectedTimeStamp(sourceId: string): Promise<void> {
    if (!isSource(sourceId)) return;
    debugPrint(`FollowLastUpdateUtil:setLastSelectedTimeStamp sourceId=${sourceId}`);
    const seconds = Math.round(Date.now() / 1000);
    await ZNB.storage.set(
      followLastSelectedKey(sourceId),
      followStorageUserAware,
      String(seconds),
      followStorageModule,
    );
  },
};
