import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { LocalizationsDelegate } from './delegate';
import { Locale } from './locale';

type Loaded = ReadonlyMap<LocalizationsDelegate, unknown>;

const LocalizationsContext = createContext<{ locale: Locale; loaded: Loaded } | null>(null);

export interface LocalizationsScopeProps {
  /** The locales the device prefers, best first. */
  deviceLocales: readonly Locale[];
  /** Picks the one locale the application shows from the device's preferences and the declared ones. */
  resolveLocale: (deviceLocales: readonly Locale[], supported: readonly Locale[]) => Locale;
  supportedLocales: readonly Locale[];
  delegates: readonly LocalizationsDelegate[];
  children: ReactNode;
}

/** Loads every delegate that supports the resolved locale; children render once all have loaded. */
export function LocalizationsScope({
  deviceLocales,
  resolveLocale,
  supportedLocales,
  delegates,
  children,
}: LocalizationsScopeProps) {
  const locale = resolveLocale(deviceLocales, supportedLocales);
  const localeKey = locale.toString();
  const [loaded, setLoaded] = useState<{ key: string; catalogues: Loaded } | null>(null);
  useEffect(() => {
    let current = true;
    const target = Locale.parse(localeKey);
    const supported = delegates.filter((delegate) => delegate.isSupported(target));
    void Promise.all(supported.map(async (delegate) => [delegate, await delegate.load(target)] as const)).then(
      (entries) => {
        if (current) setLoaded({ key: localeKey, catalogues: new Map(entries) });
      },
    );
    return () => {
      current = false;
    };
  }, [delegates, localeKey]);
  if (!loaded || loaded.key !== localeKey) return null;
  return (
    <LocalizationsContext.Provider value={{ locale, loaded: loaded.catalogues }}>
      {children}
    </LocalizationsContext.Provider>
  );
}

/** The catalogue a delegate loaded for the shown locale, or null outside a scope or when it was not supported. */
export function useMaybeLocalizations<T>(delegate: LocalizationsDelegate<T>): T | null {
  const scope = useContext(LocalizationsContext);
  return (scope?.loaded.get(delegate) as T | undefined) ?? null;
}

export function useLocale(): Locale | null {
  return useContext(LocalizationsContext)?.locale ?? null;
}
