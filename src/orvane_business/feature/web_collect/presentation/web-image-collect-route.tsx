/*
 * Turns the query texts of the route into the props of the collect page. A missing address becomes
 * an empty text, and missing parameters become an empty map.
 */
import { webCollectParamsOf } from '../domain/web-collect-assets';
import { WebImageCollectPage } from './web-image-collect-page';

const textOr = (value: unknown, fallback: string) => (value === undefined || value === null ? fallback : String(value));

/** "/web_image_collect": "url", and "params" as a JSON object text. */
export function WebImageCollectRoute({ queryParameters }: { queryParameters: Readonly<Record<string, string>> }) {
  return (
    <WebImageCollectPage
      url={textOr(queryParameters.url, '')}
      params={webCollectParamsOf(queryParameters.params ?? '{}')}
    />
  );
}
