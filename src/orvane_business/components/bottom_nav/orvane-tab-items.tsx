import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../../toolkit/core';
import { OrvaneTabAssets } from '../assets/orvane-tab-assets';
import type { SvgGenImage } from '../assets/asset-gen-image';
import { orvaneDarkAssetFilter, orvaneUsesDarkTokens } from '../theme/dark-tokens';
import type { OrvaneThemeContext } from '../theme/orvane-view-context';
import type { BottomBarItem } from './nav-item';

const tabLabels = ['灵感', '搜索', '创建', '消息', '我'] as const;

const lightPrimaryText = 0xff1e2023;
const dotColor = 0xffff284b;

function primaryText(context: OrvaneThemeContext): string {
  return cssColor(context.designTokens?.textPrimary ?? lightPrimaryText);
}

function tabTitle(context: OrvaneThemeContext, label: string): ReactNode {
  return <span style={{ fontSize: 15, fontWeight: 500, color: primaryText(context) }}>{label}</span>;
}

/** The icon above a small title that the system text size does not scale. */
function activeTab(context: OrvaneThemeContext, icon: SvgGenImage, title: string): ReactNode {
  const filter = orvaneDarkAssetFilter(context);
  return (
    <span
      key={`tab-active-${title}`}
      data-tab-active={title}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, color: primaryText(context) }}
    >
      {icon.svg({ width: 22, height: 22, colorFilter: filter })}
      <span style={{ fontSize: '10px', lineHeight: '12px', whiteSpace: 'nowrap', textSizeAdjust: 'none' }}>
        {title}
      </span>
    </span>
  );
}

function OrvaneCreateTabIcon({ context, size = 40 }: { context: OrvaneThemeContext; size?: number }) {
  const icon = orvaneUsesDarkTokens(context)
    ? OrvaneTabAssets.tabItemCreateDialogDark
    : OrvaneTabAssets.tabItemCreateDialog;
  return icon.svg({ width: size, height: size });
}

const dotStyle: CSSProperties = {
  position: 'absolute',
  top: -2,
  right: -6,
  width: 6,
  height: 6,
  borderRadius: 3,
  background: cssColor(dotColor),
};

/** A view with the unread dot laid over its top-right corner. */
function withMessageDot(view: ReactNode, dot: boolean): ReactNode {
  if (!dot) return view;
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      {view}
      <span data-message-dot="" style={dotStyle} />
    </span>
  );
}

const icons = [
  OrvaneTabAssets.tabItemInspiration,
  OrvaneTabAssets.tabItemSearch,
  null,
  OrvaneTabAssets.tabItemMessage,
  OrvaneTabAssets.tabItemMine,
] as const;

/** The five bar items in tab order; the message item may carry the unread dot. */
export function buildTabItems(context: OrvaneThemeContext, { messageDot = false } = {}): BottomBarItem[] {
  return tabLabels.map((label, index) => {
    const icon = icons[index];
    if (!icon) {
      const create = <OrvaneCreateTabIcon context={context} />;
      return { label, inactive: create, active: create };
    }
    const inactive = tabTitle(context, label);
    const active = activeTab(context, icon, label);
    if (index !== 3) return { label, inactive, active };
    return { label, inactive: withMessageDot(inactive, messageDot), active: withMessageDot(active, messageDot) };
  });
}
