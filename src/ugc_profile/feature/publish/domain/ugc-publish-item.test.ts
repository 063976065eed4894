/*
 * Checks the derived answers of a published work (its kind, detail id, blocking and cell height)
 * and the conversion of profile items into such works. Items are built with only the fields that a
 * rule depends on, leaving the rest to the constructor's defaults. The final group goes through
 * the mapper to JSON, so it covers the defaults and the nested `toJson` methods as well.
 */
import { UserProfileContentItem } from '../../user_profile/domain/user-profile-models';
import { UserProfileContentPublishMapper } from '../data/user-profile-content-publish-mapper';
import {
  UgcPublishAiInfo,
  UgcPublishAuthorInfo,
  UgcPublishItem,
  UgcPublishPreview,
  UgcPublishSourceInfo,
} from './ugc-publish-item';
import { UgcPublishAuditStatus } from './ugc-publish-statuses';

describe('UgcPublishItem', () => {
  // Each row gives the constructor fields, whether the work is user content, and the id its detail
  // opens by. The second and fourth rows show that publish types 0 and 1 need some further sign of
  // a user's work.
  it.each<[string, ConstructorParameters<typeof UgcPublishItem>[0], boolean, string]>([
    [
      'user content by its author',
      { id: 'w1', ugcPublishType: 1, authorInfo: new UgcPublishAuthorInfo({}) },
      true,
      'w1',
    ],
    [
      'publish type 1 with nothing else is a template',
      { id: 'w1', ugcPublishType: 1, sourceInfo: new UgcPublishSourceInfo(null, 'TPL', null) },
      false,
      'TPL',
    ],
    ['a template without a code opens by its id', { id: 'w1', ugcPublishType: 2, publishedAt: 1 }, false, 'w1'],
    ['publish type 0 with a media type', { id: 'w1', ugcPublishType: 0, ugcMediaType: 1 }, true, 'w1'],
  ])('%s', (_case, fields, isUgc, detailId) => {
    // Both getters are checked together because `detailId` depends on `isUgcContent`.
    const item = new UgcPublishItem(fields);
    expect([item.isUgcContent, item.detailId]).toEqual([isUgc, detailId]);
  });

  it('blocks the app detail of a passed work only when it is known not to be distributed', () => {
    const passed = (isAppDistributed: boolean | null) =>
      new UgcPublishItem({ id: 'w', auditStatus: 1, isAppDistributed }).shouldBlockAppDetailOpen;
    // Null stands for unknown and must not block; only an explicit false does.
    expect([passed(false), passed(null), passed(true)]).toEqual([true, false, false]);
    // The constructor stores 7 as it is; it is the lookup of the member that yields null.
    expect(new UgcPublishItem({ id: 'w', auditStatus: 7 }).auditStatusType).toBeNull();
    expect(UgcPublishAuditStatus.fromValue(3)).toBe(UgcPublishAuditStatus.reviewing);
  });

  it('is a make-similar template with a publish type and related tools', () => {
    const tools = new UgcPublishAiInfo(null, ['ai_draw']);
    // The two items differ only in the publish type, which shows that tools alone are not enough.
    expect(new UgcPublishItem({ id: 'w', ugcPublishType: 2, aiInfo: tools }).isMakeSimilarTemplate).toBe(true);
    expect(new UgcPublishItem({ id: 'w', aiInfo: tools }).isMakeSimilarTemplate).toBe(false);
    // Entries are trimmed, blank ones are dropped and numbers become text.
    expect(UgcPublishAiInfo.fromJson({ relate_tools: [' a ', '', 3] }).relateTools).toEqual(['a', '3']);
  });

  it('sizes its cell by the preview, square without one', () => {
    // 300 by 600 is a ratio of 0.5, so a width of 100 gives a height of 200.
    expect(new UgcPublishItem({ id: 'w', preview: new UgcPublishPreview('u', 300, 600) }).cellHeight(100)).toBe(200);
    // A height of 0 would make the ratio infinite and the cell flat; the ratio falls back to 1
    // instead.
    expect(new UgcPublishItem({ id: 'w', preview: new UgcPublishPreview('u', 300, 0) }).cellHeight(100)).toBe(100);
  });

  it('writes its author’s named keys that hold a value, with the extra entries over them', () => {
    const author = UgcPublishAuthorInfo.fromJson({ user_id: ' 5 ', name: '', level: 3, username: 'kept' });
    // `name` is empty and therefore null among the named fields; it reappears as '' because
    // `extra` holds the whole source map.
    expect(author.toJson()).toEqual({ user_id: ' 5 ', name: '', level: 3, username: 'kept' });
    // Without extra entries a null field is simply left out.
    expect(new UgcPublishAuthorInfo({ id: '5', name: null }).toJson()).toEqual({ id: '5' });
  });
});

describe('UserProfileContentPublishMapper', () => {
  it('makes the author from the item’s author fields when it has no author record', () => {
    // The empty `sourceInfo` and the blank `videoUrl` are there to come out as null.
    const item = new UserProfileContentItem({
      id: 'w1',
      placeholderImageUrl: 'p.png',
      width: 300,
      contentType: 'image',
      authorId: '9',
      authorName: 'Ann',
      videoUrl: '  ',
      sourceInfo: {},
    });
    const json = UserProfileContentPublishMapper.toUgcPublishJson(item);
    expect(json).toMatchObject({
      id: 'w1',
      preview: { url: 'p.png', width: 300, height: null, hex: null, main_color: null },
      author_info: { user_id: '9', id: '9', username: 'Ann', nickname: 'Ann', name: 'Ann' },
      source_info: null,
      video_url: null,
      url: 'p.png',
      type: 'image',
    });
    // The model writes 16 keys; `url` and `type` are added by the mapper.
    expect(Object.keys(json)).toHaveLength(18);
  });
});
