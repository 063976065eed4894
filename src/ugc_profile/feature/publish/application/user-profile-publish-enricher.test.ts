/*
 * Checks how lookup answers are merged into content items, using a mocked lookup in place of the
 * network. Each item starts with known values, so a test can tell a replaced field from a kept
 * one.
 */
import type { JsonMap } from '../../../../toolkit/core';
import { NetworkImageSource } from '../../../../network_image';
import { UserProfileContentItem } from '../../user_profile/domain/user-profile-models';
import { enrichUserProfilePublishItemsWithStatus } from './user-profile-publish-enricher';

const item = (id: string) =>
  new UserProfileContentItem({
    id,
    title: 'kept',
    placeholderImageUrl: 'old.png',
    imageSource: new NetworkImageSource({ bucket: 'b', key: 'k' }),
    width: 10,
    auditStatus: 0,
    isAppDistributed: true,
  });

describe('enrichUserProfilePublishItemsWithStatus', () => {
  it('asks nothing for an empty page', async () => {
    const apply = vi.fn();
    await expect(enrichUserProfilePublishItemsWithStatus([], apply)).resolves.toEqual([]);
    expect(apply).not.toHaveBeenCalled();
  });

  // Two items go in but only one answer comes back, so the second must keep its values. The answer
  // is deliberately loose: the address is trimmed, 640.9 is cut to 640, and the texts "3" and
  // "false" become a number and a boolean.
  it('merges only what each answer supplies, and keeps the items it has no answer for', async () => {
    const apply = vi.fn(async (items: readonly JsonMap[]): Promise<JsonMap[]> => [
      { ...items[0], preview: { url: ' new.png ', width: 640.9 }, audit_status: '3', is_app_distributed: 'false' },
    ]);
    const [first, second] = await enrichUserProfilePublishItemsWithStatus([item('a'), item('b')], apply);
    expect(apply).toHaveBeenCalledTimes(1);
    expect(first).toMatchObject({
      title: 'kept',
      placeholderImageUrl: 'new.png',
      width: 640,
      auditStatus: 3,
      isAppDistributed: false,
    });
    // The old bucket and key must go with the old address, otherwise the source would describe two
    // pictures.
    expect(first.imageSource.toJson()).toMatchObject({ url: 'new.png', bucket: '', key: '' });
    expect(second).toMatchObject({ placeholderImageUrl: 'old.png', auditStatus: 0, isAppDistributed: true });
  });
});
