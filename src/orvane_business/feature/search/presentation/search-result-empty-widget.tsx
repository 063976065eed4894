/*
 * Shows a centred picture and a line of text in place of a result list that came back empty.
 */
import { ZLDesignTokenTheme } from '../../../../design_tokens';
import { cssColor } from '../../../../toolkit/core';
import { SearchAssets } from './search-assets';

/** No results: the empty picture and its line. */
export function SearchResultEmptyWidget() {
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  // The 36 pixel spacer at the bottom counts in the centring, so the picture and text sit 18
  // pixels above the true middle.
  return (
    <div
      data-search-result-empty=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      {SearchAssets.searchEmpty.image({ width: 148, height: 148 })}
      <div style={{ height: 6 }} />
      <span
        style={{ fontSize: 13, fontWeight: 400, lineHeight: 1.5, color: cssColor(tokens?.textSecondary ?? 0xff787a7d) }}
      >
        暂无搜索结果
      </span>
      <div style={{ height: 36 }} />
    </div>
  );
}
