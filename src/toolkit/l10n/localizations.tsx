import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { isDeferredDelegate, type LocalizationsDelegate } from './delegate';
import { Locale } from './locale';

type Loaded = ReadonlyMap<LocalizationsDelegate, unknown>;

interface LoadedCatalogues {
  readonly key: string;
  readonly catalogues: Loaded;
  /** Settles once the deferred catalogues have joined `catalogues`; null when none is still coming. */
  readonly pending: Promise<void> | null;
}

const LocalizationsContext = createContext<{ locale: Locale; loaded: Loaded; pending: Promise<void> | null } | null>(
  null,
);

const loadEach = (delegates: readonly LocalizationsDelegate[], locale: Locale) =>
  Promise.all(delegates.map(async (delegate) => [delegate, await delegate.load(locale)] as const));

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
 * loaded, and the deferred ones join as they arrive.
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
  const [loaded, setLoaded] = useState<LoadedCatalogues | null>(null);
  useEffect(() => {
    let current = true;
    const target = Locale.parse(localeKey);
    const supported = delegates.filter((delegate) => delegate.isSupported(target));
    const deferred = supported.filter(isDeferredDelegate);
    const arriving = Promise.all(deferred.map((delegate) => delegate.resolve()))
      .then((own) => loadEach(own, target))
      .catch((error: unknown) => {
        console.error('a deferred catalogue failed to load', error);
        return [];
      });
    void loadEach(
      supported.filter((delegate) => !isDeferredDelegate(delegate)),
      target,
    ).then((entries) => {
      if (!current) return;
      const join = (more: readonly (readonly [LocalizationsDelegate, unknown])[]) => {
        if (current) setLoaded({ key: localeKey, catalogues: new Map([...entries, ...more]), pending: null });
      };
      const pending = deferred.length === 0 ? null : arriving.then(join);
      setLoaded({ key: localeKey, catalogues: new Map(entries), pending });
    });
    return () => {
      current = false;
    };
  }, [delegates, localeKey]);
  if (!loaded || loaded.key !== localeKey) return null;
  return (
    <LocalizationsContext.Provider value={{ locale, loaded: loaded.catalogues, pending: loaded.pending }}>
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
