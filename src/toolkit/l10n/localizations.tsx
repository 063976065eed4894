import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { isDeferredDelegate, type DeferredLocalizationsDelegate, type LocalizationsDelegate } from './delegate';
import { Locale } from './locale';
import { afterNextPaint } from '../core';

type Loaded = ReadonlyMap<LocalizationsDelegate, unknown>;
type Entries = readonly (readonly [LocalizationsDelegate, unknown])[];

interface LoadedCatalogues {
  /** Null until every catalogue but the deferred ones has loaded. */
  readonly catalogues: Loaded | null;
  /** Settles once the deferred catalogues have joined `catalogues`; null when none is still coming. */
  readonly pending: Promise<void> | null;
}

const LocalizationsContext = createContext<{ locale: Locale; loaded: Loaded; pending: Promise<void> | null } | null>(
  null,
);

const loadEach = (delegates: readonly LocalizationsDelegate[], locale: Locale): Promise<Entries> =>
  Promise.all(delegates.map(async (delegate) => [delegate, await delegate.load(locale)] as const));

/** Settles once the frame after this moment has been painted. */
const nextPaint = () => new Promise<void>((resolve) => afterNextPaint(resolve));

/** Asked for once the first frame with the children is painted, so that frame never waits for their code. */
function arriving(deferred: readonly DeferredLocalizationsDelegate[], locale: Locale): Promise<Entries> {
  return nextPaint()
    .then(() => Promise.all(deferred.map((delegate) => delegate.resolve())))
    .then((own) => loadEach(own, locale))
    .catch((error: unknown) => {
      console.error('a deferred catalogue failed to load', error);
      return [];
    });
}

/**
 * One locale's catalogues: those already in memory at once, so the first render shows the children, the others
 * as they load.
 */
class CatalogueLoad {
  private loaded: LoadedCatalogues;
  private readonly listeners = new Set<() => void>();

  constructor(delegates: readonly LocalizationsDelegate[], locale: Locale) {
    const supported = delegates.filter((delegate) => delegate.isSupported(locale));
    const deferred = supported.filter(isDeferredDelegate);
    const plain = supported.filter((delegate) => !isDeferredDelegate(delegate));
    const atOnce = plain.every((delegate) => delegate.loadNow)
      ? plain.map((delegate) => [delegate, delegate.loadNow!(locale)] as const)
      : null;
    const base = atOnce ? Promise.resolve(atOnce) : loadEach(plain, locale);
    const pending =
      deferred.length === 0
        ? null
        : Promise.all([base, arriving(deferred, locale)]).then(([entries, more]) =>
            this.publish({ catalogues: new Map([...entries, ...more]), pending: null }),
          );
    this.loaded = { catalogues: atOnce && new Map(atOnce), pending };
    if (!atOnce)
      void base.then((entries) => {
        if (this.loaded.catalogues === null) this.publish({ catalogues: new Map(entries), pending });
      });
  }

  get current(): LoadedCatalogues {
    return this.loaded;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private publish(next: LoadedCatalogues): void {
    this.loaded = next;
    for (const listener of this.listeners) listener();
  }
}

export interface LocalizationsScopeProps {
  /** The locales the device prefers, best first. */
  deviceLocales: readonly Locale[];
  /** Picks the one locale the application shows from the device's preferences and the declared ones. */
  resolveLocale: (deviceLocales: readonly Locale[], supported: readonly Locale[]) => Locale;
  supportedLocales: readonly Locale[];
  delegates: readonly LocalizationsDelegate[];
  children: ReactNode;
}

/**
 * Loads every delegate that supports the resolved locale; children render once all but the deferred ones have
 * loaded (in the first render when those are all in memory), and the deferred ones join as they arrive.
 */
export function LocalizationsScope({
  deviceLocales,
  resolveLocale,
  supportedLocales,
  delegates,
  children,
}: LocalizationsScopeProps) {
  const locale = resolveLocale(deviceLocales, supportedLocales);
  const localeKey = locale.toString();
  const load = useMemo(() => new CatalogueLoad(delegates, Locale.parse(localeKey)), [delegates, localeKey]);
  const { catalogues, pending } = useSyncExternalStore(load.subscribe, () => load.current);
  if (!catalogues) return null;
  return (
    <LocalizationsContext.Provider value={{ locale, loaded: catalogues, pending }}>
      {children}
    </LocalizationsContext.Provider>
  );
}

/** The catalogue a delegate loaded for the shown locale, or null outside a scope or when it was not supported. */
export function useMaybeLocalizations<T>(delegate: LocalizationsDelegate<T>): T | null {
  const scope = useContext(LocalizationsContext);
  const catalogue = scope?.loaded.get(delegate) as T | undefined;
  // It may be one of the deferred catalogues still on its way: suspend until they have joined. A thrown promise,
  // not use(): the view reads the joined catalogues from the scope, not from the promise.
  if (catalogue === undefined && scope?.pending) throw scope.pending;
  return catalogue ?? null;
}

export function useLocale(): Locale | null {
  return useContext(LocalizationsContext)?.locale ?? null;
}
