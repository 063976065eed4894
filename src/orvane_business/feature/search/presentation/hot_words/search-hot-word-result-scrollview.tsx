/*
 * Lists the hot words as cards in a scrolling box and reports taps and visibility by index. Every
 * card is built once, then placed in a grid on a pad or in a single column on a phone. The
 * measured width decides the grid's columns and row height.
 */
import { DeviceTypeProvider } from '../../../../../app_foundations';
import { VisibilityDetector, type VisibilityInfo } from '../../../../../component_foundations';
import { useLayoutConstraints } from '../../../../../network_image';
import { padHotWordCellHeight, padHotWordColumns } from '../../domain/hot-word-layout';
import type { SearchHotModel } from '../../domain/search-hot-model';
import { SearchResultEmptyWidget } from '../search-result-empty-widget';
import { HotWordSection } from './hot-word-section';

export interface SearchHotWordResultScrollviewProps {
  readonly hotWords: readonly SearchHotModel[];
  readonly onTap: (index: number, word: string) => void;
  readonly onVisibilityChanged: (index: number, info: VisibilityInfo) => void;
  readonly textScale?: number;
}

/**
 * Used between the phone's cards and in both directions of the pad's grid.
 */
const gap = 20;

/** The hot words as cards: one column on a phone, a grid on a pad; an empty list says there is nothing. */
export function SearchHotWordResultScrollview({
  hotWords,
  onTap,
  onVisibilityChanged,
  textScale = 1,
}: SearchHotWordResultScrollviewProps) {
  const isPad = DeviceTypeProvider.useIsPad();
  const [ref, constraints] = useLayoutConstraints();
  // This return has to stay below the hooks: React needs the same hooks in the same order when the
  // list goes from empty to filled.
  if (hotWords.length === 0) return <SearchResultEmptyWidget />;
  const width = constraints && Number.isFinite(constraints.maxWidth) ? constraints.maxWidth : null;
  // Until a width is known, the grid has one column and rows as high as their content. The width
  // is taken inside the side padding, so a box 800 wide counts as 768.
  const columns = width === null ? 1 : padHotWordColumns(width);
  // The index keeps the React key unique when a word occurs twice. The detector's key is the
  // position alone, so it stays the same when another word moves there.
  const cards = hotWords.map((hotWord, index) => (
    <VisibilityDetector
      key={`HotWordSection_${hotWord.word}_${index}`}
      detectorKey={`hot_word_${index}`}
      onVisibilityChanged={(info) => onVisibilityChanged(index, info)}
    >
      <HotWordSection hotWord={hotWord} onTap={() => onTap(index, hotWord.word)} textScale={textScale} />
    </VisibilityDetector>
  ));
  // The spacer at the end lets the last card scroll well clear of the bottom edge.
  return (
    <div
      data-hot-word-list=""
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', boxSizing: 'border-box' }}
    >
      <div style={{ padding: '8px 16px' }}>
        <div ref={ref}>
          {isPad ? (
            <div
              style={{
                display: 'grid',
                gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                gridAutoRows: width === null ? undefined : padHotWordCellHeight(width, columns, textScale),
                gap,
              }}
            >
              {cards}
            </div>
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', gap }}>{cards}</div>
          )}
        </div>
      </div>
      <div style={{ height: 200 }} />
    </div>
  );
}
