import { StateError } from '../../../toolkit/core';
import { provider, type Override } from '../../../toolkit/state';
import { VerifyCodeRepositoryImpl } from '../data/verify-code-repository-impl';
import type { VerifyCodeRepository } from '../domain/verify-code-repository';

/** Supplied by the verify-code dependency scope; there is no usable default. */
export const verifyCodeRepositoryProvider = provider<VerifyCodeRepository>(() => {
  throw new StateError('verifyCodeRepositoryProvider must be provided by VerifyCodeDependencyScope.');
});

/** The overrides a verify-code scope installs: the real repository over the server. */
export function verifyCodeDefaultOverrides(): Override[] {
  return [verifyCodeRepositoryProvider.overrideWithValue(VerifyCodeRepositoryImpl.instance)];
}
