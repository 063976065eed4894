import { provider } from '../../../toolkit/state';

/** The analytics name of the surrounding page; a page overrides it in a scope around its content. */
export const pageNameProvider = provider<string>(() => '');
