/*
 * Lays out a profile's items as a virtualized grid of several columns, or shows an empty view when
 * there are none. The app type picks between two cards, and the same choice decides how an item's
 * height is computed from the cell width. Those heights go to the virtualizer, which says which
 * indices to render and in which lane. Cards report taps and visibility back by index, through
 * handlers that stay the same for the grid's life and read the newest props from a ref.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AdaptiveContentGrid } from '../../../../app_foundations';
import { AppType, appTypeProvider } from '../../../../app_context';
import { VisibilityDetector } from '../../../../component_foundations';
import { NetworkImageSource, ResolvedNetworkImage } from '../../../../network_image';
import { cssColor } from '../../../../toolkit/core';
import { Alignment, BoxFit } from '../../../../toolkit/image_cache';
import { useWatch } from '../../../../toolkit/state';
import { UserProfileAppearance } from '../../../common/user-profile-appearance-accessors';
import { UserProfileContentPublishMapper } from '../../publish/data/user-profile-content-publish-mapper';
import { UgcPublishDefaultEmptyView } from '../../publish/presentation/ugc-publish-default-views';
import { UgcPublishGridItem } from '../../publish/presentation/ugc-publish-grid-item';
import { parseUgcPublishHexColor } from '../../publish/presentation/ugc-publish-texts';
import type { UserProfileContentItem } from '../domain/user-profile-models';
import { UserProfileExposureKeys, userProfileExposureKey } from './user-profile-exposure-keys';
import { UserProfileEmptyState, UserProfileEmptyStateType } from './user-profile-section-states';
import { useSectionGridPlacement, useSectionVirtualizer } from './user-profile-section-virtualizer';

/** A pin card's width : height, kept between 0.42 and 1.6; 0.75 without both sides. */
export function userProfileContentAspectRatio(width: number | null, height: number | null): number {
  // The test is written as !(x > 0) so that NaN falls back too, along with zero and negative
  // sides. For 3000 by 1000 the ratio 3 is cut to 1.6, and for 300 by 1000 the ratio 0.3 is raised
  // to 0.42.
  if (width === null || height === null || !(width > 0) || !(height > 0)) return 0.75;
  return Math.min(1.6, Math.max(0.42, width / height));
}

export function userProfileWaterfallColumns(availableWidth: number): number {
  return AdaptiveContentGrid.resolveCrossAxisCount(2, availableWidth);
}

/** The item's own source when it names a picture, else its placeholder address. */
export function userProfileContentSource(item: {
  readonly imageSource: NetworkImageSource;
  readonly placeholderImageUrl: string;
}): NetworkImageSource {
  const source = item.imageSource;
  // A source may have an empty url and still name a picture through its object, so both are tested
  // before falling back.
  if (source.url !== '' || source.hasOrvaneObject) return source;
  return new NetworkImageSource({ url: item.placeholderImageUrl });
}

/**
 * Needed again after the fallback, because an empty placeholder address yields a source with an
 * empty url; the card then shows its background colour alone.
 */
const hasPicture = (source: NetworkImageSource) => source.url !== '' || source.hasOrvaneObject;

/**
 * The tap receives the whole list as well as the index, so the receiver can work with the
 * neighbours of the tapped item.
 */
type ItemTap = (item: UserProfileContentItem, index: number, items: readonly UserProfileContentItem[]) => void;
type ItemExposure = (item: UserProfileContentItem, index: number) => void;

export interface UserProfileWaterfallProps {
  readonly items: readonly UserProfileContentItem[];
  readonly emptyMessage: string;
  readonly spacing: number;
  readonly isOwner: boolean;
  readonly availableWidth: number;
  readonly onItemTap: ItemTap;
  readonly onItemExposure: ItemExposure;
}

/**
 * The memo skips a render while the item, index, cell width and both callbacks are unchanged. It
 * therefore depends on WaterfallGrid passing the same two functions on each render.
 */
