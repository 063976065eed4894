/*
 * Maps the route's query to the feedback page.
 */
import { defaultSuggestProduct, SuggestPage } from './suggest-page';

/** "/suggest", for the product "product" names. */
export function SuggestRoute({ queryParameters }: { queryParameters: Readonly<Record<string, string>> }) {
  const { product } = queryParameters;
  // Only a missing product falls back; an empty one is passed on as it is.
  return <SuggestPage product={product === undefined || product === null ? defaultSuggestProduct : String(product)} />;
}
