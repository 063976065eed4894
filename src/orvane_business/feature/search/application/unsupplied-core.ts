import { UnimplementedError } from '../../../../toolkit/core';

/** What reading a core holder outside the search screen's scope throws: the scope supplies every core. */
export const unsuppliedCoreError = (): UnimplementedError => new UnimplementedError('需要通过 overrideWith 提供实现');
