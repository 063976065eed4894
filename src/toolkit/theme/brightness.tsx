import { createContext, useContext } from 'react';

export type Brightness = 'light' | 'dark';

const BrightnessContext = createContext<Brightness>('light');

/** The application theme's brightness, as the application frame sets it. */
export const BrightnessProvider = BrightnessContext.Provider;

export function useBrightness(): Brightness {
  return useContext(BrightnessContext);
}
