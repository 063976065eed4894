import { createContext, useContext, useRef, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '../toolkit/core';
import { designTokenNames, type ZLDesignTokenThemeData } from './design-token-theme-data';

const TokenContext = createContext<ZLDesignTokenThemeData | null>(null);

/** The CSS custom property of a token: `--zl-text-primary` for `textPrimary`. */
export function tokenVariable(name: (typeof designTokenNames)[number] | 'fontFamily'): string {
  return `--zl-${name.replace(/[A-Z0-9]+/g, (part) => `-${part.toLowerCase()}`)}`;
}

/** The token set as CSS custom properties, for styles that read `var(--zl-…, fallback)`. */
function tokenStyle(data: ZLDesignTokenThemeData): CSSProperties {
  const style: Record<string, string> = { [tokenVariable('fontFamily')]: `"${data.fontFamily}"` };
  for (const name of designTokenNames) style[tokenVariable(name)] = cssColor(data[name]);
  return style;
}

/**
 * Hands a token set down the tree, also as CSS custom properties. An equal set keeps the previous record,
 * so replacing the scope with unchanged tokens re-renders no reader.
 */
export function ZLDesignTokenTheme({ data, children }: { data: ZLDesignTokenThemeData; children?: ReactNode }) {
  const kept = useRef(data);
  if (!kept.current.equals(data)) kept.current = data;
  const current = kept.current;
  return (
    <TokenContext.Provider value={current}>
      <div data-design-tokens="" style={{ display: 'contents', ...tokenStyle(current) }}>
        {children}
      </div>
    </TokenContext.Provider>
  );
}

/** The nearest token set, or null when no scope encloses the caller; never a default. */
ZLDesignTokenTheme.useMaybeOf = function useMaybeOf(): ZLDesignTokenThemeData | null {
  return useContext(TokenContext);
};

/** The nearest token set; a missing scope is the caller's fault. */
ZLDesignTokenTheme.useOf = function useOf(): ZLDesignTokenThemeData {
  const data = useContext(TokenContext);
  if (!data) throw new TypeError('Null check operator used on a null value: no ZLDesignTokenTheme above');
  return data;
};
