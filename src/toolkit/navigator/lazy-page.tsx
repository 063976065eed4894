import { Component, useEffect, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

const fill = { boxSizing: 'border-box', minHeight: '100%', height: '100%', background: 'Canvas' } as const;
const centred = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** The page's own surface with a small ring that shows only if the chunk takes a moment, so fast loads do not flash. */
function PageLoading() {
  return (
    <div data-page-loading="" style={centred}>
      <svg width="24" height="24" viewBox="0 0 24 24" role="progressbar" aria-label="加载中" visibility="hidden">
        <set attributeName="visibility" to="visible" begin="0.2s" />
        <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeOpacity="0.15" strokeWidth="2.5" />
        <path d="M12 3a9 9 0 0 1 9 9" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round">
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 12 12"
            to="360 12 12"
            dur="0.8s"
            repeatCount="indefinite"
          />
        </path>
      </svg>
    </div>
  );
}

class LoadFailure extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('page chunk failed to load', error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <LoadFailedView
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <div data-page-load-failed="" role="alert" style={{ ...centred, flexDirection: 'column', gap: 12 }}>
      <span>页面加载失败</span>
      <button type="button" onClick={onRetry}>
        重试
      </button>
    </div>
  );
}

/** A page whose chunk can be fetched before it is first shown. */
export interface PreloadablePage {
  /** Fetches the page's chunk; settles once it has arrived or failed, and never rejects. */
  preload(): Promise<void>;
}

export type LazyPageComponent<P> = ComponentType<P> & PreloadablePage;

export interface LazyPageOptions {
  /** Draws nothing while the chunk loads, so what is below shows through (a see-through page's frame). */
  readonly seeThrough?: boolean;
}

const ignore = () => undefined;

/**
 * A route table's page that loads as its own chunk on first use; until it arrives the page's place shows a light
 * loading state, and a failed load offers a retry. Use it for every page beyond the tab shell and its first tab:
 *
 *     const PinDetailsPage = lazyPage(() => import('../feature/pins/presentation/pin-details-page'), 'PinDetailsPage');
 *
 * `PinDetailsPage.preload()` fetches the chunk ahead, so the page draws at its first showing. Prefer it to
 * `React.lazy` under `Suspense` for anything that holds a page: a suspended subtree comes back in a render that
 * yields, which can be thrown away and started again, building the page's holders (and their requests) each time.
 */
export function lazyPage<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
  { seeThrough = false }: LazyPageOptions = {},
): LazyPageComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const loadPage = () =>
    (loading ??= load().then(
      (module) => (loaded = module[exportName]),
      (error: unknown) => {
        // A failed load is forgotten, so a retry starts a fresh one.
        loading = null;
        throw error;
      },
    ));
  function LazyPage(props: P) {
    // The arrived chunk is shown by a plain state update rather than a suspended render's retry: a retry render
    // can be thrown away and restarted while other updates keep coming, building the page's holders each time.
    const [page, setPage] = useState<ComponentType<P> | null>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (page) return;
      let active = true;
      loadPage().then(
        (arrived) => active && setPage(() => arrived),
        (error: unknown) => {
          console.error('page chunk failed to load', error);
          if (active) setFailed(true);
        },
      );
      return () => {
        active = false;
      };
    }, [page, attempt]);
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    if (failed) return <LoadFailedView onRetry={retry} />;
    if (!page) return seeThrough ? null : <PageLoading />;
    const Page = page;
    return (
      <LoadFailure onRetry={retry}>
        <Page {...props} />
      </LoadFailure>
    );
  }
  LazyPage.displayName = `lazyPage(${exportName})`;
  // A failed fetch ahead is forgotten: the page's own load tries again and shows the failure.
  LazyPage.preload = () => loadPage().then(ignore, ignore);
  return LazyPage;
}
