/*
 * Provides the user drawer's view model and carries out its taps, cache clearing and logout. Each
 * build derives the rows from the login state and the user, returns them at once, and starts a
 * measurement of the image cache whose result is written into the clear-cache row later. A
 * generation counter shared by building, measuring and clearing decides whether a late size may
 * still be applied. Methods that answer a route or an action leave the navigation or the question
 * to the caller.
 */
import { isLoginProvider, loginAddress, userInfoProvider } from '../../../../all_in_one_account';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { CustomCacheManager } from '../../../../component_foundations';
import { Clipboard } from '../../../../toolkit/clipboard';
import { debugPrint, errorText, ValueNotifier } from '../../../../toolkit/core';
import { cacheSizeInBytes, emptyCache } from '../../../../toolkit/image_cache';
import { Controller, controller, provider } from '../../../../toolkit/state';
import { ZNB } from '../../../../zandrel_native_bridge';
import { RouteItem } from '../../../../zl_router';
import {
  cacheSizeText,
  MenuTapAction,
  UserDrawerMenuCode,
  UserDrawerViewModel,
  type MenuModuleViewModel,
} from '../domain/user-drawer-view-model';
import { openHelpCenter } from './mine-help-center';

/** What the drawer measures and clears: the module's image file cache. */
export interface DrawerImageCache {
  /**
   * A raw byte count; the notifier turns it into display text.
   */
  sizeInBytes(): Promise<number>;
  clear(): Promise<void>;
}

/**
 * Both operations work on the same cache manager, so what is cleared is what was measured. Tests
 * override this provider.
 */
export const drawerImageCacheProvider = provider<DrawerImageCache>(() => ({
  sizeInBytes: () => cacheSizeInBytes(CustomCacheManager.instance),
  clear: () => emptyCache(CustomCacheManager.instance),
}));

/**
 * Shown directly after a successful clear, without measuring again.
 */
const clearedCacheText = '0MB';

/**
 * The drawer's content from the account state, with the image cache's size filled in once measured. A
 * measurement is applied only while its build is the latest, so no late size brings back an older drawer.
 */
class UserDrawerNotifier extends Controller<UserDrawerViewModel> {
  /** While the host logs out; the drawer shows a veil. */
  readonly loggingOut = new ValueNotifier(false);
  /**
   * Number of the current build. A rebuild, a disposal and a clear each raise it, which makes
   * measurements started earlier stale.
   */
  private generation = 0;

  build(): UserDrawerViewModel {
    const login = this.ref.watch(isLoginProvider);
    const user = this.ref.watch(userInfoProvider);
    // Account states that are still loading or have failed without a value count as signed out and
    // as no user; the drawer rebuilds when they change.
    const model = UserDrawerViewModel.getMenuModules(
      login.hasValue && login.value === true,
      user.hasValue ? (user.value ?? null) : null,
    );
    const generation = ++this.generation;
    this.ref.onDispose(() => (this.generation += 1));
    // Not awaited, so the rows appear immediately and the size follows in a second state.
    void this.measure(model, generation);
    return model;
  }

  /**
   * Formats the measured size, or uses '0 M' when measuring fails, so an error never reaches the
   * drawer.
   */
  private async measure(model: UserDrawerViewModel, generation: number): Promise<void> {
    let text: string;
    try {
      text = cacheSizeText(await this.ref.read(drawerImageCacheProvider).sizeInBytes());
    } catch (error) {
      debugPrint(`_getCacheImageSize error: ${errorText(error)}`);
      text = '0 M';
    }
    // `model` belongs to the build that started this measurement. Writing it after a newer build
    // would bring back that build's rows, for example signed-in ones after a logout.
    if (generation === this.generation) this.setState(model.withCacheSize(text));
  }

  /**
   * Null means the tap was dealt with here; otherwise the action holds a route to open or a
   * question to ask.
   */
  onMenuTapRoute(row: MenuModuleViewModel): MenuTapAction | null {
    const route = (address: string) => new MenuTapAction(new RouteItem(address), null);
    switch (row.code) {
      case UserDrawerMenuCode.userID:
        void Clipboard.writeText(row.value).then((copied) => {
          // The toast confirms the copy, so it waits for the result and stays away if copying did
          // not succeed.
          if (copied) ZLBridgeKit.instance.popup.showToast('已复制');
        });
        return null;
      case UserDrawerMenuCode.privacy:
        return route('/privacy');
      case UserDrawerMenuCode.clearCache:
        // Clears nothing itself; `clearCacheImage` does that in a separate call.
        return new MenuTapAction(null, '是否清除缓存?');
      case UserDrawerMenuCode.customerService:
        openHelpCenter();
        return null;
      case UserDrawerMenuCode.rating:
        // Fire and forget: the rejection is swallowed, so a host that cannot open the store causes
        // no unhandled error.
        ZNB.settings.jumpToAppStore().catch(() => undefined);
        return null;
      case UserDrawerMenuCode.about:
        return route('/about');
      // Covers the agreement row and any code without a case above, so a new menu code opens
      // '/protocol' until it gets its own case.
      default:
        return route('/protocol');
    }
  }

  onHeaderTapRoute(): RouteItem | null {
    if (this.state.isLogin) return null;
    return new RouteItem(loginAddress, { source: '我的页面', sourceLocation: '侧边栏登录注册按钮' });
  }

  async clearCacheImage(): Promise<void> {
    // A measurement still under way would bring the old size back.
    this.generation += 1;
    try {
      await this.ref.read(drawerImageCacheProvider).clear();
      // Reached after `clear` has resolved; a failure skips it and leaves the shown size
      // unchanged.
      this.setState(this.state.withCacheSize(clearedCacheText));
    } catch (error) {
      debugPrint(`_clearCacheImage error: ${errorText(error)}`);
    }
  }

  /** Answers whether the host logged out and went back. */
  async onLogoutTap(): Promise<boolean> {
    this.loggingOut.value = true;
    try {
      await ZNB.user.logout();
      // The veil comes down before going back, so it is not held up by the navigation.
      this.loggingOut.value = false;
      await ZNB.router.navigateBack();
      return true;
    } catch {
      this.loggingOut.value = false;
      ZLBridgeKit.instance.popup.showToast('退出登录失败');
      return false;
    }
  }
}

export const userDrawerProvider = controller(() => new UserDrawerNotifier(), {
  dependencies: [drawerImageCacheProvider],
});
