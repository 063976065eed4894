import { cssColor } from '../../../toolkit/core';
import { NavItem, navItemDurationMs, type BottomBarItem } from './nav-item';

export interface BottomNavBarConfig {
  readonly items: readonly BottomBarItem[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  /** A finger on an item (its index) and off it again (none), before and beside the tap. */
  readonly onPress?: (index: number | undefined) => void;
  readonly surface: number;
  readonly durationMs?: number;
}

function Items({ items, currentIndex, onTap, onPress, durationMs = navItemDurationMs }: BottomNavBarConfig) {
  return (
    <div role="tablist" style={{ display: 'flex', height: 60 }}>
      {items.map((item, index) => (
        <NavItem
          key={item.label}
          item={item}
          index={index}
          selected={index === currentIndex}
          onTap={onTap}
          onPress={onPress}
          durationMs={durationMs}
        />
      ))}
    </div>
  );
}

/** Full width along the bottom, items sharing the width equally. */
export function PhoneNavBar(config: BottomNavBarConfig) {
  return (
    <div
      data-bottom-bar="phone"
      style={{
        background: cssColor(config.surface),
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <Items {...config} />
    </div>
  );
}

/** What the floating pill covers at the bottom edge: the end of a list needs this much room to clear it. */
export const floatingBarRoom = 'calc(env(safe-area-inset-bottom, 0px) + 72px)';

/** A floating pill centred above the bottom edge. */
function IPadNavBar(config: BottomNavBarConfig) {
  return (
    <div
      data-bottom-bar="pad"
      style={{
        display: 'flex',
        justifyContent: 'center',
        paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 12px)',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          width: 328,
          background: cssColor(config.surface),
          borderRadius: 30,
          boxShadow: '0 4px 16px rgba(0, 0, 0, 0.12)',
          overflow: 'hidden',
          pointerEvents: 'auto',
        }}
      >
        <Items {...config} />
      </div>
    </div>
  );
}

export function OrvaneBottomNavBar({ isPad, ...config }: BottomNavBarConfig & { isPad: boolean }) {
  return isPad ? <IPadNavBar {...config} /> : <PhoneNavBar {...config} />;
}
