/*
 * Shows the creation state as pages in a nested router. The holder's page list is the source of
 * truth: when it changes, the navigator publishes the new list to the page slots and makes the
 * router follow it. In the other direction, a pop by the user is reported through popPage, after
 * which the holder drops its last page and the next follow finds both sides equal. While a request
 * runs, the pages stay mounted but blocked under an overlay.
 */
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { cssColor, ValueNotifier } from '../../../../toolkit/core';
import {
  PathRoute,
  PlatformPage,
  Router,
  RouterView,
  usePageRoute,
  type Navigator,
} from '../../../../toolkit/navigator';
import type { AsyncValue } from '../../../../toolkit/state';
import {
  CreateTeamPage,
  HowToUsePage,
  type CreateTenantFlowState,
  type CreateTenantPage,
} from '../create-tenant-models';
import type { CreateTenantVisibility } from '../create-tenant-notifier';
import { CentredWhitePage, CircularProgress } from './create-tenant-look';
import { CreateTenantHowToUsePage } from './create-tenant-how-to-use-page';
import { CreateTenantTeamPage } from './create-tenant-team-page';

/** What the creation pages report, in the holder's terms. */
export interface CreateTenantFlowActions {
  readonly howToUsePageDidAppear: () => void;
  readonly howToUsePageDidExpose: (visibility: CreateTenantVisibility) => void;
  readonly howToUsePageDidSelectMaterialAtIndex: (index: number) => void;
  /**
   * Bound to the confirm button of the how-to-use page, whereas the select action above follows
   * the highlighted material.
   */
  readonly howToUsePageDidTapMaterialAtIndex: (index: number) => void;
  readonly createTeamPageDidAppear: (page: CreateTeamPage) => void;
  readonly createTeamPageDidTapCreateButton: (name: string) => void;
  readonly popPage: () => void;
}

const fill = { position: 'absolute', inset: 0 } as const;

/** The nested page key of the flow page at index. */
export const createTenantPageKey = (page: CreateTenantPage, index: number) => `create_tenant_${page.kindName}_${index}`;

function CreateTenantPageFactory({
  page,
  actions,
  onBack,
}: {
  /**
   * Undefined when a slot's page has already left the list; a blank white page is then drawn.
   */
  page: CreateTenantPage | undefined;
  actions: CreateTenantFlowActions;
  onBack: (() => void) | null;
}) {
  if (page instanceof HowToUsePage)
    return (
      <CreateTenantHowToUsePage
        materials={page.materials}
        onBack={onBack}
        onAppear={actions.howToUsePageDidAppear}
        onExpose={actions.howToUsePageDidExpose}
        onSelect={actions.howToUsePageDidSelectMaterialAtIndex}
        onConfirm={actions.howToUsePageDidTapMaterialAtIndex}
      />
    );
  if (page instanceof CreateTeamPage)
    return (
      <CreateTenantTeamPage
        page={page}
        onBack={onBack}
        onAppear={() => actions.createTeamPageDidAppear(page)}
        onSubmit={actions.createTeamPageDidTapCreateButton}
      />
    );
  return <CentredWhitePage />;
}

/** A nested router whose pop of the top page tells the holder, which then drops its last page. */
class CreateTenantRouter extends Router {
  /**
   * True while follow itself is changing the stack, so that its own pops are not taken for the
   * user's.
   */
  private following = false;

  constructor(
    initialKey: string,
    pageFor: (key: string) => PlatformPage,
    private readonly onPopPage: () => void,
  ) {
    super({
      routes: [new PathRoute({ path: '/:key', pageBuilder: (state) => pageFor(state.pathParameters.key ?? '') })],
      initialLocation: `/${initialKey}`,
    });
  }

  /**
   * Tells the holder only after a pop has really happened. Were the flag not checked, a pop made
   * by follow would remove one more page from the holder than intended.
   */
  override popOn(navigator: Navigator, result: unknown): boolean {
    const popped = super.popOn(navigator, result);
    if (popped && !this.following) this.onPopPage();
    return popped;
  }

  /** Shows the holder's pages: the shown ones that no longer match leave, the missing ones are pushed. */
  follow(keys: readonly string[]): void {
    const navigator = this.rootNavigator;
    this.following = true;
    try {
      // Counts how many routes at the bottom already match. Shown [a, b] with keys [a, c] gives
      // kept 1: b is popped and c pushed. Shown [a] with keys [x, y] gives kept 0: go shows x, and
      // the slice starts at 1, so y alone is pushed. When both lists are equal, nothing is popped
      // or pushed.
      let kept = 0;
      while (kept < navigator.routes.length && kept < keys.length && navigator.routes[kept].name === keys[kept]) kept++;
      if (kept === 0) this.go(`/${keys[0]}`);
      else for (let extra = navigator.routes.length - kept; extra > 0; extra--) navigator.pop();
      for (const key of keys.slice(Math.max(kept, 1))) void this.push(`/${key}`);
    } finally {
      this.following = false;
    }
  }
}

