import { deepEquals } from '../../../toolkit/core';
import { controller, Controller } from '../../../toolkit/state';
import { findPwdTypePhone } from '../domain/find-pwd-page-args';

/** The find-password page's current mode. */
export class FindPwdState {
  constructor(readonly findPwdType: number) {}

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }
}

export class FindPwdNotifier extends Controller<FindPwdState> {
  constructor(private readonly initialType: number = findPwdTypePhone) {
    super();
  }

  build(): FindPwdState {
    return new FindPwdState(this.initialType);
  }

  setFindPwdType(type: number): void {
    this.setState(new FindPwdState(type));
  }
}

/** Each find-password page overrides it with a notifier of its own arguments' mode. */
export const findPwdProvider = controller(() => new FindPwdNotifier());
