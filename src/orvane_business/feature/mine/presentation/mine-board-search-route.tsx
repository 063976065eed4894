import { MineBoardSearchPage } from './mine-board-search-page';

/** The stand-alone own-board search over the recently used boards. */
export function MineBoardSearchRoute() {
  return <MineBoardSearchPage showSearchHeader showCollections={false} />;
}
