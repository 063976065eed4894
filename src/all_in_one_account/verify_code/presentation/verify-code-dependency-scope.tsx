/*
 * Looks for a verify-code repository in the surrounding container and opens a provider scope of
 * its own where there is none.
 */
import { useState, type ReactNode } from 'react';
import { StateError } from '../../../toolkit/core';
import { ProviderScope, useContainer, type ProviderContainer } from '../../../toolkit/state';
import { verifyCodeDefaultOverrides, verifyCodeRepositoryProvider } from '../composition/verify-code-providers';

/**
 * Compared word for word with the error's message, so the two texts must change together.
 */
const missingRepositoryMessage = 'verifyCodeRepositoryProvider must be provided by VerifyCodeDependencyScope.';

function hasRepositoryProvider(container: ProviderContainer): boolean {
  try {
    container.read(verifyCodeRepositoryProvider);
    return true;
  } catch (error) {
    if (error instanceof StateError && error.message === missingRepositoryMessage) return false;
    // Any other failure means that a repository is supplied but broken, which a new scope would
    // hide.
    throw error;
  }
}

/** Supplies a verify-code repository to its child unless an outer scope already does, so holders are shared. */
export function VerifyCodeDependencyScope({ children }: { children?: ReactNode }) {
  const container = useContainer();
  // Decided once per mount; a later switch would change the tree and remount the children.
  const [nested] = useState(() => !hasRepositoryProvider(container));
  const [overrides] = useState(verifyCodeDefaultOverrides);
  return nested ? <ProviderScope overrides={overrides}>{children}</ProviderScope> : children;
}
