import { isLoginProvider } from '../../all_in_one_account';
import { ZLBridgeKit } from '../../bridge_kit';
import { DialogUtils } from '../../component_foundations';
import {
  UserProfileActionType,
  UserProfileOwnerType,
  userProfileFollowRepositoryProvider,
  userProfileHeaderProvider,
  userProfileRepositoryProvider,
  userProfileShellProvider,
  userProfileUrlnameFromShareLink,
  type UserProfileActionHandler,
  type UserProfileActionModel,
  type UserProfileArgs,
  type UserProfileRef,
  type UserProfileShellState,
  type UserProfileViewContext,
} from '../../ugc_profile';
import { BottomSheetMenuItem } from '../components/bottom_sheet_menu/bottom-sheet-menu-item';
import { BottomSheetMenuUtils } from '../components/bottom_sheet_menu/bottom-sheet-menu-utils';
import { OrvaneDialog } from '../components/dialogs/orvane-dialog';
import type { OrvaneViewContext } from '../components/theme/orvane-view-context';
import {
  lookupOrvaneBusinessLocalizations,
  type OrvaneBusinessLocalizations,
} from '../generated/l10n/orvane-business-localizations';
import { blackProvider } from '../utils/blacklists/black-notifier';
import { ReportUtils } from '../utils/report/report-utils';
import { routeSegment } from '../../app_foundations';
import { Locale } from '../../toolkit/l10n';

/** The profile page's surroundings the business handling needs: it is still shown, and where to show sheets. */
export type OrvaneProfileContext = UserProfileViewContext &
  OrvaneViewContext & { readonly l10n: OrvaneBusinessLocalizations };

/** The profile page gives its surroundings; the business catalogue is this package's own. */
type GivenProfileContext = UserProfileViewContext & OrvaneViewContext & { readonly l10n?: OrvaneBusinessLocalizations };

const profileSource = '用户主页';
const blockedUserItemType = 3;

/** The loaded user's address name: the last segment of the header's share link ending in /user/<name>. */
function resolveUrlname(shell: UserProfileShellState): string {
  return userProfileUrlnameFromShareLink(shell.header.shareUrl);
}

/** The chat address of a user: the id as one path segment, the name and avatar in the query. */
export function chatAddressOf(shell: UserProfileShellState): string {
  const { header } = shell;
  const query = new URLSearchParams({ username: header.username, avatarUrl: header.avatarUrl });
  return `/dm/chat/${routeSegment(header.userId)}?${query.toString()}`;
}

function requireLogin(ref: UserProfileRef, sourceLocation: string): Promise<boolean> {
  return ref.read(isLoginProvider.controller).requireLogin(profileSource, sourceLocation);
}

/** The product's handling of the profile header's edit, follow, message and more actions; share stays with the page. */
export class OrvaneUserProfileActionHandler implements UserProfileActionHandler {
  async handleNavigationAction(
    action: UserProfileActionModel,
    args: UserProfileArgs,
    given: GivenProfileContext,
    ref: UserProfileRef,
    shell: UserProfileShellState,
  ): Promise<boolean> {
    const context: OrvaneProfileContext = {
      ...given,
      l10n: given.l10n ?? lookupOrvaneBusinessLocalizations(new Locale('zh')),
    };
    switch (action.type) {
      case UserProfileActionType.edit:
        return this.edit(args, context, ref);
      case UserProfileActionType.follow:
        return this.follow(args, context, ref, shell);
      case UserProfileActionType.message:
        return this.message(context, ref, shell);
      case UserProfileActionType.more:
        return this.more(args, context, ref, shell);
      default:
        return false;
    }
  }

  private async edit(args: UserProfileArgs, context: OrvaneProfileContext, ref: UserProfileRef): Promise<boolean> {
    if ((await requireLogin(ref, '编辑个人信息按钮')) && context.isMounted()) {
      await ZLBridgeKit.instance.router.push('/user/setting');
      ref.invalidate(userProfileRepositoryProvider);
      ref.invalidate(userProfileShellProvider(args));
    }
    return true;
  }

  private async follow(
    args: UserProfileArgs,
    context: OrvaneProfileContext,
    ref: UserProfileRef,
    shell: UserProfileShellState,
  ): Promise<boolean> {
    if (shell.ownerType !== UserProfileOwnerType.guest) return false;
    // The address's "urlname" may name someone else; only the loaded header says whom the page shows.
    const urlname = resolveUrlname(shell);
    if (urlname === '') return false;
    if (!(await requireLogin(ref, '主页关注按钮')) || !context.isMounted()) return false;
    const repository = ref.read(userProfileFollowRepositoryProvider);
    const loading = DialogUtils.show();
    try {
      if (shell.header.isFollowing) await repository.unfollowUser(urlname);
      else await repository.followUser(urlname);
    } finally {
      if (context.isMounted()) loading.close();
    }
    // The cached detail still holds the state before the tap, and the counts.
    ref.read(userProfileRepositoryProvider).forgetUser?.(args.userId);
    ref.invalidate(userProfileHeaderProvider(args));
    ref.invalidate(userProfileShellProvider(args));
    return true;
  }

  private async message(context: OrvaneProfileContext, ref: UserProfileRef, shell: UserProfileShellState) {
    if (shell.ownerType !== UserProfileOwnerType.guest) return false;
    if ((await requireLogin(ref, '主页私信按钮')) && context.isMounted())
      await ZLBridgeKit.instance.router.push(chatAddressOf(shell));
    return true;
  }

  private async more(
    args: UserProfileArgs,
    context: OrvaneProfileContext,
    ref: UserProfileRef,
    shell: UserProfileShellState,
  ): Promise<boolean> {
    if (shell.ownerType !== UserProfileOwnerType.guest) return false;
    // Only a plain decimal id is a user the menu may act on; it is passed on exactly as written.
    const userId = shell.header.userId;
    if (!/^\d+$/.test(userId)) return true;
    await BottomSheetMenuUtils.show(context, [
      new BottomSheetMenuItem('加入黑名单', 'add_blacklist', () => {
        void OrvaneDialog.showDangerConfirm(context, {
          title: '加入黑名单',
          description: '加入黑名单后，你将无法收到该用户的任何消息',
          confirmText: '加入黑名单',
        }).then(async (confirmed) => {
          if (!confirmed) return;
          const blocked = await ref.read(blackProvider(userId).controller).black(blockedUserItemType);
          if (blocked) ref.invalidate(userProfileShellProvider(args));
        });
      }),
      new BottomSheetMenuItem('举报', 'report', () => {
        void ReportUtils.showReportSheet(context, ref, userId, '举报', '个人页_他人');
      }),
    ]);
    return true;
  }
}
