import { RoutePlaceholderPage } from '../../component_foundations';
import { routeArguments } from './route-arguments';

type Texts = Readonly<Record<string, string>>;

export type RouteArgumentsName = keyof typeof routeArguments | 'none' | 'wholeQuery' | 'mineBoardSearch' | 'sheetOff';

const fixedArguments: Record<string, (query: Texts, path: Texts) => Readonly<Record<string, unknown>>> = {
  none: () => ({}),
  wholeQuery: (query) => ({ queryParameters: { ...query } }),
  mineBoardSearch: () => ({ showSearchHeader: true, showCollections: false }),
  sheetOff: () => ({ sheetForm: false, padForm: false }),
};

/** A page of a feature still to come: its address and the arguments it would be built with. */
export function BusinessPlaceholderPage({
  name,
  argumentsName,
  queryParameters,
  pathParameters,
}: {
  name: string;
  argumentsName: RouteArgumentsName;
  queryParameters: Texts;
  pathParameters: Texts;
}) {
  const read =
    argumentsName in fixedArguments
      ? fixedArguments[argumentsName]
      : routeArguments[argumentsName as keyof typeof routeArguments];
  return (
    <RoutePlaceholderPage
      name={name}
      queryParameters={queryParameters}
      pathParameters={pathParameters}
      pageArguments={read(queryParameters, pathParameters)}
    />
  );
}
