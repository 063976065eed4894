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

/** Stands in for a page whose feature is not built yet: its route and the parameters it was opened with. */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function RoutePlaceholder({
  name,
  pathParameters = {},
  queryParameters = {},
  pageArguments,
}: RoutePlaceholderProps) {
  return (
    <section data-route-placeholder={name} style={{ padding: 16, minHeight: '300vh', boxSizing: 'border-box' }}>
      <h1 style={{ fontSize: 18, wordBreak: 'break-all' }}>{name}</h1>
      <ParameterList label="path parameters" values={pathParameters} />
      <ParameterList label="query parameters" values={queryParameters} />
      {pageArguments && (
        <ParameterList
          label="page arguments"
          values={Object.fromEntries(Object.entries(pageArguments).map(([key, value]) => [key, textOf(value)]))}
        />
      )}
    </section>
  );
}
