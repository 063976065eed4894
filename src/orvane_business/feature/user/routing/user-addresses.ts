import { routeSegment } from '../../../../app_foundations';

/** The home page of a user. */
export const userHomeAddress = (userId: string) => `/user/${routeSegment(userId)}/home`;
