import { createContext, useContext, type ReactNode } from 'react';
import { useScreenMetrics } from '../../toolkit/screen';

const tabletShortestSide = 600;

/** A screen whose shorter side is at least 600 logical pixels is a tablet's, in either orientation. */
export function isTabletSize(width: number, height: number): boolean {
  return Math.min(width, height) >= tabletShortestSide;
}

/** Whether the app's screen (its box, not the browser window around it) is a tablet's now, following size changes. */
function useScreenIsTablet(): boolean {
  const { width, height } = useScreenMetrics();
  return isTabletSize(width, height);
}

const DeviceTypeInherited = createContext<boolean | null>(null);

/** Tells the views below whether the device is a tablet; they redraw when the answer changes. */
export function DeviceTypeProvider({ children }: { children?: ReactNode }) {
  const isPad = useScreenIsTablet();
  return <DeviceTypeInherited.Provider value={isPad}>{children}</DeviceTypeInherited.Provider>;
}

/** The nearest provider's answer, or the same rule applied to the screen when there is none. */
DeviceTypeProvider.useIsPad = function useIsPad(): boolean {
  const published = useContext(DeviceTypeInherited);
  const screen = useScreenIsTablet();
  return published ?? screen;
};
