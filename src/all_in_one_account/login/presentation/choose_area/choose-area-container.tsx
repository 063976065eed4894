/*
 * Lets a person choose a country or region and answers with its name and area code. The container
 * watches the provider and shows the list, a failure with a retry, or a loading mark, all inside
 * the same frame so that the back arrow is there in each state. A tapped row is turned into a
 * result, which goes to the caller's callback or, without one, closes the route.
 */
import { useCallback, type ReactNode } from 'react';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { InnerLoading } from '../../../../component_foundations';
import { cssColor, type JsonMap } from '../../../../toolkit/core';
import { useContainer, useWatch } from '../../../../toolkit/state';
import { useAllInOneAccountL10n } from '../../../generated/l10n/all-in-one-account-localizations';
import { CloseButtonType, PageWithHeaderLayout } from '../widgets/page-with-header-layout';
import { ChooseAreaFailure } from './choose-area-failure';
import { chooseAreaProvider } from './choose-area-notifier';
import type { CountryAreaListModel } from './country-area-list-model';
import { GroupedIndexList } from './grouped-index-list';
import { accountColors } from '../../../design/account-colors';

/** What the picker answers for a chosen row: its name and its code without the leading character. */
export function chooseAreaResult(name: string | null, code: string | null): JsonMap {
  // The first character is dropped whatever it is, so codes must come with their prefix: "+86"
  // gives "86". A null code or a lone "+" gives an empty string, and a null name does too.
  return { area_name: name ?? '', area_code: code && code.length >= 2 ? code.slice(1) : '' };
}

/**
 * Shared by the row buttons and the heights given to the list, so that what is drawn and what the
 * list is told agree.
 */
const rowHeight = 40;
const textColor = cssColor(0xff1e2023);

/** The picker's frame: a back arrow and the title over the body. */
function ChooseAreaFrame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const l10n = useAllInOneAccountL10n();
  // The title goes in the `trailing` slot and is positioned absolutely with 60 on both sides,
  // which centres it and keeps it clear of the back arrow.
  return (
    <PageWithHeaderLayout
      closeButtonType={CloseButtonType.back}
      onClose={onClose}
      backgroundColor={0xffffffff}
      trailing={
        <span
          style={{
            position: 'absolute',
            left: 60,
            right: 60,
            textAlign: 'center',
            fontSize: 17,
            fontWeight: 500,
            color: textColor,
          }}
        >
          {l10n.loginChooseAreaCountryRegionTitle}
        </span>
      }
    >
      {children}
    </PageWithHeaderLayout>
  );
}

/**
 * Kept outside the component so the list gets the same function on every render. A row without a
 * letter yields an empty tag.
 */
const tagOf = (row: CountryAreaListModel) => row.tagIndex ?? '';

export interface ChooseAreaPageProps {
  rows: readonly CountryAreaListModel[];
  onSelected: (row: CountryAreaListModel) => void;
  onClose: () => void;
}

/** The rows under their letters; a tapped row is chosen. */
export function ChooseAreaPage({ rows, onSelected, onClose }: ChooseAreaPageProps) {
  // Memoized so the function changes only with `onSelected`. `whiteSpace: 'pre'` keeps the two
  // spaces between name and code, which HTML would otherwise collapse into one.
  const renderRow = useCallback(
    (row: CountryAreaListModel) => (
      <button
        type="button"
        data-area-row={row.code ?? ''}
        onClick={() => onSelected(row)}
        style={{
          display: 'block',
          width: '100%',
          height: rowHeight,
          padding: '0 20px',
          border: 'none',
          background: 'none',
          textAlign: 'start',
          whiteSpace: 'pre',
          fontSize: 15,
          color: textColor,
        }}
      >
        {`${row.name ?? ''}  ${row.code ?? ''}`}
      </button>
    ),
    [onSelected],
  );
  return (
    <ChooseAreaFrame onClose={onClose}>
      <GroupedIndexList
        rows={rows}
        tagOf={tagOf}
        renderRow={renderRow}
        headerHeight={rowHeight}
        rowHeight={rowHeight}
        headerBackground={cssColor(0xfff6f7f9)}
        headerColor={cssColor(accountColors.textSecondary)}
      />
    </ChooseAreaFrame>
  );
}

export interface ChooseAreaContainerProps {
  /** Without one, the chosen row closes the route with the result. */
  onSelected?: (result: JsonMap) => void;
  /** Without one, the back arrow closes the route without a result. */
  onClose?: () => void;
}

/** The area-code picker: the rows once known; the loading page meanwhile; a failure with a retry; back always closes. */
export function ChooseAreaContainer({ onSelected, onClose }: ChooseAreaContainerProps) {
  const rows = useWatch(chooseAreaProvider);
  const container = useContainer();
  const router = ZLBridgeKit.instance.router;
  // A caller that passes `onSelected` must close the picker itself, because the route is popped
  // only when there is no callback.
  const handleSelected = useCallback(
    (row: CountryAreaListModel) => {
      const result = chooseAreaResult(row.name, row.code);
      if (onSelected) onSelected(result);
      else void router.pop(result);
    },
    [onSelected, router],
  );
  // Pops without a value, so whoever opened the route can tell going back from a chosen row.
  const handleBack = () => (onClose ? onClose() : void router.pop());
  // Checked before errors and loading: once rows are held, they stay on screen even if the
  // provider also reports one of those. An empty array counts as rows and shows an empty list.
  if (rows.hasValue && rows.value)
    return <ChooseAreaPage rows={rows.value} onSelected={handleSelected} onClose={handleBack} />;
  // The failure shows only when nothing is loading. Retry invalidates the provider, and while it
  // loads again the loading mark replaces the failure, even if the old error is still held.
  return (
    <ChooseAreaFrame onClose={handleBack}>
      {rows.hasError && !rows.isLoading ? (
        <ChooseAreaFailure onRetry={() => container.invalidate(chooseAreaProvider)} />
      ) : (
        <div data-area-loading="" style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <InnerLoading />
        </div>
      )}
    </ChooseAreaFrame>
  );
}
