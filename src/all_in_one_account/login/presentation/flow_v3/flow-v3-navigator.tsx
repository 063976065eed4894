import { memo, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ValueNotifier } from '../../../../toolkit/core';
import { PathRoute, Router, RouterView, useMaybePageRoute, type Navigator } from '../../../../toolkit/navigator';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';
import { buildFlowV3NavigatorPage } from './flow-v3-navigator-pages';

type PageBuilder = (model: LoginFlowPageModel) => ReactNode;

const locationOf = (model: LoginFlowPageModel) => `/${encodeURIComponent(model.pageId)}`;

/** A router whose pages leave only when the run's stack says so: every other pop becomes a back request. */
class FlowV3Router extends Router {
  private following = false;

  constructor(
    initial: LoginFlowPageModel,
    pageFor: (pageId: string) => ReturnType<typeof buildFlowV3NavigatorPage> | undefined,
    private readonly requestBack: () => void,
  ) {
    super({
      routes: [
        new PathRoute({ path: '/:pageId', pageBuilder: (state) => pageFor(state.pathParameters.pageId ?? '')! }),
      ],
      initialLocation: locationOf(initial),
    });
  }

  override popOn(navigator: Navigator, result: unknown): boolean {
    if (this.following) return super.popOn(navigator, result);
    const top = navigator.top;
    // A back swipe let go past its threshold slides back; the run decides whether the page goes.
    if (top?.status === 'dragging') navigator.endBackSwipe(top, false);
    this.requestBack();
    return false;
  }

  /** Makes the shown pages the run's stack: the common bottom stays, the rest leave, the new ones are pushed. */
  follow(stack: readonly LoginFlowPageModel[]): void {
    const navigator = this.rootNavigator;
    const shown = navigator.routes.map((route) => route.name);
    let kept = 0;
    while (kept < shown.length && kept < stack.length && shown[kept] === stack[kept].pageId) kept++;
    this.following = true;
    try {
      if (kept === 0) this.go(locationOf(stack[0]));
      else for (let extra = navigator.routes.length - kept; extra > 0; extra--) navigator.pop();
      for (const model of stack.slice(Math.max(kept, 1))) void this.push(locationOf(model));
    } finally {
      this.following = false;
    }
  }
}

/** Shows one page model through the latest builder, so a new model of the same page keeps the page's state. */
function FlowPageSlot({
  pageId,
  models,
  builder,
}: {
  pageId: string;
  models: ValueNotifier<readonly LoginFlowPageModel[]>;
  builder: { current: PageBuilder };
}) {
  const stack = useSyncExternalStore(
    (listener) => models.subscribe(listener),
    () => models.value,
  );
  const model = stack.find((each) => each.pageId === pageId);
  return model ? builder.current(model) : null;
}

function FlowV3Stack({
  pageStack,
  pageBuilder,
  onBack,
}: {
  pageStack: readonly LoginFlowPageModel[];
  pageBuilder: PageBuilder;
  onBack: () => void;
}) {
  const builder = useRef(pageBuilder);
  const back = useRef(onBack);
  builder.current = pageBuilder;
  back.current = onBack;
  const [models] = useState(() => new ValueNotifier(pageStack));
  const [router] = useState(() => {
    const pageFor = (pageId: string) => {
      const model = models.value.find((each) => each.pageId === pageId);
      if (!model) return undefined;
      return buildFlowV3NavigatorPage(
        <FlowPageSlot key={pageId} pageId={pageId} models={models} builder={builder} />,
        model,
      );
    };
    const created = new FlowV3Router(pageStack[0], pageFor, () => back.current());
    created.follow(pageStack);
    return created;
  });
  useLayoutEffect(() => {
    models.value = pageStack;
    router.follow(pageStack);
  }, [models, router, pageStack]);
  useLayoutEffect(() => () => router.dispose(), [router]);
  return <RouterView router={router} />;
}

export interface FlowV3NavigatorProps {
  pageStack: readonly LoginFlowPageModel[];
  pageBuilder: PageBuilder;
  onBack: () => void;
}

/**
 * The login run's pages as a navigator. No pop removes a page by itself: a back control, a barrier tap, a sheet
 * dragged down and a system back each ask the run to go back, and the run's next stack decides.
 */
export const FlowV3Navigator = memo(function FlowV3Navigator({ pageStack, pageBuilder, onBack }: FlowV3NavigatorProps) {
  const back = useRef(onBack);
  back.current = onBack;
  const enclosing = useMaybePageRoute();
  useEffect(
    () =>
      enclosing?.addPopGuard(() => {
        back.current();
        return false;
      }),
    [enclosing],
  );
  return (
    <div data-flow-navigator="" style={{ position: 'absolute', inset: 0 }}>
      {pageStack.length > 0 && <FlowV3Stack pageStack={pageStack} pageBuilder={pageBuilder} onBack={onBack} />}
    </div>
  );
});
