/*
 * Shows the user's own pins in two lists, one read by cursor and one by page number. Each
 * container takes the url name from the own user record and builds a list meta from it. An inner
 * list then watches the provider for that meta and passes its state and callbacks to
 * `PagePinListWidget`. While the url name is empty, a progress ring stands in and no pin list
 * provider is watched.
 */
import { useMemo } from 'react';
import { DefaultFailureView } from '../../../../component_foundations';
import { useRead, useWatch } from '../../../../toolkit/state';
import {
  PinListPageMetaFactory,
  type CursorPinListPageMeta,
  type PagePinListPageMeta,
  pinListCursorProvider,
  pinListPageProvider,
  PagePinListWidget,
  MineAllPinsRequestModel,
  MineCreatePinsRequestModel,
} from '../../pins';
import { mineUserInfoProvider } from '../../user';
import { MineProgress } from './mine-progress';

export interface MinePinListContainerProps {
  readonly crossAxisCount: number;
  readonly scrollController: (element: HTMLElement | null) => void;
}

/** The own url name, empty while the own record has none. */
function useOwnUrlname(): string {
  // `hasValue` has to be checked before `value!` is read. Without a value the result is '', which
  // both containers take as the sign to wait.
  const info = useWatch(mineUserInfoProvider);
  return info.hasValue ? info.value!.urlname : '';
}

export const mineAllPinsMeta = (urlname: string) =>
  PinListPageMetaFactory.buildMineAllPinsMeta(new MineAllPinsRequestModel(urlname));

export const mineCreatedPinsMeta = (urlname: string) =>
  PinListPageMetaFactory.buildMineCreatedPinsMeta(new MineCreatePinsRequestModel(urlname, 1));

// Without a url name there is nothing to ask for: the list waits rather than sending "//pins".
function Waiting() {
  return (
    <div data-key="mine_pin_list_waiting" style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}>
      <MineProgress />
    </div>
  );
}

function CursorList({
  meta,
  crossAxisCount,
  scrollController,
}: MinePinListContainerProps & { meta: CursorPinListPageMeta }) {
  const read = useRead();
  const state = useWatch(pinListCursorProvider(meta));
  // The controller is looked up with the same `meta` as the watched state, so a refresh, a retry
  // and a load-more act on the list that is on screen.
  const refresh = () => read(pinListCursorProvider(meta).controller).refresh();
  return (
    <PagePinListWidget
      state={state}
      onRefresh={refresh}
      onLoadMore={() => read(pinListCursorProvider(meta).controller).loadMore()}
      failureBuilder={() => <DefaultFailureView onRetry={() => void refresh()} />}
      scrollController={scrollController}
      crossAxisCount={crossAxisCount}
      showAuthorInfo={false}
      refreshableEmpty
    />
  );
}

/**
 * Mirrors `CursorList` over `pinListPageProvider`. The two differ only in meta type and provider,
 * so a change to the props of one most likely belongs in the other too.
 */
function PageList({
  meta,
  crossAxisCount,
  scrollController,
}: MinePinListContainerProps & { meta: PagePinListPageMeta }) {
  const read = useRead();
  const state = useWatch(pinListPageProvider(meta));
  const refresh = () => read(pinListPageProvider(meta).controller).refresh();
  return (
    <PagePinListWidget
      state={state}
      onRefresh={refresh}
      onLoadMore={() => read(pinListPageProvider(meta).controller).loadMore()}
      failureBuilder={() => <DefaultFailureView onRetry={() => void refresh()} />}
      scrollController={scrollController}
      crossAxisCount={crossAxisCount}
      showAuthorInfo={false}
      refreshableEmpty
    />
  );
}

/** All the own pins, a cursor page at a time. */
export function MineAllPinListContainer(props: MinePinListContainerProps) {
  const urlname = useOwnUrlname();
  // Memoised so that re-renders with the same url name keep the same meta object. An empty name
  // gives null, and then `CursorList`, with the hook that watches the provider, is not mounted at
  // all.
  const meta = useMemo(() => (urlname === '' ? null : mineAllPinsMeta(urlname)), [urlname]);
  return meta ? <CursorList meta={meta} {...props} /> : <Waiting />;
}

/** The pins the user created, by page number. */
export function MineCreatePinListContainer(props: MinePinListContainerProps) {
  const urlname = useOwnUrlname();
  const meta = useMemo(() => (urlname === '' ? null : mineCreatedPinsMeta(urlname)), [urlname]);
  return meta ? <PageList meta={meta} {...props} /> : <Waiting />;
}
