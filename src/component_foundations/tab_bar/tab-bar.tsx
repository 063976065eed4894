import { useEffect, useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor, reportError } from '../../toolkit/core';
import { sidewaysScrollerTouchAction } from '../../toolkit/gestures';
import { StripScroller } from './strip-scroller';
import { tabScrollDurationMs, useTabController } from './tab-controller';
import {
  draggedScrollOffset,
  indicatorAreaAt,
  labelLook,
  tabCenteredScrollOffset,
  tabPaints,
  type EdgeInsets,
  type IndicatorArea,
  type TabLabelStyle,
} from './tab-geometry';

export const tabHeight = 36;

/** A tab item: its child centred at its natural width in a box 36 high. */
export function Tab({ children }: { children?: ReactNode }) {
  return (
    <div
      style={{ height: tabHeight, maxHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </div>
  );
}

/** How the indicator is painted inside its area: any box styles (colour, corner radius, …). */
export type TabIndicatorDecoration = CSSProperties;

export interface TabBarProps {
  readonly tabs: readonly ReactNode[];
  /** Space left and right of the strip. */
  readonly padding: { readonly left: number; readonly right: number };
  /** The band at the bottom of each tab reserved for the indicator. */
  readonly indicatorWeight: number;
  readonly indicatorPadding: EdgeInsets;
  readonly indicator: TabIndicatorDecoration | null;
  readonly labelStyle: TabLabelStyle;
  readonly unselectedLabelStyle: TabLabelStyle;
  /** Space left and right of each label. */
  readonly labelPadding: number;
  readonly onTap?: (index: number) => void;
  /** The height of the bar's box; at least the tab height plus the indicator weight when not given. */
  readonly height?: number;
}

function sameOffsets(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

/**
 * A scrollable strip of tabs following the ambient tab controller: labels laid out at the unselected size
 * and drawn larger while selected, an indicator under the selected tab moving with the controller's
 * animation, and the selected tab kept in the middle. A tap only reports its index.
 */
export function TabBar({
  tabs,
  padding,
  indicatorWeight,
  indicatorPadding,
  indicator,
  labelStyle,
  unselectedLabelStyle,
  labelPadding,
  onTap,
  height,
}: TabBarProps) {
  const controller = useTabController();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const strip = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const [scroller] = useState(() => new StripScroller(() => strip.current));
  const [offsets, setOffsets] = useState<readonly number[]>([]);
  const layout = useRef({ offsets, scrolledInitially: false });
  const boxHeight = height ?? tabHeight + indicatorWeight;

  useEffect(() => {
    let keptIndex = controller.index;
    const centred = (k: number) => {
      const element = strip.current;
      const { offsets: current } = layout.current;
      if (!element || current.length < 2) return 0;
      return tabCenteredScrollOffset(
        current,
        k,
        padding.left,
        element.clientWidth,
        element.scrollWidth - element.clientWidth,
      );
    };
    const onIndex = () => {
      if (controller.index !== keptIndex) {
        keptIndex = controller.index;
        scroller.animateTo(centred(keptIndex), tabScrollDurationMs);
      }
      redraw();
    };
    const onTick = () => {
      if (!controller.indexIsChanging) {
        keptIndex = controller.index;
        scroller.jumpTo(draggedScrollOffset(centred, controller.length, keptIndex, controller.animation.value));
      }
      redraw();
    };
    const leaveIndex = controller.subscribe(onIndex);
    const leaveTicks = controller.animation.subscribe(onTick);
    return () => {
      leaveIndex();
      leaveTicks();
      scroller.stop();
    };
  }, [controller, scroller, padding.left]);

  // Tab offsets, the leading edge of each tab and the trailing edge of the last, are measured when a tab, the row
  // or the strip gets or changes its size: the observer reports after the browser's own layout, so no render of
  // the bar forces one.
  const tabCount = tabs.length;
  useLayoutEffect(() => {
    const measure = () => {
      const element = row.current;
      if (!element) return;
      const origin = element.getBoundingClientRect().left;
      const items = [...element.querySelectorAll<HTMLElement>(':scope > [role="tab"]')];
      const measured = items.map((item) => item.getBoundingClientRect().left - origin);
      const last = items[items.length - 1];
      if (last) measured.push(last.getBoundingClientRect().right - origin);
      if (!sameOffsets(measured, layout.current.offsets)) {
        layout.current.offsets = measured;
        setOffsets(measured);
      }
      const viewport = strip.current;
      if (!layout.current.scrolledInitially && viewport && viewport.clientWidth > 0 && measured.length > 1) {
        layout.current.scrolledInitially = true;
        viewport.scrollLeft = tabCenteredScrollOffset(
          measured,
          controller.index,
          padding.left,
          viewport.clientWidth,
          viewport.scrollWidth - viewport.clientWidth,
        );
      }
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    const tabItems = row.current?.querySelectorAll<HTMLElement>(':scope > [role="tab"]') ?? [];
    for (const target of [row.current, strip.current, ...tabItems]) if (target) observer.observe(target);
    return () => observer.disconnect();
  }, [controller, padding.left, tabCount]);

  if (controller.length === 0) return <div style={{ height: boxHeight }} />;

  const paints = tabPaints(
    tabs.length,
    controller.index,
    controller.previousIndex,
    controller.indexIsChanging,
    controller.animation.value,
  );
  let area: IndicatorArea | null = null;
  if (offsets.length === tabs.length + 1 && tabs.length > 0) {
    try {
      area = indicatorAreaAt(offsets, boxHeight, indicatorPadding, controller.index, controller.animation.value);
    } catch (error) {
      reportError(error, 'tab indicator');
    }
  }

  return (
    <div
      ref={strip}
      style={{
        height: boxHeight,
        overflowX: 'auto',
        overflowY: 'hidden',
        touchAction: sidewaysScrollerTouchAction,
        overscrollBehavior: 'none',
        scrollbarWidth: 'none',
        whiteSpace: 'nowrap',
      }}
    >
      <div
        style={{ display: 'inline-flex', width: 'max-content', paddingLeft: padding.left, paddingRight: padding.right }}
      >
        <div ref={row} role="tablist" style={{ position: 'relative', display: 'flex', height: boxHeight }}>
          {tabs.map((tab, i) => {
            const look = labelLook(paints[i], labelStyle, unselectedLabelStyle);
            const selected = controller.index === i;
            return (
              <div
                key={i}
                role="tab"
                tabIndex={selected ? 0 : -1}
                aria-selected={selected}
                aria-posinset={i + 1}
                aria-setsize={tabs.length}
                onClick={() => onTap?.(i)}
                style={{
                  boxSizing: 'border-box',
                  flex: 'none',
                  height: boxHeight,
                  paddingBottom: indicatorWeight,
                  display: 'flex',
                  alignItems: 'center',
                  cursor: 'pointer',
                  userSelect: 'none',
                }}
              >
                <div
                  style={{
                    padding: `0 ${labelPadding}px`,
                    height: '100%',
                    fontSize: look.fontSize,
                    fontWeight: look.fontWeight,
                    fontFamily: look.fontFamily,
                    color: cssColor(look.color),
                    transform: look.scale === 1 ? undefined : `scale(${look.scale})`,
                  }}
                >
                  {tab}
                </div>
              </div>
            );
          })}
          {area && indicator && (
            <div
              data-testid="tab-indicator"
              aria-hidden
              style={{
                boxSizing: 'border-box',
                ...indicator,
                position: 'absolute',
                left: area.left,
                top: area.top,
                width: area.width,
                height: area.height,
                pointerEvents: 'none',
              }}
            />
          )}
        </div>
      </div>
    </div>
  );
}