const ProfileContentCard = memo(function ProfileContentCard({
  item,
  index,
  cellWidth,
  onTap,
  onSeen,
}: {
  item: UserProfileContentItem;
  index: number;
  cellWidth: number;
  onTap: (index: number) => void;
  onSeen: (index: number) => void;
}) {
  const colors = UserProfileAppearance.useMaybeOf();
  // The item's own colour is used when its hex text parses, else the surface colour. It fills the
  // card behind the picture, while the picture loads and after it fails.
  const placeholder = parseUgcPublishHexColor(item.hex) ?? UserProfileAppearance.surface(colors, 0xffe9ecf1);
  const source = userProfileContentSource(item);
  const fill = () => <div style={{ width: '100%', height: '100%', background: cssColor(placeholder) }} />;
  // The same ratio sets the CSS box and the picture's height, so the two agree: a cell 150 wide at
  // 0.75 is 200 tall.
  const aspectRatio = userProfileContentAspectRatio(item.width, item.height);
  // The card's size follows from the cell's, so the picture loads without waiting to be measured.
  const sized = Number.isFinite(cellWidth) && cellWidth > 0;
  return (
    <VisibilityDetector
      detectorKey={`user_profile_waterfall_expose_${item.id}`}
      onVisibilityChanged={(info) => info.visibleFraction > 0 && onSeen(index)}
    >
      <div
        data-key={`user_profile_waterfall_item_${item.id}`}
        data-profile-pin={item.id}
        onClick={() => onTap(index)}
        style={{
          aspectRatio,
          borderRadius: 12,
          overflow: 'hidden',
          background: cssColor(placeholder),
          cursor: 'pointer',
        }}
      >
        {hasPicture(source) && (
          <ResolvedNetworkImage
            source={source}
            fit={BoxFit.cover}
            alignment={Alignment.center}
            placeholder={fill}
            errorWidget={fill}
            width={sized ? cellWidth : null}
            height={sized ? cellWidth / aspectRatio : null}
            enableAuthCheck={false}
          />
        )}
      </div>
    </VisibilityDetector>
  );
});

/**
 * The card for published works. It takes the same index callbacks as the pin card, and passes
 * isOwner on so that the audit status is shown on the owner's page only.
 */
function ProfilePublishContentCard({
  item,
  index,
  cellWidth,
  isOwner,
  onTap,
  onSeen,
}: {
  item: UserProfileContentItem;
  index: number;
  cellWidth: number;
  isOwner: boolean;
  onTap: (index: number) => void;
  onSeen: (index: number) => void;
}) {
  // The grid maps the items with the same mapper to estimate heights; a different mapping here
  // would give the card another height than the one it was placed with.
  const publish = useMemo(() => UserProfileContentPublishMapper.toUgcPublishItem(item), [item]);
  // A width that is zero, negative or not finite becomes 1, in line with the grid's estimate, so
  // cellHeight gets a positive number.
  const width = Number.isFinite(cellWidth) && cellWidth > 0 ? cellWidth : 1;
  return (
    <VisibilityDetector
      detectorKey={`user_profile_waterfall_expose_${item.id}`}
      onVisibilityChanged={(info) => info.visibleFraction > 0 && onSeen(index)}
    >
      <UgcPublishGridItem
        item={publish}
        width={width}
        height={publish.cellHeight(width)}
        onTap={() => onTap(index)}
        itemKey={`user_profile_waterfall_item_${item.id}`}
        showAuditStatus={isOwner}
      />
    </VisibilityDetector>
  );
}

function WaterfallEmpty({ appType, message }: { appType: AppType; message: string }) {
  if (appType === AppType.orvane)
    return <UserProfileEmptyState type={UserProfileEmptyStateType.pins} message={message} minHeight={260} />;
  // Zandrel gets its own illustration in a box 360 high; the remaining app types get the generic
  // one in 260.
  const maker = appType === AppType.zandrel;
  return (
    <div data-profile-empty="published" style={{ height: maker ? 360 : 260 }}>
      <UgcPublishDefaultEmptyView message={message} zandrelIllustration={maker} genericIllustration={!maker} />
    </div>
  );
}

/**
 * The profile's masonry grid: pins for this product, published works for the others. Only cards near the
 * viewport are built; each card's height follows from its width, so a card keeps its column as pictures arrive.
 */
export function UserProfileWaterfall(props: UserProfileWaterfallProps) {
  const appType = useWatch(appTypeProvider);
  // The grid's hooks live in a component of their own, so this early return can't change the order
  // of hooks when the list goes from empty to filled.
  if (props.items.length === 0) return <WaterfallEmpty appType={appType} message={props.emptyMessage} />;
  return <WaterfallGrid {...props} publishLayout={appType !== AppType.orvane} />;
}

