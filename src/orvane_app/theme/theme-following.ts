import { currentDesignTokenSet, type ZLDesignTokenThemeData } from '../../design_tokens';

/** Theme following: start-up switches it on; with it off the app shows the light theme only. */
export const themeFollowing = {
  designTokensEnabled: false,
  /** The token set of the active brightness, rewritten by every rebuild of the application frame. */
  get currentDesignTokens(): ZLDesignTokenThemeData | null {
    return currentDesignTokenSet.value;
  },
  set currentDesignTokens(tokens: ZLDesignTokenThemeData | null) {
    currentDesignTokenSet.value = tokens;
  },
};
