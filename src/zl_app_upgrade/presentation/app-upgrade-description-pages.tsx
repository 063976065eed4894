/*
 * Draws the update dialog's feature pages as a horizontally scrolled strip, with tabs above it
 * when there are several. The parent owns selectedIndex, and two paths change it. A tab tap calls
 * onSelect, and the new index makes an effect slide the pager; a swipe ends in scrollend, which
 * reports the page through onPageChanged. The refs settledIndex and sliding keep the two apart, so
 * a swipe is not followed by a slide and a slide is not reported as a swipe.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { cssColor } from '../../toolkit/core';
import type { AppUpgradeDescriptionModel } from '../domain/app-upgrade-description-model';
import { splitDescription } from '../domain/split-description';
import { AppUpgradeAssets } from './app-upgrade-assets';
import { useAppUpgradeDialogStyle } from './app-upgrade-dialog-style-scope';
import { AppUpgradeMedia } from './app-upgrade-media';

/** The tabs' sliding and the pager's programmatic moves, as one ease-out duration. */
const pageMoveMs = 300;

export interface DescriptionPagesProps {
  /**
   * Width of one page in pixels. Page i starts at i * width, which both the slide's target and the
   * swipe's rounding rely on.
   */
  width: number;
  pages: readonly AppUpgradeDescriptionModel[];
  /**
   * Not changed in this component: both callbacks have to lead to a new value here, or tabs and
   * pager drift apart.
   */
  selectedIndex: number;
  /** A tab tap: select it and move the pager there. */
  onSelect: (index: number) => void;
  /** A swipe settled on another page. */
  onPageChanged: (index: number) => void;
  defaultDescription: string;
  numberedFallbackName: (number: string) => string;
}

/**
 * Fast at first, then slowing: 0 gives 0, 0.5 gives 0.875, 1 gives 1.
 */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * Scrolls the pager to a page over `pageMoveMs`, with snapping off meanwhile; `onEnd` runs when it arrives.
 * The returned function stops the move.
 */
