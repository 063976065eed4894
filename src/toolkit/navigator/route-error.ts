import { DescribedError } from '../core';

/** Why a location could not be opened; the not-found page receives it as `state.error`. */
export class RouteError extends DescribedError {
  constructor(message: string) {
    super(message, '', 'RouteError');
  }
}

export const REDIRECT_LIMIT = 5;
