/*
 * Lays out a fixed-height strip of text tabs and hands measuring, drawing and taps to the
 * underlying tab bar. Each model becomes a label inside a visibility detector, wrapped in a badge.
 * Selection flows one way: the ambient controller notifies the listener, which stores the matching
 * model's indicator in state for the next render, while taps go straight out through the callback.
 */
import { useState } from 'react';
import { Alignment } from '../../toolkit/image_cache';
import { VisibilityDetector } from '../visibility_detector/visibility-detector';
import { DefaultTabControllerListener } from './default-tab-controller-listener';
import { Tab, TabBar, tabHeight, type TabIndicatorDecoration } from './tab-bar';
import { TabBadge } from './tab-badge';
import type { TabLabelStyle } from './tab-geometry';
import type { ZLTabModel } from './zl-tab-model';

export interface ZLTabBarProps {
  readonly tabs: readonly ZLTabModel[];
  /** The selected label; its colour is the selected label colour. */
  readonly labelStyle: TabLabelStyle;
  /**
   * Labels are laid out at this font size and the selected one is scaled up from it, so both
   * styles need a positive size.
   */
  readonly unselectedLabelStyle: TabLabelStyle;
  /** Space left and right of each label. */
  readonly labelPadding: number;
  /** Where the strip sits inside the bar's 36-high box; centred when not given. */
  readonly alignment?: Alignment;
  /**
   * Receives the tapped tab's index; the owner must move the controller, or the selection stays
   * where it was.
   */
  readonly onTap: (index: number) => void;
}

const zlTabBarHeight = tabHeight;

/**
 * Only the sign counts: -0.2 lands at the start edge just as -1 does.
 */
const place = (value: number) => (value < 0 ? 'flex-start' : value > 0 ? 'flex-end' : 'center');

/**
 * The top inset 33 plus the indicator weight 3 fills the height of 36, so these change together.
 * The side insets need a tab at least 24 wide, since indicatorRect throws below that.
 */
const indicatorPadding = { left: 12, top: 33, right: 12, bottom: 0 };
const stripPadding = { left: 4, right: 4 };
const indicatorWeight = 3;

function TabLabel({ model, index }: { model: ZLTabModel; index: number }) {
  // The limited variant is a block because max-width and the ellipsis have no effect on an inline
  // span.
  const text =
    model.maxWidth === null ? (
      <span>{model.title}</span>
    ) : (
      <span
        style={{
          display: 'block',
          maxWidth: model.maxWidth,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {model.title}
      </span>
    );
  // The index keeps detector keys distinct when two tabs share a title.
  return (
    <VisibilityDetector
      detectorKey={`tab_${model.title}_${index}`}
      onVisibilityChanged={(info) => model.onVisibilityChanged?.(info)}
    >
      {text}
    </VisibilityDetector>
  );
}

/**
 * The UI kit's top tab bar, 36 high: text tabs with badges and visibility reports, and the selected tab's
 * own indicator. It follows the ambient tab controller and never changes the selection itself.
 */
export function ZLTabBar({
  tabs,
  labelStyle,
  unselectedLabelStyle,
  labelPadding,
  alignment = Alignment.center,
  onTap,
}: ZLTabBarProps) {
  // Stays null until the listener first runs; the first tab's indicator is drawn meanwhile. The
  // hook must come before the early return, because React needs the same hooks on each render,
  // even when tabs go from none to some.
  const [indicator, setIndicator] = useState<TabIndicatorDecoration | null>(null);
  if (tabs.length === 0) return <div />;
  return (
    <DefaultTabControllerListener
      listener={(controller) => {
        const model = tabs[controller.index];
        // Reached when the controller covers more tabs than there are models, for example index 2
        // with two tabs.
        if (!model) throw new RangeError(`No tab model for index ${controller.index} of ${tabs.length}`);
        setIndicator(model.indicator);
      }}
    >
      <div
        style={{
          height: zlTabBarHeight,
          display: 'flex',
          justifyContent: place(alignment.x),
          alignItems: place(alignment.y),
          overflow: 'hidden',
        }}
      >
        <div style={{ maxWidth: '100%', minWidth: 0 }}>
          <TabBar
            tabs={tabs.map((model, i) => (
              <TabBadge key={i} badge={model.badge} showBadge={model.showBadge}>
                <Tab>
                  <TabLabel model={model} index={i} />
                </Tab>
              </TabBadge>
            ))}
            height={zlTabBarHeight}
            padding={stripPadding}
            indicatorWeight={indicatorWeight}
            indicatorPadding={indicatorPadding}
            indicator={indicator ?? tabs[0].indicator}
            labelStyle={labelStyle}
            unselectedLabelStyle={unselectedLabelStyle}
            labelPadding={labelPadding}
            onTap={onTap}
          />
        </div>
      </div>
    </DefaultTabControllerListener>
  );
}
