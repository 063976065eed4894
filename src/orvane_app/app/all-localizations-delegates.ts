import { allInOneAccountDeferredDelegate } from '../../all_in_one_account';
import { appFoundationsCatalogue } from '../../app_foundations';
import { fguiCatalogue } from '../../fgui';
import { orvaneBusinessDeferredDelegate } from '../../orvane_business';
import { partVideoCatalogue } from '../../part_video';
import type { LocalizationsDelegate } from '../../toolkit/l10n';
import { ugcProfileDeferredDelegate } from '../../ugc_profile';
import { appUpgradeDeferredDelegate } from '../../zl_app_upgrade';

/**
 * The app's catalogues in the frame's order: the UI kit, the foundations, the video part, then the business,
 * creator-profile, account and upgrade catalogues as their packages gain one. Each read is a new list.
 */
export const AllLocalizationsDelegates = {
  get all(): LocalizationsDelegate[] {
    return [
      fguiCatalogue.delegate,
      appFoundationsCatalogue.delegate,
      partVideoCatalogue.delegate,
      orvaneBusinessDeferredDelegate,
      ugcProfileDeferredDelegate,
      allInOneAccountDeferredDelegate,
      appUpgradeDeferredDelegate,
    ];
  },
};
