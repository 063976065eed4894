/*
 * Accepts loading and toast calls and answers null, drawing nothing; only the toast's text is
 * required.
 */
import { optionalTextArg, textArg } from './arguments';
import type { HostModule } from './host-context';

export const uiModule: HostModule = {
  showLoading: (args) => {
    optionalTextArg(args, 'text');
    return null;
  },
  hideLoading: () => null,
  showToast: (args) => {
    textArg(args, 'text');
    return null;
  },
};
