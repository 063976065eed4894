import { routeSegment } from '../../../../app_foundations';

/** The details page of a pin. */
export const pinDetailAddress = (pinId: string) => `/pins/detail/${routeSegment(pinId)}`;

/** The edit page of a pin. */
export const pinEditAddress = (pinId: string) => `/pins/edit/${routeSegment(pinId)}`;
