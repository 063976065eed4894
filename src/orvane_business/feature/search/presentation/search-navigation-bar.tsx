/*
 * Builds the top bar of the search screen from three watched values: the text field's state, the
 * page on top and the current filter key. The kind of page on top decides which controls surround
 * the box: back and filter on results, a sliding cancel on suggestions, none of these on home.
 * Input goes to the text field controller and page moves go to the main search controller; their
 * new state then re-renders the bar.
 */
import { DeviceTypeProvider } from '../../../../app_foundations';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { ZLDesignTokenTheme } from '../../../../design_tokens';
import { cssColor, reportError } from '../../../../toolkit/core';
import { useRead, useWatch } from '../../../../toolkit/state';
import { OrvaneBusinessAssets } from '../../../components/assets/orvane-business-assets';
import { orvaneDarkAssetFilter } from '../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { SearchType } from '../domain/search-enums';
import { SearchPageModelAssociate, SearchPageModelResult } from '../domain/search-page-model';
import { currentFilterKeyProvider } from '../application/search-key-providers';
import { currentSearchPageProvider, searchMainControllerProider } from '../application/search-main-controller';
import { searchTextFieldControllerProvider } from '../application/search-text-field-controller';
import { SearchBar } from './search-bar';
import { dropFocus } from './drop-focus';

/**
 * Back arrow colour for when no `textPrimary` token is available.
 */
const arrowWithoutTokens = 0xff222529;
/**
 * Filter dot colour for when no `danger` token is available.
 */
const dotWithoutTokens = 0xfff54531;
/**
 * Widest the row may grow in the pad layout. It includes the 16px padding on both sides, so 732
 * leaves 700 for the controls.
 */
const padContentWidth = 732;
const controlGap = 12;
/**
 * Must fit the 12px gap plus the cancel label, which leaves 64px for the text; a longer
 * translation would be cut off by the slot's hidden overflow.
 */
const cancelSlotWidth = 76;

/**
 * `flex: 'none'` keeps the buttons at their natural size, so a narrow screen shrinks the search
 * box instead.
 */
const plainButton = {
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  flex: 'none',
} as const;

/** The bar over the search screen's pages: the box, and the controls of the page on top. */
export function SearchNavigationBarContainer() {
  const read = useRead();
  const field = useWatch(searchTextFieldControllerProvider);
  const top = useWatch(currentSearchPageProvider);
  // Rendering uses it just for the dot on the filter button: a search type of pin shows none, any
  // other type shows one. Submitting reads the provider afresh instead of using this value.
  const key = useWatch(currentFilterKeyProvider);
  const isPad = DeviceTypeProvider.useIsPad();
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  const theme = useOrvaneThemeContext();
  const l10n = useOrvaneBusinessL10n();
  // Both lookups are functions, so the controllers are fetched when an event fires and not while
  // rendering.
  const fieldController = () => read(searchTextFieldControllerProvider.controller);
  const stack = () => read(searchMainControllerProider.controller);
  // The checks go by model class, so a new kind of page gets neither set of controls until it is
  // handled here.
  const onResults = top instanceof SearchPageModelResult;
  const onSuggestions = top instanceof SearchPageModelAssociate;
  // On a pad, the results page uses the ordinary layout: a 70px row at full width with a 50px box.
  // Other pages there get an 80px row, capped in width and centred, with a 56px box.
  const padLayout = isPad && !onResults;
  // The cancel button stays mounted while hidden so that its slot can animate between 0 and 76px,
  // which is why `tabIndex` becomes -1 off the suggestion page: otherwise the keyboard could reach
  // an invisible button. On submit, the filter key is read at that moment and copied with the
  // submitted text, so a filter changed since the last render still applies.
  return (
    <div
      style={{
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background: cssColor(tokens?.surface ?? 0xffffffff),
        flex: 'none',
      }}
    >
      <div
        style={{
          height: padLayout ? 80 : 70,
          maxWidth: padLayout ? padContentWidth : undefined,
          margin: '0 auto',
          padding: '0 16px',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {onResults && (
          <button
            type="button"
            aria-label="返回"
            style={{ ...plainButton, marginRight: controlGap }}
            onClick={() => stack().popToHome()}
          >
            {OrvaneBusinessAssets.iconBackBlack.svg({
              width: 20,
              height: 20,
              colorFilter: { color: tokens?.textPrimary ?? arrowWithoutTokens },
            })}
          </button>
        )}
        <SearchBar
          text={field.text}
          hintText={field.hintText}
          isFocus={field.isFocus}
          showMagnifier={field.isNotResultPage && !field.isFocus}
          height={padLayout ? 56 : 50}
          onChanged={(text) => fieldController().textFieldOnChanged(text)}
          onSubmitted={(text) => fieldController().textFieldOnSubmitted(read(currentFilterKeyProvider).copyWith(text))}
          onFocusChanged={(hasFocus) => fieldController().onFocusChanged(hasFocus)}
          onTap={() => fieldController().textFieldOnTap()}
          onClear={() => fieldController().textFieldOnClear()}
        />
        {/* The gap before 取消 sits inside its sliding slot, so a hidden 取消 leaves the box its full width. */}
        <div
          style={{
            overflow: 'hidden',
            maxWidth: onSuggestions ? cancelSlotWidth : 0,
            transition: `max-width 300ms ${onSuggestions ? 'ease-out' : 'ease-in'}`,
            flex: 'none',
          }}
        >
          <button
            type="button"
            style={{ ...plainButton, marginLeft: controlGap, fontSize: 15, whiteSpace: 'nowrap' }}
            tabIndex={onSuggestions ? 0 : -1}
            onClick={() => {
              // Runs before the pop, while the suggestion page is still on top.
              dropFocus();
              // Takes off one page, whereas the back button on results returns to home in one
              // step.
              stack().pop();
            }}
          >
            {l10n.cancel}
          </button>
        </div>
        {onResults && (
          <button
            type="button"
            aria-label="筛选"
            style={{ ...plainButton, marginLeft: controlGap, position: 'relative' }}
            onClick={() => {
              // The page to open is asked for at the moment of the tap. The catch matters because
              // nothing awaits this promise: without it, a failed push would become an unhandled
              // rejection.
              ZLBridgeKit.instance.router
                .pushItem(stack().resultFilterPage())
                .catch((error: unknown) => reportError(error, 'The search filter page could not open'));
            }}
          >
            {OrvaneBusinessAssets.searchBarFilter.svg({
              width: 22,
              height: 22,
              colorFilter: orvaneDarkAssetFilter(theme),
            })}
            {key.searchType !== SearchType.pin && (
              <span
                data-testid="search-filter-dot"
                style={{
                  position: 'absolute',
                  top: -2,
                  right: -2,
                  width: 8,
                  height: 8,
                  borderRadius: 4,
                  background: cssColor(tokens?.danger ?? dotWithoutTokens),
                }}
              />
            )}
          </button>
        )}
      </div>
    </div>
  );
}
