/*
 * Shows one hot word as a card with a header above its pictures. The device type decides both
 * halves: a pad gets a header of computed height and a cover, a phone gets a header of natural
 * height and a grid. The whole card sits in a single tap target, so tapping the word and tapping a
 * picture do the same.
 */
import { DeviceTypeProvider } from '../../../../../app_foundations';
import { ZLDesignTokenTheme } from '../../../../../design_tokens';
import { cssColor } from '../../../../../toolkit/core';
import { orvaneDarkAssetFilter } from '../../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import { hotWordHeaderHeight } from '../../domain/hot-word-layout';
import type { SearchHotModel } from '../../domain/search-hot-model';
import { FilterWidgetExtensions } from '../filter-widget-extensions';
import { SearchAssets } from '../search-assets';
import { HotWordImagesGrid, PadHotWordCover } from './hot-word-images';

/** The word on one line, cut with an ellipsis, and the arrow after it. */
function HotWordHeader({ word }: { word: string }) {
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  const theme = useOrvaneThemeContext();
  // The title may shrink below its content width and the arrow may not. A long word is therefore
  // cut while the arrow stays visible, and a short word keeps the arrow right behind it.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <span
        data-hot-word-title=""
        style={{
          flex: '0 1 auto',
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: 15,
          fontWeight: 700,
          color: cssColor(tokens?.textPrimary ?? 0xff222529),
        }}
      >
        {word}
      </span>
      <span style={{ flex: 'none' }}>
        {SearchAssets.icArrowRightSmall.image({
          width: 20,
          height: 20,
          colorFilter: orvaneDarkAssetFilter(theme),
        })}
      </span>
    </div>
  );
}

export interface HotWordSectionProps {
  readonly hotWord: SearchHotModel;
  readonly onTap: () => void;
  /** The text scale the header's height follows on a pad. */
  readonly textScale?: number;
}

/** One hot word as a card: its header, then its pictures (a pad shows a cover instead). */
export function HotWordSection({ hotWord, onTap, textScale = 1 }: HotWordSectionProps) {
  const isPad = DeviceTypeProvider.useIsPad();
  // On a pad the header's height depends on the text scale and not on the word, so the covers of
  // cards in one row start at the same level.
  const header = isPad ? (
    <div style={{ height: hotWordHeaderHeight(textScale), display: 'flex', alignItems: 'center' }}>
      <HotWordHeader word={hotWord.word} />
    </div>
  ) : (
    <HotWordHeader word={hotWord.word} />
  );
  // Without pictures a phone card ends after the header and its gap, while a pad card still draws
  // its cover. The word is part of each picture view's key, so a card that is given another word
  // mounts that view afresh.
  return FilterWidgetExtensions.withTapEffect(
    <div data-hot-word={hotWord.word} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ height: 2 }} />
      {header}
      <div style={{ height: 8 }} />
      {isPad ? (
        <PadHotWordCover key={`PadHotWordCover_${hotWord.word}`} hotWord={hotWord} />
      ) : (
        hotWord.imagesJson.length > 0 && (
          <HotWordImagesGrid key={`HotWordImagesGrid_${hotWord.word}`} hotWord={hotWord} />
        )
      )}
    </div>,
    onTap,
  );
}
