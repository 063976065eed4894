import { PinsCreatePageContainer } from './pins-create-page-container';

/** "/pins/create" with its whole query as the page's parameters. */
export function PinsCreateRoute({ queryParameters }: { queryParameters: Readonly<Record<string, string>> }) {
  return <PinsCreatePageContainer params={queryParameters} />;
}
