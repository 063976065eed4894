// The fixture user's published works as profile cards: each tap does what the profile's published section does.
import { useEffect, useState } from 'react';
import { AppType } from '../../src/app_context';
import { Application } from '../../src/app_foundations';
import { ZLBridgeKit } from '../../src/bridge_kit';
import { GUIAlert } from '../../src/fgui';
import { UserProfileArgs } from '../../src/ugc_profile';
import { ProfileSectionLayout } from '../../src/ugc_profile/feature/user_profile/domain/user-profile-enums';
import {
  UgcPublishDefaultEmptyView,
  UgcPublishDefaultErrorStyle,
  UgcPublishDefaultErrorView,
} from '../../src/ugc_profile/feature/publish/presentation/ugc-publish-default-views';
import { UgcPublishGridItem } from '../../src/ugc_profile/feature/publish/presentation/ugc-publish-grid-item';
import { UgcPublishRepository } from '../../src/ugc_profile/feature/publish/data/ugc-publish-repository';
import {
  UgcPublishTapAppDistributionAlert,
  UgcPublishTapAuditStatusAlert,
  UgcPublishTapOpenTemplate,
  UgcPublishTapOpenWeb,
  buildUgcPublishTapAction,
} from '../../src/ugc_profile/feature/publish/application/ugc-publish-tap-action';
import { UserProfileContentPublishMapper } from '../../src/ugc_profile/feature/publish/data/user-profile-content-publish-mapper';
import { UserProfileSectionModel } from '../../src/ugc_profile/feature/user_profile/domain/user-profile-models';
import { ZandrelUserProfileRepository } from '../../src/ugc_profile/feature/user_profile/data/art/zandrel-art-user-profile-repository';
import { enrichUserProfilePublishItemsWithStatus } from '../../src/ugc_profile/feature/publish/application/user-profile-publish-enricher';
import {
  resolveUgcPublishAppDistributionAlert,
  resolveUgcPublishAuditStatusAlert,
} from '../../src/ugc_profile/feature/publish/presentation/ugc-publish-texts';
import { type UgcPublishItem } from '../../src/ugc_profile/feature/publish/domain/ugc-publish-item';
import { UgcProfileLocalizationsZh } from '../../src/ugc_profile/generated/l10n/ugc-profile-localizations';

type Report = (text: string) => void;

/**
 * These objects live at module level, so each mount of the demo shares one status repository and
 * one section model.
 */
const statuses = new UgcPublishRepository();
/**
 * The repository hands each batch of items to this callback, which has the status repository apply
 * audit and distribution statuses to them. The cards and handleTap therefore work on items that
 * already carry their status.
 */
const repository = new ZandrelUserProfileRepository((items) =>
  enrichUserProfilePublishItemsWithStatus(items, (maps) => statuses.applyStatusToPublishList(maps)),
);
const published = new UserProfileSectionModel('published', ProfileSectionLayout.waterfall);
const l10n = new UgcProfileLocalizationsZh();
/**
 * Maps one enum to the other by position, so both must list their values in the same order. Being
 * a function, it reads the application type at each tap instead of once at load.
 */
const appTypeOf = () => AppType.values[Application.type.index];

/**
 * Builds the action for an item and then takes one of three ways: show an alert, push a route, or
 * report that nothing happens. Each way leaves a line in the report, which is how a test can tell
 * them apart.
 */
async function handleTap(item: UgcPublishItem, report: Report): Promise<void> {
  const action = await buildUgcPublishTapAction(item);
  // Only the audit action carries its own alert kind; the distribution alert depends on the app
  // type alone. Any other action gives null and falls through to the routes.
  const alert =
    action instanceof UgcPublishTapAppDistributionAlert
      ? resolveUgcPublishAppDistributionAlert(l10n, appTypeOf())
      : action instanceof UgcPublishTapAuditStatusAlert
        ? resolveUgcPublishAuditStatusAlert(l10n, action.alert, appTypeOf())
        : null;
  if (alert) {
    // Reported before the alert is shown, so the title is on record while the alert is still open.
    report(`alert: ${alert.title}`);
    return GUIAlert.show(alert.confirmText, alert.content, () => report('alert closed'), alert.title);
  }
  if (action instanceof UgcPublishTapOpenWeb || action instanceof UgcPublishTapOpenTemplate) {
    // Written before the push, so the address is recorded even when no page answers it. The
    // parameters come last as JSON, so a reader can cut the line at its first brace and parse the
    // rest.
    report(`open: ${action.route.target} ${JSON.stringify(action.route.params)}`);
    // No page of the module answers a template address; the host integration would.
    await ZLBridgeKit.instance.router.pushItem(action.route).catch(() => report(`unanswered: ${action.route.target}`));
    // Without this return, an opened route would also be reported as "nothing".
    return;
  }
  report('nothing');
}

/**
 * Loads the fixture user's published section once and shows each item as a card, followed by the
 * default error and empty views, which need no data. The title stands beside the card in the same
 * wrapper, so a card can be found by its title.
 */
export function PublishedWorksDemo({ report }: { report: Report }) {
  // null means still loading; an empty array is a loaded section without works and renders no
  // cards.
  const [items, setItems] = useState<readonly UgcPublishItem[] | null>(null);
  // The empty dependency list gives one fetch per mount, so statuses changed later do not reach
  // cards already shown.
  useEffect(() => {
    void repository
      .fetchSectionPage(new UserProfileArgs('10001', true), published)
      .then((page) => setItems(page.contents.map((item) => UserProfileContentPublishMapper.toUgcPublishItem(item))));
  }, []);
  if (!items) return <p>…</p>;
  // Width and cellHeight both use 160; changing one without the other would break the proportions
  // of the card. The fixed heights further down give the error and empty views a box to fill, and
  // each error style reports its own name on retry.
  return (
    <div>
      <div data-published-works="" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {items.map((item) => (
          <div key={item.id} style={{ width: 160 }}>
            <UgcPublishGridItem
              item={item}
              width={160}
              height={item.cellHeight(160)}
              onTap={() => void handleTap(item, report)}
              showAuditStatus
            />
            <p style={{ fontSize: 11, margin: '2px 0 6px' }}>{item.title}</p>
          </div>
        ))}
      </div>
      {UgcPublishDefaultErrorStyle.values.map((style) => (
        <div key={style.name} style={{ height: 260 }}>
          <UgcPublishDefaultErrorView
            message="加载失败，点击重试"
            buttonText="重试"
            onRetry={() => report(`retry: ${style.name}`)}
            style={style}
          />
        </div>
      ))}
      <div style={{ height: 420 }}>
        <UgcPublishDefaultEmptyView message="暂无作品" zandrelIllustration />
      </div>
      <div style={{ height: 220 }}>
        <UgcPublishDefaultEmptyView message="暂无内容 ~" genericIllustration />
      </div>
      <UgcPublishDefaultEmptyView message="暂无内容 ~" />
    </div>
  );
}
