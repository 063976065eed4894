/*
 * Fixes the Chinese wording the text resolvers choose for each app type, action and empty state.
 * The catalogue is built directly, so no locale lookup or rendering takes part.
 */
import { AppType } from '../../../../app_context';
import { UgcProfileLocalizationsZh } from '../../../generated/l10n/ugc-profile-localizations';
import { UserProfileActionType } from '../domain/user-profile-enums';
import { UserProfileActionModel, UserProfileHeaderModel } from '../domain/user-profile-models';
import {
  resolveUserProfileActionLabel,
  resolveUserProfileDisplayName,
  resolveUserProfileEmptyBoardMessage,
  resolveUserProfileEmptyWaterfallMessage,
  resolveUserProfileSubtitle,
  resolveUserProfileTitle,
} from './user-profile-text-resolvers';

const l10n = new UgcProfileLocalizationsZh();
const located = (subtitle: string) => new UserProfileHeaderModel({ userId: '1', subtitle });

describe('the profile page’s texts', () => {
  // The rows separate the two conditions: orvane without a location gives no text, not even the
  // prefix, and kestrune gives none although a location is present.
  it.each([
    [AppType.orvane, '浙江', 'IP属地：浙江'],
    [AppType.zandrel, '浙江', 'IP属地：浙江'],
    [AppType.orvane, '', ''],
    [AppType.kestrune, '浙江', ''],
  ])('the subtitle of %s with the location %j is %j', (appType, location, expected) => {
    expect(resolveUserProfileSubtitle(l10n, located(location), appType)).toBe(expected);
  });

  // Follow is the one action listed with both flag values, because its label alone depends on the
  // flag.
  it.each([
    [UserProfileActionType.follow, true, '关注'],
    [UserProfileActionType.follow, false, '已关注'],
    [UserProfileActionType.edit, false, '编辑资料'],
    [UserProfileActionType.message, false, '私信'],
    [UserProfileActionType.share, false, '分享'],
    [UserProfileActionType.more, false, '更多'],
  ])('%s, highlighted %s, reads %s', (type, active, label) => {
    expect(resolveUserProfileActionLabel(l10n, new UserProfileActionModel(type, active))).toBe(label);
  });

  it('chooses the title, name and empty words', () => {
    expect([resolveUserProfileTitle(l10n, true), resolveUserProfileTitle(l10n, false)]).toEqual([
      '我的主页',
      '个人主页',
    ]);
    expect([resolveUserProfileDisplayName(l10n, ''), resolveUserProfileDisplayName(l10n, 'Ann')]).toEqual([
      '昵称',
      'Ann',
    ]);
    // The expected words follow the order of AppType.values, with orvane second as the type that
    // has its own wording. Reordering or adding an app type means changing both lists here.
    expect(AppType.values.map((type) => resolveUserProfileEmptyWaterfallMessage(l10n, type))).toEqual([
      '暂无内容 ~',
      '暂无采集 ~',
      '暂无内容 ~',
    ]);
    expect(AppType.values.map((type) => resolveUserProfileEmptyBoardMessage(l10n, type))).toEqual([
      '暂无内容 ~',
      '暂无画板 ~',
      '暂无内容 ~',
    ]);
  });
});
