/*
 * Passes the location it is given unchanged to the web container.
 */
import { ZLWebContainer } from '../../component_foundations';

export function WebContainerPage({ uri }: { uri: string }) {
  return <ZLWebContainer uri={uri} />;
}
