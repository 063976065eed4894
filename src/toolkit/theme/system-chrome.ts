import { cssColor, type Argb } from '../core';
import type { Brightness } from './brightness';

/** What the page itself can say about the system bars drawn over it. */
export interface SystemBarsStyle {
  /** The colour the browser draws its bars in (the page's theme colour). */
  readonly barColor: Argb;
  /** The colour scheme of the bars, form controls and scrollbars. */
  readonly colorScheme: Brightness;
}

function metaNamed(name: string): HTMLMetaElement {
  const found = document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (found) return found;
  const created = document.createElement('meta');
  created.name = name;
  document.head.append(created);
  return created;
}

/** The web form of the platform's system-UI switches: the viewport and theme metas, and the root colour scheme. */
export const SystemChrome = {
  /** Draws the page behind the system bars and notch; views keep clear of them through the safe-area insets. */
  setEdgeToEdge(): void {
    const viewport = metaNamed('viewport');
    const entries = viewport.content
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== '' && !entry.startsWith('viewport-fit'));
    const content = [...entries, 'viewport-fit=cover'].join(', ');
    if (viewport.content !== content) viewport.content = content;
  },

  setSystemBarsStyle(style: SystemBarsStyle): void {
    metaNamed('theme-color').content = cssColor(style.barColor);
    metaNamed('color-scheme').content = style.colorScheme;
    document.documentElement.style.colorScheme = style.colorScheme;
  },
};