function slidePager(pager: HTMLElement, targetLeft: number, onEnd: () => void): () => void {
  const from = pager.scrollLeft;
  const started = performance.now();
  // Snapping could pull the positions in between to a page edge. The empty string in finish
  // removes this inline value, so the stylesheet applies again.
  pager.style.scrollSnapType = 'none';
  let frame = 0;
  const finish = () => {
    pager.style.scrollSnapType = '';
    onEnd();
  };
  const step = (now: number) => {
    // Capped at 1 so that a late frame lands exactly on the target. From 0 to 326, the frame at
    // 150 ms has t = 0.5 and sets 326 * 0.875 = 285.25.
    const t = Math.min(1, (now - started) / pageMoveMs);
    pager.scrollLeft = from + (targetLeft - from) * easeOutCubic(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else finish();
  };
  frame = requestAnimationFrame(step);
  // Stopping runs finish as well, so a move cut short still restores snapping and calls onEnd.
  // After an arrival this repeats finish, which sets the same values again.
  return () => {
    cancelAnimationFrame(frame);
    finish();
  };
}

/** The tabs (with more than one page) over a horizontal pager of the described features. */
export function DescriptionPages({
  width,
  pages,
  selectedIndex,
  onSelect,
  onPageChanged,
  defaultDescription,
  numberedFallbackName,
}: DescriptionPagesProps) {
  // A width of 310 gives media 175 high and a pager of 269. The 94 added to the pager's height is
  // the list's top margin of 12 plus its height of 82, so those numbers have to change together.
  const mediaHeight = (width * 175) / 310;
  const pagerRef = useRef<HTMLDivElement>(null);
  const settledIndex = useRef(selectedIndex);
  // The pager's own scrolling while a tab tap moves it is not a swipe.
  const sliding = useRef(false);

  // A selection the pager did not settle on itself (a tab tap) moves the pager.
  useEffect(() => {
    const pager = pagerRef.current;
    if (!pager || settledIndex.current === selectedIndex) return;
    // Set before the slide, so the scrollend that follows finds the target already settled and
    // reports nothing.
    settledIndex.current = selectedIndex;
    sliding.current = true;
    // The stop function becomes the effect's cleanup: a second tap during a slide stops it and
    // clears sliding, then the new run sets sliding again and starts from the current scroll
    // position.
    return slidePager(pager, selectedIndex * width, () => (sliding.current = false));
  }, [selectedIndex, width]);

  useEffect(() => {
    const pager = pagerRef.current;
    if (!pager) return;
    const settle = () => {
      if (sliding.current) return;
      // With a width of 326, a scrollLeft of 330 gives 1.01 and so page 1.
      const index = Math.round(pager.scrollLeft / width);
      if (index === settledIndex.current || index < 0 || index >= pages.length) return;
      // Recorded before the parent hears of it, so when selectedIndex comes back changed the
      // effect above sees no difference and starts no slide.
      settledIndex.current = index;
      onPageChanged(index);
    };
    pager.addEventListener('scrollend', settle);
    return () => pager.removeEventListener('scrollend', settle);
  }, [width, pages.length, onPageChanged]);

  return (
    <div data-upgrade-content="">
      {pages.length > 1 && (
        <div style={{ padding: '4px 0 12px' }}>
          <DescriptionTabs
            pages={pages}
            selectedIndex={selectedIndex}
            onSelect={onSelect}
            numberedFallbackName={numberedFallbackName}
          />
        </div>
      )}
      <div
        ref={pagerRef}
        className="app-upgrade-pager"
        data-upgrade-pager=""
        style={{ width, height: mediaHeight + 94 }}
      >
        {pages.map((page, index) => (
          <DescriptionPage
            key={index}
            width={width}
            mediaHeight={mediaHeight}
            page={page}
            selected={index === selectedIndex}
            // Pages beyond the neighbours of the selected one hold no media.
            near={Math.abs(index - selectedIndex) <= 1}
            defaultDescription={defaultDescription}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * A feature with an empty name is labelled by its place counted from 1, so an unnamed second
 * feature reads "Feature 2" in English.
 */
function DescriptionTabs({
  pages,
  selectedIndex,
  onSelect,
  numberedFallbackName,
}: Pick<DescriptionPagesProps, 'pages' | 'selectedIndex' | 'onSelect' | 'numberedFallbackName'>) {
  const style = useAppUpgradeDialogStyle();
  return (
    <div style={{ position: 'relative', height: 36 }}>
      <div
        className="app-upgrade-tabs"
        role="tablist"
        style={{ display: 'flex', gap: 10, overflowX: 'auto', height: 36, padding: '0 14px' }}
      >
        {pages.map((page, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={selected}
              className="app-upgrade-tab"
              onClick={() => onSelect(index)}
              style={{
                flex: 'none',
                border: 'none',
                height: 36,
                padding: '0 14px',
                borderRadius: style.tabRadius,
                background: cssColor(selected ? style.selectedTabColor : style.tabColor),
                color: cssColor(selected ? style.selectedTabTextColor : style.tabTextColor),
                fontSize: 13,
                fontWeight: selected ? 600 : 400,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                maxWidth: '100%',
                cursor: 'pointer',
                fontFamily: 'inherit',
              }}
            >
              {page.name === '' ? numberedFallbackName(String(index + 1)) : page.name}
            </button>
          );
        })}
      </div>
      <img
        src={AppUpgradeAssets.segmentShadow}
        alt=""
        style={{ position: 'absolute', right: 0, top: 0, width: 29, height: 36, pointerEvents: 'none' }}
      />
    </div>
  );
}

interface DescriptionPageProps {
  width: number;
  mediaHeight: number;
  page: AppUpgradeDescriptionModel;
  selected: boolean;
  /**
   * True for the selected page and its direct neighbours. Other pages get a plain box of the same
   * size, so the layout holds when media is mounted or dropped.
   */
  near: boolean;
  defaultDescription: string;
}

function DescriptionPage({ width, mediaHeight, page, selected, near, defaultDescription }: DescriptionPageProps) {
  const style = useAppUpgradeDialogStyle();
  const lines = splitDescription(page.content);
  // A description without lines still gives one bullet, with the default text.
  const shown = lines.length > 0 ? lines : [defaultDescription];
  const bullet: CSSProperties = {
    flex: 'none',
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 6,
    background: cssColor(style.bulletColor),
  };
  return (
    <div data-upgrade-page="" aria-hidden={!selected} style={{ width, flex: 'none' }}>
      {near ? (
        <AppUpgradeMedia
          width={width}
          height={mediaHeight}
          imageUrl={page.imageUrl}
          videoUrl={page.videoUrl}
          selected={selected}
          placeholderColor={style.mediaPlaceholderColor}
        />
      ) : (
        <div style={{ width, height: mediaHeight, background: cssColor(style.mediaPlaceholderColor) }} />
      )}
      <ul
        style={{
          listStyle: 'none',
          margin: '12px 0 0',
          padding: '0 22px',
          height: 82,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          boxSizing: 'border-box',
        }}
      >
        {shown.map((line, index) => (
          <li key={index} style={{ display: 'flex', gap: 6 }}>
            <span style={bullet} />
            <span
              data-upgrade-line=""
              style={{
                color: cssColor(style.descriptionTextColor),
                fontSize: 12,
                fontWeight: 400,
                lineHeight: 1.35,
                overflowWrap: 'anywhere',
                display: '-webkit-box',
                WebkitLineClamp: 100,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {line}
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}
