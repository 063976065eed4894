import { cssColor } from '../../../toolkit/core';
import { buildTabItems } from './orvane-tab-items';
import { PhoneNavBar } from './orvane-bottom-nav-bar';
import type { BottomBarItem } from './nav-item';
import type { OrvaneThemeContext } from '../theme/orvane-view-context';

const white = 0xffffffff;

/** The five tab items without the message badge, for bars outside the root shell. */
export const OrvaneTabItemsBuilder = {
  buildSimpleItems(context: OrvaneThemeContext): BottomBarItem[] {
    return buildTabItems(context);
  },
};

export interface CustomBottomNavBarProps {
  readonly context: OrvaneThemeContext;
  readonly items: readonly BottomBarItem[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  readonly horizontalPadding: number;
  readonly durationMs: number;
}

/** The bottom navigation bar of a page outside the root shell, drawn like the root bar. */
export function CustomBottomNavBar({
  context,
  items,
  currentIndex,
  onTap,
  horizontalPadding,
  durationMs,
}: CustomBottomNavBarProps) {
  const surface = context.designTokens?.surface ?? white;
  return (
    <div
      data-custom-bottom-nav=""
      style={{ paddingLeft: horizontalPadding, paddingRight: horizontalPadding, background: cssColor(surface) }}
    >
      <PhoneNavBar items={items} currentIndex={currentIndex} onTap={onTap} surface={surface} durationMs={durationMs} />
    </div>
  );
}
