import { DescribedError } from '../toolkit/core';

/** No strategy serves an address. The address stays out of the text: it may carry private parameters. */
export class NoRouteMatchError extends DescribedError {
  constructor() {
    super('No route strategy accepts the address.', 'NoRouteMatchError: ', 'NoRouteMatchError');
  }
}
