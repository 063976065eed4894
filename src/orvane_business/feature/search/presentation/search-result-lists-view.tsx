/*
 * Connects the pin, board and user result providers to the list widgets of their own features.
 * Each exported component only adds a React key made from the search text; the inner one watches
 * the provider for the given key and passes its state down. Refreshing, loading more and taps go
 * back up to the controller of that same provider.
 */
import type { ReactNode } from 'react';
import { useRead, useWatch } from '../../../../toolkit/state';
import { PageBoardListWidget } from '../../boards';
import { NetworkErrorPage } from '../../../components/empty_view/network-error-page';
import { PagePinListWidget } from '../../pins';
import { UserListViewPage } from '../../user';
import type { SearchProviderKey } from '../domain/search-filter-key';
import {
  searchBoardListProvider,
  searchPinsListProvider,
  searchUserListProvider,
} from '../application/search-result-lists';
import {
  SearchBoardResultLoadingPage,
  SearchPinResultLoadingPage,
  SearchUserResultLoadingPage,
} from './search-result-loading-pages';

interface ResultListProps {
  readonly providerKey: SearchProviderKey;
  readonly header?: ReactNode;
}

function PinResults({ providerKey, header }: ResultListProps) {
  const read = useRead();
  const provider = searchPinsListProvider(providerKey);
  const state = useWatch(provider);
  // Shared by the pull to refresh and the retry button of the failure page. The widget gets the
  // promise for the first; the retry discards it.
  const refresh = () => read(provider.controller).refresh();
  return (
    <PagePinListWidget
      state={state}
      header={header}
      showAuthorInfo
      onRefresh={refresh}
      onLoadMore={() => read(provider.controller).loadMore()}
      loadingBuilder={() => <SearchPinResultLoadingPage itemCount={10} />}
      failureBuilder={() => <NetworkErrorPage message="你的网络开小差啦 ~" onRetry={() => void refresh()} />}
    />
  );
}

/**
 * The board widget gets no failure view from here, so how a failed load looks is left to the
 * widget. A tap passes on only the cell, since the controller does not need its position.
 */
function BoardResults({ providerKey }: ResultListProps) {
  const read = useRead();
  const provider = searchBoardListProvider(providerKey);
  const state = useWatch(provider);
  return (
    <PageBoardListWidget
      state={state}
      onRefresh={() => read(provider.controller).refresh()}
      onLoadMore={() => read(provider.controller).loadMore()}
      onBoardTap={(_index, cell) => read(provider.controller).onTapItem(cell)}
      loadingBuilder={() => <SearchBoardResultLoadingPage itemCount={10} />}
    />
  );
}

function UserResults({ providerKey }: ResultListProps) {
  const read = useRead();
  const provider = searchUserListProvider(providerKey);
  const state = useWatch(provider);
  return (
    <UserListViewPage
      state={state}
      onRefresh={() => read(provider.controller).refresh()}
      onLoadMore={() => read(provider.controller).loadMore()}
      onTapItem={(_index, row) => read(provider.controller).onTapItem(row)}
      onFollow={async (row) => {
        // Waiting here lets the list know when the follow attempt has ended. A rejection is
        // swallowed, so `onFollow` completes in either case and the caller cannot tell failure
        // from success by it.
        await read(provider.controller)
          .onFollowUserWithTrack(row)
          .catch(() => undefined);
      }}
      loadingBuilder={() => <SearchUserResultLoadingPage />}
    />
  );
}

/** The pins found, in the pin grid; a new text is a new list. */
export function SearchPinResultList(props: ResultListProps) {
  // Going from "cat" to "dog" changes the key, so React builds a new list and drops the old one's
  // local state, such as its scroll. The same text with another word type keeps the component and
  // only switches the provider it watches.
  return <PinResults key={`search_result_pin_${props.providerKey.text}`} {...props} />;
}

/** The boards found, in the board grid. */
export function SearchBoardResultList(props: ResultListProps) {
  // React keeps `key` out of `props`, so the spread cannot replace the key set here.
  return <BoardResults key={`search_result_board_${props.providerKey.text}`} {...props} />;
}

/** The users found, with their follow buttons. */
export function SearchUserResultList(props: ResultListProps) {
  return <UserResults key={`search_result_user_${props.providerKey.text}`} {...props} />;
}
