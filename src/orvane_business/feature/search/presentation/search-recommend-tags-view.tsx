/*
 * Draws the row of suggested tags above the pin results. The container chooses between nothing,
 * grey pills and the real strip from the current filter key and the state of the tags, and an
 * inner component then holds the grey pills until the pins of the same search have data. Each
 * relation becomes a pill at render time, with its colour taken from its position and its picture
 * address from the image host manager. Taps and visibility changes travel back up with the index
 * to the tag controller of the same text.
 */
import { useEffect, useState } from 'react';
import {
  PaginationListDataState,
  VisibilityDetector,
  ZLCachedNetworkImage,
  type VisibilityInfo,
} from '../../../../component_foundations';
import { ZLDesignTokenTheme } from '../../../../design_tokens';
import { ImgHostsManager, ImgHostsParamsModel } from '../../../../network_image';
import { cssColor } from '../../../../toolkit/core';
import { sidewaysScrollerTouchAction } from '../../../../toolkit/gestures';
import { BoxFit } from '../../../../toolkit/image_cache';
import { useMaybePageRoute } from '../../../../toolkit/navigator';
import { AsyncValue, useRead, useWatch, useWatchAfterPaint } from '../../../../toolkit/state';
import { orvaneUsesDarkTokens } from '../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import { SearchType } from '../domain/search-enums';
import { SearchProviderKey, type SearchFilterKey } from '../domain/search-filter-key';
import { SearchRecommendTagState, tagColorAt, type SearchRecommendRelation } from '../domain/search-recommend';
import { currentFilterKeyProvider } from '../application/search-key-providers';
import { searchRecommendTagProvider } from '../application/search-recommend-tags';
import { searchPinsListProvider } from '../application/search-result-lists';

const placeholderWithoutTokens = 0xfff6f7f9;

/** What a result page's first frame shows of the tags: loading; they are asked for once it is painted. */
export const tagsBeforePaint = AsyncValue.loading<readonly SearchRecommendRelation[]>();
const wordColor = 0xff222529;

/** Ten grey pills while the tags load. */
function RecommandLoadingWidget() {
  // A pill of 44 with 4 of padding above and below makes 52, the fixed height of the real strip,
  // so the results beneath do not move when one replaces the other. Ten pills need 10 × 76 + 9 ×
  // 12 = 868 pixels, and what does not fit is clipped, not scrolled.
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  const fill = cssColor(tokens?.groupedSurface ?? placeholderWithoutTokens);
  return (
    <div aria-busy="true" style={{ display: 'flex', gap: 12, overflow: 'hidden', padding: '4px 12px' }}>
      {Array.from({ length: 10 }, (_, index) => (
        <div key={index} style={{ width: 76, height: 44, borderRadius: 22, background: fill, flex: 'none' }} />
      ))}
    </div>
  );
}

/** The failed picture's place: an empty box that reports the failure after the frame that drew it. */
function FailedIcon({ url, onFailed }: { url: string; onFailed: (url: string) => void }) {
  // Reporting sets state in the pill that contains this box, so it waits for a frame callback
  // instead of happening while the picture widget renders. The cleanup cancels the report when the
  // box unmounts or the address changes first, so a stale address is not reported.
  useEffect(() => {
    const frame = requestAnimationFrame(() => onFailed(url));
    return () => cancelAnimationFrame(frame);
  }, [url, onFailed]);
  // The box keeps the 32 by 32 size of the picture, so nothing shifts until the pill drops the
  // whole icon slot.
  return <span style={{ display: 'block', width: 32, height: 32 }} />;
}

