/*
 * Renders the edit container as a full page, passing it a copy of the path parameters.
 */
import { PinEditPageContainer } from './pin-edit-page-container';

/** "/pins/edit/:id". */
export function PinEditRoute({ pathParameters }: { pathParameters: Readonly<Record<string, string>> }) {
  return <PinEditPageContainer params={{ ...pathParameters }} isSheet={false} isPad={false} />;
}
