import { Component, lazy, Suspense, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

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
      <div data-page-load-failed="" role="alert" style={{ ...centred, flexDirection: 'column', gap: 12 }}>
        <span>页面加载失败</span>
        <button
          type="button"
          onClick={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
        >
          重试
        </button>
      </div>
    );
  }
}

/**
 * A route table's page that loads as its own chunk on first use; until it arrives the page's place shows a light
 * loading state, and a failed load offers a retry. Use it for every page beyond the tab shell and its first tab:
 *
 *     const PinDetailsPage = lazyPage(() => import('../feature/pins/presentation/pin-details-page'), 'PinDetailsPage');
 */
export function lazyPage<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): ComponentType<P> {
  const loadPage = () => load().then((module): { default: ComponentType<P> } => ({ default: module[exportName] }));
  let Page = lazy(loadPage) as ComponentType<P>;
  function LazyPage(props: P) {
    // A rejected lazy component stays rejected, so a retry starts a fresh load.
    const [, setAttempt] = useState(0);
    const retry = () => {
      Page = lazy(loadPage) as ComponentType<P>;
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <LoadFailure onRetry={retry}>
        <Suspense fallback={<PageLoading />}>
          <Page {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyPage.displayName = `lazyPage(${exportName})`;
  return LazyPage;
}