/** One tag pill; a picture that fails to load is dropped until the pill gets another address. */
export function SearchTag({ tag, onTap }: { tag: SearchRecommendTagState; onTap: () => void }) {
  const theme = useOrvaneThemeContext();
  // The failed address is remembered instead of a plain flag, so no reset is needed. If "a" fails
  // the icon goes; when the tag later carries "b", the two differ and the picture is tried again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showIcon = tag.iconUrl.trim() !== '' && failedUrl !== tag.iconUrl;
  // Under dark tokens the word keeps its fixed dark colour instead of following `textPrimary`,
  // because the pill's background comes from the tag and not from the theme tokens.
  const textColor = orvaneUsesDarkTokens(theme) ? wordColor : (theme.designTokens?.textPrimary ?? wordColor);
  return (
    <button
      type="button"
      aria-label={tag.word}
      onClick={onTap}
      style={{
        height: 40,
        borderRadius: 20,
        border: 'none',
        background: cssColor(tag.color),
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: `0 14px 0 ${showIcon ? 4 : 14}px`,
        flex: 'none',
        maxWidth: '80vw',
        cursor: 'pointer',
      }}
    >
      {showIcon && (
        <span style={{ width: 32, height: 32, borderRadius: 16, overflow: 'hidden', flex: 'none' }}>
          <ZLCachedNetworkImage
            imageUrl={tag.iconUrl}
            width={32}
            height={32}
            fit={BoxFit.cover}
            fadeInDuration={0}
            fadeOutDuration={0}
            errorWidget={(url) => <FailedIcon url={url} onFailed={setFailedUrl} />}
          />
        </span>
      )}
      <span
        style={{
          fontWeight: 600,
          color: cssColor(textColor),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {tag.word}
      </span>
    </button>
  );
}

/**
 * Builds the pill's state from a relation and its place in the list. The colour depends on the
 * index, so the same word at two positions may get two colours.
 */
function tagStateOf(relation: SearchRecommendRelation, index: number): SearchRecommendTagState {
  // Either a direct address or a storage key is enough to ask for a picture. With a null `url` and
  // the key "k" the manager is asked; with both empty the address stays '', and `SearchTag` then
  // leaves out the icon and widens its left padding from 4 to 14.
  const hasPicture = (relation.url ?? '') !== '' || relation.key !== '';
  const iconUrl = hasPicture
    ? ImgHostsManager.instance.getImgUrl(
        new ImgHostsParamsModel({ url: relation.url ?? undefined, bucket: relation.bucket, key: relation.key }),
      )
    : '';
  return new SearchRecommendTagState(relation.word, tagColorAt(index), iconUrl);
}

/**
 * The index goes along with the relation because words may repeat, so a word alone does not
 * identify a pill.
 */
interface SearchRecommendTagViewProps {
  readonly relations: readonly SearchRecommendRelation[];
  readonly onTap: (index: number, relation: SearchRecommendRelation) => void;
  readonly onVisibilityChanged: (index: number, info: VisibilityInfo) => void;
}

/** The strip of tag pills, pinned over the results. */
function SearchRecommendTagView({ relations, onTap, onVisibilityChanged }: SearchRecommendTagViewProps) {
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  // An empty list draws nothing at all, not an empty bar of 52 pixels. The check stands after the
  // token hook, since hooks must run in the same order on every render.
  if (relations.length === 0) return null;
  return (
    <div
      role="list"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: 52,
        background: cssColor(tokens?.surface ?? 0xffffffff),
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        overflowX: 'auto',
        touchAction: sidewaysScrollerTouchAction,
        padding: '0 12px',
      }}
    >
      {relations.map((relation, index) => (
        // Keyed by word and position, so a word listed twice keeps two exposures.
        <VisibilityDetector
          key={`search_recommend_tag_${relation.word}_${index}`}
          detectorKey={`search_recommend_tag_${relation.word}_${index}`}
          onVisibilityChanged={(info) => onVisibilityChanged(index, info)}
          style={{ flex: 'none' }}
        >
          <SearchTag tag={tagStateOf(relation, index)} onTap={() => onTap(index, relation)} />
        </VisibilityDetector>
      ))}
    </div>
  );
}

/** The tag strip over the pin results: loading until both tags and pins have data; nothing for other types. */
export function SearchRecommandContainer() {
  const key = useWatch(currentFilterKeyProvider);
  // The watch comes before the type check because a hook may not be skipped, so the tags are
  // watched for board and user searches too.
  const tags = useWatchAfterPaint(searchRecommendTagProvider(key.text), tagsBeforePaint);
  if (key.searchType !== SearchType.pin) return null;
  // Grey pills appear only when there is nothing older to show; a reload that still holds a value
  // keeps the strip in place.
  if (tags.isLoading && !tags.hasValue) return <RecommandLoadingWidget />;
  // An error hides the strip even if an earlier value is still held. Past this line a value is
  // certain, which is what the non-null assertion below relies on.
  if (tags.hasError || !tags.hasValue) return null;
  return <TagsOverPins relations={tags.value!} filterKey={key} />;
}

/** The strip once the tags are known; it waits for the pins of the same search. */
function TagsOverPins({
  relations,
  filterKey,
}: {
  relations: readonly SearchRecommendRelation[];
  filterKey: SearchFilterKey;
}) {
  const read = useRead();
  const route = useMaybePageRoute();
  // The provider key is derived from the filter key in the same way as for the pin list on the
  // result page, so the strip waits for the list shown under it.
  const pins = useWatch(searchPinsListProvider(SearchProviderKey.fromFilterKey(filterKey)));
  // Any pin state other than `PaginationListDataState` keeps the grey pills, not just a first
  // load.
  if (!(pins instanceof PaginationListDataState)) return <RecommandLoadingWidget />;
  // The controller is looked up when an event arrives, not at render, so the handlers hold no
  // controller from an earlier render.
  const controller = () => read(searchRecommendTagProvider(filterKey.text).controller);
  return (
    <SearchRecommendTagView
      relations={relations}
      onTap={(index, relation) => controller().didTapAtIndex(index, relation, filterKey)}
      onVisibilityChanged={(index, info) => {
        // An exposure is reported against a page route, so without one it is dropped; taps need no
        // route and still work.
        if (route) controller().onVisibilityChanged(route, index, info, filterKey);
      }}
    />
  );
}
