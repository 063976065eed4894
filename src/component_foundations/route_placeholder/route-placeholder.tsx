import { useCurrentDesignTokens } from '../../design_tokens';
import { useMaybePageRoute } from '../../toolkit/navigator';
import { SimpleAppBar } from '../widgets/simple-app-bar';

export interface RoutePlaceholderProps {
  /** The route's address or path pattern. */
  readonly name: string;
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters?: Readonly<Record<string, string>>;
  /** What the page would be built with, read from its address. */
  readonly pageArguments?: Readonly<Record<string, unknown>>;
}

function ParameterList({ label, values }: { label: string; values: Readonly<Record<string, string>> }) {
  const entries = Object.entries(values);
  if (entries.length === 0) return null;
  return (
    <dl aria-label={label}>
      {entries.map(([key, value]) => (
        <div key={key} data-param={key}>
          <dt style={{ display: 'inline', fontWeight: 600 }}>{key}</dt>:{' '}
          <dd style={{ display: 'inline', wordBreak: 'break-all' }}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Stands in for a page whose feature is not built yet: the title bar with a way back (none on a tab's own root)
 * and a "coming soon" line. Its route and parameters are left hidden for the host's developer page to reveal.
 */
export function RoutePlaceholder({
  name,
  pathParameters = {},
  queryParameters = {},
  pageArguments,
}: RoutePlaceholderProps) {
  const route = useMaybePageRoute();
  const tokens = useCurrentDesignTokens();
  const pushed = route !== undefined && route.navigator.routes.indexOf(route) > 0;
  return (
    <section
      data-route-placeholder={name}
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        // A tab's root sits below the safe area already.
        paddingTop: pushed ? 'env(safe-area-inset-top, 0px)' : undefined,
        color: 'var(--zl-text-primary, CanvasText)',
      }}
    >
      <SimpleAppBar
        title=""
        leading={pushed ? undefined : <span />}
        onBack={pushed ? () => void route.navigator.maybePop() : undefined}
        foregroundColor={tokens?.textPrimary}
      />
      <p style={{ margin: '96px 16px 0', textAlign: 'center', fontSize: 15 }}>即将推出</p>
      <div data-route-details="" hidden style={{ padding: 16 }}>
        <h1 style={{ fontSize: 18, wordBreak: 'break-all' }}>{name}</h1>
        <ParameterList label="path parameters" values={pathParameters} />
        <ParameterList label="query parameters" values={queryParameters} />
        {pageArguments && (
          <ParameterList
            label="page arguments"
            values={Object.fromEntries(Object.entries(pageArguments).map(([key, value]) => [key, textOf(value)]))}
          />
        )}
      </div>
    </section>
  );
}