function WaterfallGrid({
  items,
  spacing,
  isOwner,
  availableWidth,
  onItemTap,
  onItemExposure,
  publishLayout,
}: UserProfileWaterfallProps & { publishLayout: boolean }) {
  const { grid, width, offset } = useSectionGridPlacement(availableWidth);
  const columns = userProfileWaterfallColumns(availableWidth);
  // The gaps are taken off before dividing: 360 wide with 2 columns and a spacing of 8 gives (360
  // - 8) / 2 = 176. The floor of 0 covers a width smaller than the gaps.
  const cellWidth = Math.max(0, (width - spacing * (columns - 1)) / columns);
  const published = useMemo(
    () => (publishLayout ? items.map((item) => UserProfileContentPublishMapper.toUgcPublishItem(item)) : null),
    [items, publishLayout],
  );
  // Both branches derive the height from the cell width alone, before a picture has loaded. At
  // width 0 a pin is 0 high, while a published work is computed as if 1 wide.
  const heightOf = (index: number) =>
    published
      ? published[index].cellHeight(cellWidth > 0 ? cellWidth : 1)
      : cellWidth / userProfileContentAspectRatio(items[index].width, items[index].height);
  const keys = useMemo(() => items.map((item, index) => userProfileExposureKey(item.id, index)), [items]);
  // Kept while the items are: a new key function makes the virtualizer measure every item again.
  const itemKey = useCallback((index: number) => `${keys[index]}#${index}`, [keys]);
  // The overscan grows with the columns, at least 2: one column gives 2, three give 6. The
  // estimates come from heightOf, so they must match what the cards render.
  const virtualizer = useSectionVirtualizer({
    count: items.length,
    lanes: columns,
    gap: spacing,
    scrollMargin: offset,
    overscan: Math.max(2, columns * 2),
    estimateSize: heightOf,
    getItemKey: itemKey,
  });
  // Starts at the first width, so the effect below does nothing on mount and acts only once the
  // width has changed.
  const measured = useRef(cellWidth);
  // Heights depend on the cell width, so a change of width makes the earlier sizes stale. A layout
  // effect renews them before the browser paints.
  useLayoutEffect(() => {
    if (measured.current === cellWidth) return;
    measured.current = cellWidth;
    virtualizer.measure();
  }, [virtualizer, cellWidth]);

  // Held in state with an initializer, so one tracker lives as long as the grid and outlasts
  // changes of the list.
  const [exposures] = useState(() => new UserProfileExposureKeys());
  useLayoutEffect(() => exposures.retain(keys), [exposures, keys]);
  const latest = useRef({ items, onItemTap, onItemExposure, keys });
  // Written on each render, so the handlers created once below see the current items and callbacks
  // instead of those of the first render.
  latest.current = { items, onItemTap, onItemExposure, keys };
  // Created once to keep the cards' props stable. An exposure is passed on only if the index still
  // exists in the current list and the tracker accepts its key, since visibility can be reported
  // repeatedly.
  const [handlers] = useState(() => ({
    tap: (index: number) => latest.current.onItemTap(latest.current.items[index], index, latest.current.items),
    seen: (index: number) => {
      const { items: current, keys: currentKeys } = latest.current;
      if (current[index] && exposures.report(currentKeys[index])) latest.current.onItemExposure(current[index], index);
    },
  }));

  return (
    <div ref={grid} data-key="user_profile_waterfall_grid" data-profile-waterfall="">
      {/* Its height is written by the virtualizer, never taken from the rows: they lay out only inside it. */}
      <div ref={virtualizer.containerRef} style={{ position: 'relative', contain: 'strict' }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: row.lane * (cellWidth + spacing), width: cellWidth }}
          >
            {published ? (
              <ProfilePublishContentCard
                item={items[row.index]}
                index={row.index}
                cellWidth={cellWidth}
                isOwner={isOwner}
                onTap={handlers.tap}
                onSeen={handlers.seen}
              />
            ) : (
              <ProfileContentCard
                item={items[row.index]}
                index={row.index}
                cellWidth={cellWidth}
                onTap={handlers.tap}
                onSeen={handlers.seen}
              />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
