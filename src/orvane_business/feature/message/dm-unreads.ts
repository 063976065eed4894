import { Api } from '../../../app_foundations';
import { isLoginProvider } from '../../../all_in_one_account';
import { asyncProvider } from '../../../toolkit/state';
import type { DmUnReadResponseModel } from './dm-unreads-request';

/** The message tab's unread counts while signed in; none while signed out. Refreshed by invalidating it. */
export const messageTabProvider = asyncProvider(
  async (ref): Promise<DmUnReadResponseModel | null> => {
    ref.keepAlive();
    const signedIn = ref.watch(isLoginProvider);
    const known = signedIn.hasValue ? signedIn.value : await ref.read(isLoginProvider.future);
    if (known !== true) return null;
    // The request and its reader load with the first signed-in start, not with the tab shell.
    const { DmUnReadsRequestModel } = await import('./dm-unreads-request');
    return Api.requestWithModel(new DmUnReadsRequestModel(1));
  },
  { dependencies: [isLoginProvider] },
);
