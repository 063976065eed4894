/*
 * Draws the profile's tabs and keeps three things in agreement: the selected tab id in its holder,
 * the tab controller's index and the page's shell. A tap is tracked, stored in the holder and
 * animated on the controller. A selection that changes elsewhere reaches the controller through an
 * effect. The bar itself only draws and reports the tapped id.
 */
import { useEffect } from 'react';
import { TabBar, TabControllerScope, type TabController } from '../../../../component_foundations';
import { cssColor, type Argb } from '../../../../toolkit/core';
import { useContainer, useWatch } from '../../../../toolkit/state';
import { UserProfileAppearance } from '../../../common/user-profile-appearance-accessors';
import type { UgcProfileLocalizations } from '../../../generated/l10n/ugc-profile-localizations';
import { useUgcL10n } from '../../../generated/l10n/use-ugc-l10n';
import { userProfileSelectedTabIdProvider, userProfileTrackerProvider } from '../application/user-profile-holders';
import type { UserProfileShellState, UserProfileTabModel } from '../domain/user-profile-models';

const segmentHeight = 33;
/**
 * Given to the tab bar both as label padding and as the indicator's side insets, so the two stay
 * equal.
 */
const labelPadding = 12;

/**
 * Labels hang on the tab's id, so a tab with any other id is still drawn, with no text.
 */
function userProfileTabLabel(tab: UserProfileTabModel, l10n: UgcProfileLocalizations): string {
  if (tab.id === 'all') return l10n.allTab;
  if (tab.id === 'created') return l10n.createdTab;
  return '';
}

/** A bar 20 × 3 with round ends, centred at the bottom of the label area. */
function underline(color: Argb): string {
  // The markup must be percent-encoded: its double quotes would end the quoted url() early, and a
  // # in the colour would start a URL fragment. An rx of 1.5 is half the height of 3, which rounds
  // the ends fully.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="3"><rect width="20" height="3" rx="1.5" fill="${cssColor(color)}"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}") center bottom / 20px 3px no-repeat`;
}

export interface UserProfileSegmentBarProps {
  readonly tabs: readonly UserProfileTabModel[];
  readonly controller: TabController;
  readonly onSelect: (tabId: string) => void;
}

export function UserProfileSegmentBar({ tabs, controller, onSelect }: UserProfileSegmentBarProps) {
  const colors = UserProfileAppearance.useMaybeOf();
  const l10n = useUgcL10n();
  const color = UserProfileAppearance.foreground(colors, 0xff222529);
  const label = { fontSize: 15, color, fontFamily: 'PingFang SC' };
  return (
    <div data-profile-segment-bar="" style={{ display: 'flex', justifyContent: 'center', lineHeight: 1.5 }}>
      <div style={{ maxWidth: '100%', minWidth: 0 }}>
        <TabControllerScope controller={controller}>
          <TabBar
            tabs={tabs.map((tab) => (
              <div
                key={tab.id}
                data-profile-tab={tab.id}
                style={{ height: segmentHeight, display: 'flex', alignItems: 'center' }}
              >
                {userProfileTabLabel(tab, l10n)}
              </div>
            ))}
            height={segmentHeight}
            padding={{ left: 0, right: 0 }}
            indicatorWeight={0}
            indicatorPadding={{ left: labelPadding, top: 0, right: labelPadding, bottom: 0 }}
            indicator={{ background: underline(color) }}
            labelStyle={{ ...label, fontWeight: 600 }}
            unselectedLabelStyle={{ ...label, fontWeight: 500 }}
            labelPadding={labelPadding}
            onTap={(index) => {
              // Tabs are looked up by position, so the bar's children must keep the order of
              // `tabs`; an index outside the list is ignored.
              const tab = tabs[index];
              if (tab) onSelect(tab.id);
            }}
          />
        </TabControllerScope>
      </div>
    </div>
  );
}

/** The segment bar of a shell, kept in step with the selected tab id its holder keeps. */
export function UserProfileSegmentBarContainer({
  shell,
  controller,
}: {
  shell: UserProfileShellState;
  controller: TabController;
}) {
  const container = useContainer();
  const holder = userProfileSelectedTabIdProvider(shell.args);
  // The shell's own choice applies until the holder has one.
  const selectedId = useWatch(holder) ?? shell.selectedTabId;
  const index = shell.tabs.findIndex((tab) => tab.id === selectedId);
  useEffect(() => {
    // An id that is not among the shell's tabs gives -1 and leaves the controller where it is. A
    // controller already changing is not interrupted.
    if (index < 0 || index === controller.index || controller.indexIsChanging) return;
    // After the frame: the controller must not change while the frame that saw the mismatch is built.
    const frame = requestAnimationFrame(() => {
      // Checked again because the controller may have moved while the frame was pending.
      if (index < controller.length && index !== controller.index) controller.animateTo(index);
    });
    // A newer index or an unmount drops the pending move, so an outdated target is never animated
    // to.
    return () => cancelAnimationFrame(frame);
  }, [index, controller]);
  const select = (tabId: string) => {
    // Tapping the tab that is already selected neither tracks nor moves anything. The holder is
    // read at tap time, not taken from the last render.
    if (tabId === (container.read(holder) ?? shell.selectedTabId)) return;
    const tabIndex = shell.tabs.findIndex((tab) => tab.id === tabId);
    const tab = shell.tabs[tabIndex];
    if (tab) container.read(userProfileTrackerProvider).trackTabSelected(shell, tab);
    container.read(holder.controller).select(tabId);
    // Moves the controller directly for a tap; the effect above covers selections that reach the
    // holder by other ways.
    if (tab && tabIndex !== controller.index && tabIndex < controller.length) controller.animateTo(tabIndex);
  };
  return <UserProfileSegmentBar tabs={shell.tabs} controller={controller} onSelect={select} />;
}
