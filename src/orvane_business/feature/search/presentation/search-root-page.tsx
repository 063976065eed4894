/*
 * Draws the search bar above a nested page stack and ties that stack to the main controller. The
 * outer component watches the controller's list of page models and passes it down, and the inner
 * one feeds each new list to a stack object whose router renders the pages. Visibility changes
 * flow the other way, into an observer that reaches the controller when it needs it.
 */
import { useEffect, useId, useLayoutEffect, useState } from 'react';
import { VisibilityDetector } from '../../../../component_foundations';
import { ZLDesignTokenTheme } from '../../../../design_tokens';
import { cssColor } from '../../../../toolkit/core';
import { RouterView } from '../../../../toolkit/navigator';
import { useRead, useWatch } from '../../../../toolkit/state';
import { SearchBackObserver } from '../application/search-back-observer';
import { searchMainControllerProider } from '../application/search-main-controller';
import { SearchPageModelAssociate, SearchPageModelResult, type SearchPageModel } from '../domain/search-page-model';
import { SearchAssociatePageContainer } from './search-associate-page-container';
import { SearchHomePageContainer } from './search-home-page-container';
import { SearchNavigationBarContainer } from './search-navigation-bar';
import { SearchPageStack } from './search-page-stack';
import { SearchResultPageContainer } from './search-result-page';

/**
 * Picks the page by the model's class. The home page is the fallback, so a new kind of model shows
 * as home until it gets its own branch here.
 */
function pageOf(model: SearchPageModel) {
  if (model instanceof SearchPageModelResult) return <SearchResultPageContainer model={model} />;
  if (model instanceof SearchPageModelAssociate) return <SearchAssociatePageContainer />;
  return <SearchHomePageContainer />;
}

/** The bar over the search screen's own page stack. */
function SearchRootPage({ pages }: { pages: readonly SearchPageModel[] }) {
  // Outside a token theme there are no tokens, and the background falls back to opaque white.
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  // Created once per mount and seeded with the first list, so the router and the pages it holds
  // survive re-renders.
  const [stack] = useState(() => new SearchPageStack(pages, pageOf));
  // A layout effect applies the new list before the browser paints, so the old page does not flash
  // after a change.
  useLayoutEffect(() => stack.show(pages), [stack, pages]);
  // The component made the router, so it also disposes it on unmount.
  useEffect(() => () => stack.router.dispose(), [stack]);
  return (
    <div
      data-search-root=""
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(tokens?.surface ?? 0xffffffff),
      }}
    >
      <SearchNavigationBarContainer />
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <RouterView router={stack.router} />
      </div>
    </div>
  );
}

/** The root page, which also answers system backs while the screen is on view. */
export function SearchRootWithBackHandlePage() {
  const read = useRead();
  const pages = useWatch(searchMainControllerProider);
  // useId keeps the detector key distinct when several search screens are mounted at once.
  const detectorKey = `search_root_${useId()}`;
  // The observer gets a function, not the controller itself, so the lookup happens at the time of
  // use.
  const [observer] = useState(() => new SearchBackObserver(() => read(searchMainControllerProider.controller)));
  // Disposing on unmount ends the observer's work even if no last visibility report arrives.
  useEffect(() => () => observer.dispose(), [observer]);
  return (
    <VisibilityDetector
      detectorKey={detectorKey}
      onVisibilityChanged={(info) => observer.onVisibilityChanged(info.visibleFraction)}
      style={{ height: '100%' }}
    >
      <SearchRootPage pages={pages} />
    </VisibilityDetector>
  );
}