function CreateTenantPageSlot({
  pageKey,
  pages,
  actions,
}: {
  pageKey: string;
  pages: ValueNotifier<readonly CreateTenantPage[]>;
  actions: { current: CreateTenantFlowActions };
}) {
  const route = usePageRoute();
  // The route's child element is created once per key, so changes of the page list reach the slot
  // through this subscription and not through props.
  const list = useSyncExternalStore(
    (listener) => pages.subscribe(listener),
    () => pages.value,
  );
  // With no match the index is -1, which gives an undefined page and no back action. Index 0 has
  // none either, because the first page cannot be popped within the flow.
  const index = list.findIndex((page, at) => createTenantPageKey(page, at) === pageKey);
  return (
    <CreateTenantPageFactory
      page={list[index]}
      actions={actions.current}
      onBack={index > 0 ? () => route.navigator.pop() : null}
    />
  );
}

/**
 * Needs at least one page, as the first key becomes the router's initial location;
 * CreateTenantFlowPage draws a blank page for an empty list.
 */
function CreateTenantNavigator({
  pages,
  actions,
}: {
  pages: readonly CreateTenantPage[];
  actions: CreateTenantFlowActions;
}) {
  // The router is created once and would otherwise keep the actions of the first render; through
  // the ref it and the slots reach the latest ones.
  const latestActions = useRef(actions);
  latestActions.current = actions;
  const keys = pages.map(createTenantPageKey);
  const [shown] = useState(() => new ValueNotifier(pages));
  // Kept in state so that the navigation stack survives re-renders. The follow call right after
  // creation lets a list that starts with several pages show its top page from the first render.
  const [router] = useState(() => {
    const pageFor = (key: string) =>
      new PlatformPage({
        name: key,
        child: (
          <div style={fill}>
            <CreateTenantPageSlot pageKey={key} pages={shown} actions={latestActions} />
          </div>
        ),
      });
    const created = new CreateTenantRouter(keys[0], pageFor, () => latestActions.current.popPage());
    created.follow(keys);
    return created;
  });
  // A string compares by content, while the keys array is new at each render.
  const keyText = keys.join('/');
  // The list is published before the router follows: a newly pushed slot looks up its page by key
  // and would find nothing if the order were reversed.
  useLayoutEffect(() => {
    shown.value = pages;
    router.follow(keyText.split('/'));
  }, [shown, router, pages, keyText]);
  // Separate from the effect above, so the router is disposed when the component goes away and not
  // at each change of pages.
  useLayoutEffect(() => () => router.dispose(), [router]);
  return <RouterView router={router} />;
}

/** The creation flow by the holder's state: loading, error, or its pages under the overlay of a running request. */
export function CreateTenantFlowPage({
  state,
  actions,
}: {
  state: AsyncValue<CreateTenantFlowState>;
  actions: CreateTenantFlowActions;
}) {
  return (
    <div data-create-tenant="" style={fill}>
      {state.when({
        loading: () => (
          <CentredWhitePage>
            <CircularProgress />
          </CentredWhitePage>
        ),
        error: () => (
          <CentredWhitePage>
            <span style={{ fontSize: 15, color: cssColor(0xff33383e) }}>加载失败，请稍后重试</span>
          </CentredWhitePage>
        ),
        // During a request inert takes the pages out of focus and keyboard reach, pointerEvents
        // blocks taps, and the overlay is drawn above them. The navigator is not unmounted, so the
        // page stack and what was entered on the pages are still there if the creation fails.
        data: (value) => (
          <>
            <div
              data-create-tenant-pages=""
              inert={value.isLoading}
              style={{ ...fill, pointerEvents: value.isLoading ? 'none' : undefined }}
            >
              {value.pages.length === 0 ? (
                <CentredWhitePage />
              ) : (
                <CreateTenantNavigator pages={value.pages} actions={actions} />
              )}
            </div>
            {value.isLoading && (
              <div
                data-create-tenant-overlay=""
                onPointerDown={(event) => event.preventDefault()}
                style={{
                  ...fill,
                  zIndex: 1,
                  background: 'rgba(0, 0, 0, 0.2)',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <CircularProgress label="创建中" />
              </div>
            )}
          </>
        ),
      })}
    </div>
  );
}
