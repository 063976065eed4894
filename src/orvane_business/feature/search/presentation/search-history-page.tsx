/*
 * Renders the search history as a scrolling list, with a header and bin above the rows when there
 * is at least one word. It holds no state: the words arrive in display order, and tapping,
 * deleting, clearing and visibility are passed to the caller, which must supply a new list for
 * anything to change on screen.
 */
import { VisibilityDetector, type VisibilityInfo } from '../../../../component_foundations';
import { ZLDesignTokenTheme } from '../../../../design_tokens';
import { cssColor } from '../../../../toolkit/core';
import { OrvaneBusinessAssets } from '../../../components/assets/orvane-business-assets';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { dropFocus } from './drop-focus';

export interface SearchHistoryPageProps {
  /**
   * Shown in the given order without sorting. An empty array leaves just the bottom spacer for the
   * safe area.
   */
  readonly words: readonly string[];
  /**
   * Called directly by the bin; no confirmation is asked for here.
   */
  readonly onClear: () => void;
  /**
   * Takes the word itself, unlike the tap and visibility callbacks, which take the row's
   * zero-based index.
   */
  readonly onDelete: (word: string) => void;
  readonly onTap: (index: number) => void;
  readonly onVisibilityChanged: (index: number, info: VisibilityInfo) => void;
}

/**
 * Header colour for when no `textSecondary` token is available.
 */
const titleWithoutTokens = 0xff7f8792;
/**
 * Word colour for when no `textPrimary` token is available.
 */
const wordWithoutTokens = 0xff1e2023;

/** The searched words, newest first; the header with the bin shows only while there are words. */
export function SearchHistoryPage({ words, onClear, onDelete, onTap, onVisibilityChanged }: SearchHistoryPageProps) {
  const l10n = useOrvaneBusinessL10n();
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  // Row keys come from the index, not the word: after deleting the first of 橘猫 and 猫, the row for
  // 猫 takes over key 0, so state kept inside a row would not follow its word. The delete button
  // sits beside the tap button rather than inside it, so deleting does not also count as a tap.
  // `bdi` isolates each word's writing direction from the row around it.
  return (
    <div
      role="list"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      onPointerDown={dropFocus}
      onScroll={dropFocus}
    >
      {words.length > 0 && (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '10px 16px' }}>
          <span style={{ fontSize: 16, fontWeight: 600, color: cssColor(tokens?.textSecondary ?? titleWithoutTokens) }}>
            {l10n.searchHistoryTitle}
          </span>
          <button type="button" aria-label="清空历史记录" onClick={onClear} style={plainButton}>
            {OrvaneBusinessAssets.historyDelete.svg({ width: 20, height: 20 })}
          </button>
        </div>
      )}
      {words.map((word, index) => (
        <VisibilityDetector
          key={`search_history_item_${index}`}
          detectorKey={`search_history_item_${index}`}
          onVisibilityChanged={(info) => onVisibilityChanged(index, info)}
        >
          <div
            role="listitem"
            style={{ height: 44, padding: '10px 16px', boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}
          >
            <button
              type="button"
              onClick={() => onTap(index)}
              style={{ ...plainButton, flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 12 }}
            >
              {OrvaneBusinessAssets.searchHistoryResetting.svg({ width: 20, height: 20 })}
              <span
                style={{
                  fontSize: 15,
                  color: cssColor(tokens?.textPrimary ?? wordWithoutTokens),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                <bdi>{word}</bdi>
              </span>
            </button>
            <button type="button" aria-label={`删除 ${word}`} onClick={() => onDelete(word)} style={plainButton}>
              {OrvaneBusinessAssets.filterClose.image({ width: 20, height: 20 })}
            </button>
          </div>
        </VisibilityDetector>
      ))}
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </div>
  );
}

/**
 * Shared reset for the three buttons above. `as const` keeps `textAlign` as the literal 'start',
 * which the style type requires; a plain string would be rejected.
 */
const plainButton = {
  border: 'none',
  background: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
} as const;
