/*
 * Gives the creation pages their common look: colours, progress indicator, centred page, button
 * and page frame. Colours are kept as numbers with the alpha in the top byte and pass through
 * cssColor where a style needs them. The components keep no state; texts, handlers and the enabled
 * flag come from the caller. Both page wrappers stretch over their nearest positioned ancestor,
 * which therefore decides their size.
 */
import type { ReactNode } from 'react';
import { cssColor, type Argb } from '../../../../toolkit/core';

/**
 * The leading ff is full alpha; red 0x22, green 0x54 and blue 0xf4 follow. It colours the progress
 * indicator and the enabled button here, and marks the chosen card on the how-to-use page.
 */
export const createTenantBlue = 0xff2254f4 as Argb;
export const createTenantDisabledBlue = 0xffccd7ff as Argb;

// Quiet texts of the creation pages, darkened from their greys and light blue just enough for 4.5:1 on white.
export const CreateTenantTextColors = Object.freeze({
  selectedDescription: 0xff456fe5,
  allowanceLine: 0xff72767d,
  placeholder: 0xff74767b,
});

/** A circular progress indicator in the blue of the pages. */
export function CircularProgress({ label = '加载中' }: { label?: string }) {
  // The faint ring has radius 15 and a 4 wide stroke, so it reaches 17 from the centre and fits
  // the 36 box with 1 to spare. The arc runs from (18,3) to (33,18), a quarter of that ring, and
  // turns about the centre 18,18 once every 0.8 seconds. The animation sits in the SVG itself and
  // needs no stylesheet.
  return (
    <svg width="36" height="36" viewBox="0 0 36 36" role="progressbar" aria-label={label}>
      <circle
        cx="18"
        cy="18"
        r="15"
        fill="none"
        stroke={cssColor(createTenantBlue)}
        strokeOpacity="0.2"
        strokeWidth="4"
      />
      <path
        d="M18 3a15 15 0 0 1 15 15"
        fill="none"
        stroke={cssColor(createTenantBlue)}
        strokeWidth="4"
        strokeLinecap="round"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 18 18"
          to="360 18 18"
          dur="0.8s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}

/**
 * "as const" keeps position as the literal 'absolute'; widened to string, it would not fit the
 * type of the style prop.
 */
const fill = { position: 'absolute', inset: 0 } as const;

/** A white page with its child centred: the loading and error pages. */
export function CentredWhitePage({ children }: { children?: ReactNode }) {
  return (
    <div
      style={{
        ...fill,
        background: cssColor(0xffffffff),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** A full-width blue button of the creation pages: pale and inert while disabled. */
export function CreateTenantButton({ text, enabled, onTap }: { text: string; enabled: boolean; onTap: () => void }) {
  // A disabled native button fires no click, so onTap needs no check of enabled. The explicit type
  // keeps the button from submitting a form around it.
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={onTap}
      style={{
        width: '100%',
        height: 44,
        padding: 0,
        border: 'none',
        borderRadius: 10,
        background: cssColor(enabled ? createTenantBlue : createTenantDisabledBlue),
        color: cssColor(0xffffffff),
        fontSize: 15,
        fontWeight: 500,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {text}
    </button>
  );
}

/**
 * The frame of both pages: white, the blue-to-white band behind the top, and a transparent bar whose back
 * control shows only above the first page.
 */
export function CreateTenantPageFrame({ onBack, children }: { onBack: (() => void) | null; children: ReactNode }) {
  // The band is absolutely positioned, so the bar and the content are positioned too and come
  // after it; otherwise the band would paint over them. The bar keeps its 44px height without a
  // back button, so the content starts at the same place either way. The zero minHeight of the
  // content lets a list inside it shrink and scroll instead of stretching the page.
  return (
    <div style={{ ...fill, background: cssColor(0xffffffff), display: 'flex', flexDirection: 'column' }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 216,
          background: `linear-gradient(to bottom, ${cssColor(0xffe9eeff)}, ${cssColor(0xffffffff)})`,
        }}
      />
      <div
        style={{
          position: 'relative',
          flex: 'none',
          height: 44,
          marginTop: 'env(safe-area-inset-top)',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {onBack && (
          <button
            type="button"
            aria-label="返回"
            onClick={onBack}
            style={{ width: 44, height: 44, padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
          >
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
              <polyline
                points="15,5 8,12 15,19"
                fill="none"
                stroke={cssColor(0xff33383e)}
                strokeWidth="2"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </button>
        )}
      </div>
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
        }}
      >
        {children}
      </div>
    </div>
  );
}
