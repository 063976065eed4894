import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppType, appTypeProvider } from '../../app_context';
import { Locale, LocalizationsScope } from '../../toolkit/l10n';
import { Overlay, OverlayState } from '../../toolkit/overlay';
import { ProviderScope } from '../../toolkit/state';
import { orvaneBusinessCatalogue } from '../generated/l10n/orvane-business-localizations';
import { overridesIsolated } from '../../toolkit/testing';

/** The business catalogue around a view, as the application frame provides it. */
export function WithBusinessCatalogue({ children }: { children: ReactNode }) {
  return (
    <LocalizationsScope
      deviceLocales={[]}
      resolveLocale={() => new Locale('zh')}
      supportedLocales={[]}
      delegates={[orvaneBusinessCatalogue.delegate]}
    >
      {children}
    </LocalizationsScope>
  );
}

/** A shown overlay with the catalogue, as the root of the app gives one; answers its state. */
export function renderOverlay(children?: ReactNode): OverlayState {
  const overlay = new OverlayState();
  render(
    <WithBusinessCatalogue>
      <Overlay state={overlay}>{children}</Overlay>
    </WithBusinessCatalogue>,
  );
  return overlay;
}

/**
 * Every text node of the drawn view that holds a right-to-left override (U+202E), and whether an isolating
 * element encloses it.
 */
export function overrideIsolation(view: ReactNode): boolean[] {
  const { container } = render(
    <ProviderScope overrides={[appTypeProvider.overrideWithValue(AppType.orvane)]}>
      <WithBusinessCatalogue>{view}</WithBusinessCatalogue>
    </ProviderScope>,
  );
  return overridesIsolated(container);
}
