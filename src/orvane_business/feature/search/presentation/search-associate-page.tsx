/*
 * Lays the suggested words out as a scrolling list of rows, each a button whose label bolds the
 * parts that match the typed text. Nothing is stored here: the words and the text come in together
 * through the props, and taps and visibility changes go back out with the row's index. Touching or
 * scrolling the list also runs dropFocus.
 */
import { TrackWidget } from '../../../../app_foundations';
import { VisibilityDetector, type VisibilityInfo } from '../../../../component_foundations';
import { ZLDesignTokenTheme } from '../../../../design_tokens';
import { cssColor } from '../../../../toolkit/core';
import { OrvaneBusinessAssets } from '../../../components/assets/orvane-business-assets';
import type { SearchAssociate } from '../domain/search-associate';
import { highlightSpans } from './associate-highlight';
import { dropFocus } from './drop-focus';

/**
 * The two callbacks speak in positions within `associate.items`, so whoever handles them must
 * resolve an index against the same list that was rendered.
 */
export interface SearchAssociatePageProps {
  /**
   * Carries both the rows and the text they are matched against. Bolding uses this object's
   * `text`, not the live content of the search box, so words and highlights change together.
   */
  readonly associate: SearchAssociate;
  /**
   * The index counts from zero: a tap on the first row reports 0.
   */
  readonly onTap: (index: number) => void;
  readonly onVisibilityChanged: (index: number, info: VisibilityInfo) => void;
}

/**
 * Stands in for the text colour when there is no token theme above this component or the theme has
 * no `textPrimary`.
 */
const wordWithoutTokens = 0xff1e2023;

/** The suggestions for the typed text, the typed text bold inside each. */
export function SearchAssociatePage({ associate, onTap, onVisibilityChanged }: SearchAssociatePageProps) {
  // May be undefined, hence the optional access on the next line.
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  // `??` falls back on null or undefined alone, so a token value of 0 would still be used as a
  // colour.
  const color = cssColor(tokens?.textPrimary ?? wordWithoutTokens);
  // The label needs `minWidth: 0` beside `flex: 1`: a flex item otherwise refuses to shrink below
  // its text, and a long word would push past the row instead of ending in an ellipsis.
  return (
    <TrackWidget exposeMilliseconds={1500} resetMilliseconds={30_000}>
      <div
        role="list"
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
        onPointerDown={dropFocus}
        onScroll={dropFocus}
      >
        {associate.items.map((item, index) => (
          <VisibilityDetector
            key={`search_associate_item_${item.recommendSearchWord}`}
            detectorKey={`search_associate_item_${item.recommendSearchWord}`}
            onVisibilityChanged={(info) => onVisibilityChanged(index, info)}
          >
            <button
              type="button"
              role="listitem"
              onClick={() => onTap(index)}
              style={{
                width: '100%',
                height: 44,
                padding: '0 16px',
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                border: 'none',
                background: 'none',
                textAlign: 'start',
                cursor: 'pointer',
              }}
            >
              {OrvaneBusinessAssets.historySearch.svg({ width: 20, height: 20 })}
              <span
                style={{
                  flex: 1,
                  minWidth: 0,
                  fontSize: 15,
                  fontFamily: 'PingFang SC',
                  color,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {highlightSpans(item.recommendSearchWord, associate.text).map((span, at) =>
                  span.bold ? (
                    <b key={at} style={{ fontWeight: 700 }}>
                      {span.text}
                    </b>
                  ) : (
                    <span key={at} style={{ fontWeight: 400 }}>
                      {span.text}
                    </span>
                  ),
                )}
              </span>
            </button>
          </VisibilityDetector>
        ))}
      </div>
    </TrackWidget>
  );
}
