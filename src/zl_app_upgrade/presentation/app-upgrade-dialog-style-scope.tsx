import { createContext, useContext } from 'react';
import { AppUpgradeDialogStyle } from './app-upgrade-dialog-style';

const defaultStyle = new AppUpgradeDialogStyle();

const StyleContext = createContext<AppUpgradeDialogStyle>(defaultStyle);

/** Carries the dialog's style down its views. */
export const AppUpgradeDialogStyleScope = StyleContext.Provider;

/** The nearest scope's style, or the default one. */
export function useAppUpgradeDialogStyle(): AppUpgradeDialogStyle {
  return useContext(StyleContext);
}
