/**
 * Tab visibility: one value for the app (current tab, foreground, whether the current tab's root page is the
 * visible page), fed by the route lifecycle dispatcher and the app lifecycle. `TabVisibilityScope` installs it;
 * readers watch `tabVisibilityStateProvider` or `currentTabRootActiveProvider`.
 */
export { currentTabRootActiveProvider, tabVisibilityStateProvider } from './tab-visibility-providers';
export { TabVisibilityScope } from './tab-visibility-scope';
export { TabVisibilityState } from './tab-visibility-state';
