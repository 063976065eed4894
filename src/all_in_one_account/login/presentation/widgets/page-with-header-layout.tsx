import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { cssColor, defineEnum, type Argb, type MemberOf } from '../../../../toolkit/core';
import { useMaybePageRoute } from '../../../../toolkit/navigator';
import { AccountDesignTokenThemeData } from '../../../design/account-design-token-theme';
import { AccountSvgImage } from './account-svg-image';
import { accountColorsOf } from '../../../design/account-colors';

export const CloseButtonType = defineEnum('CloseButtonType', ['close', 'back']);
export type CloseButtonType = MemberOf<typeof CloseButtonType>;

export const PageHeaderAlignment = defineEnum('PageHeaderAlignment', ['start', 'center']);
export type PageHeaderAlignment = MemberOf<typeof PageHeaderAlignment>;

const tokens = AccountDesignTokenThemeData.orvane;
const colors = accountColorsOf(tokens);
const titleColor = cssColor(colors.textPrimary);
const navigationBarHeight = 44;

function CloseIcon({ type }: { type: CloseButtonType }) {
  if (type === CloseButtonType.close) return <AccountSvgImage asset="img/close_small.svg" width={24} height={24} />;
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M15 5l-7 7 7 7"
        fill="none"
        stroke={cssColor(0xff1e2023)}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A tap anywhere but in a text field takes the keyboard focus from the field that holds it. */
function dropFieldFocusOutside(event: PointerEvent<HTMLElement>): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || !focused.matches('input, textarea')) return;
  if (!(event.target as Element).closest('input, textarea')) focused.blur();
}

export interface PageWithHeaderLayoutProps {
  children?: ReactNode;
  title?: string;
  subtitle?: string;
  /** Without one, the close control pops the nearest page. */
  onClose?: () => void;
  closeButtonType?: CloseButtonType;
  showClose?: boolean;
  trailing?: ReactNode;
  headerBottomSpace?: number;
  headerAlignment?: PageHeaderAlignment;
  /** The header's side padding; account pages on the tablet dialog widen it. */
  headerInset?: number;
  backgroundColor?: Argb;
}

/** The account page frame: a navigation bar, the large header and the content, scrolling together. */
export function PageWithHeaderLayout({
  children,
  title,
  subtitle,
  onClose,
  closeButtonType = CloseButtonType.close,
  showClose = true,
  trailing,
  headerBottomSpace = 24,
  headerAlignment = PageHeaderAlignment.start,
  headerInset = 28,
  backgroundColor = colors.pageBackground,
}: PageWithHeaderLayoutProps) {
  const route = useMaybePageRoute();
  const close = onClose ?? (() => route?.navigator.pop());
  const hasHeader = title !== undefined || subtitle !== undefined;
  const textAlign: CSSProperties['textAlign'] = headerAlignment === PageHeaderAlignment.center ? 'center' : 'start';
  return (
    <div
      data-page-with-header=""
      onPointerDown={dropFieldFocusOutside}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(backgroundColor),
        fontFamily: `${tokens.fontFamily}, sans-serif`,
      }}
    >
      <div
        style={{
          position: 'relative',
          flex: 'none',
          height: navigationBarHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 8px',
        }}
      >
        <div style={{ width: 44, height: 44 }}>
          {showClose && (
            <button
              type="button"
              aria-label={closeButtonType === CloseButtonType.back ? '返回' : '关闭'}
              onClick={close}
              style={{ width: 44, height: 44, border: 'none', background: 'none', padding: 10 }}
            >
              <CloseIcon type={closeButtonType} />
            </button>
          )}
        </div>
        {trailing}
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'none',
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {hasHeader && (
          <header
            style={{ padding: `32px ${headerInset}px 0`, marginBottom: headerBottomSpace, textAlign, flex: 'none' }}
          >
            {title !== undefined && (
              <h1 style={{ margin: 0, fontSize: 28, fontWeight: 500, lineHeight: '32px', color: titleColor }}>
                {title}
              </h1>
            )}
            {subtitle !== undefined && (
              <p
                style={{
                  margin: title !== undefined ? '8px 0 0' : 0,
                  fontSize: 15,
                  lineHeight: 1.5,
                  color: cssColor(colors.textSecondary),
                }}
              >
                {subtitle}
              </p>
            )}
          </header>
        )}
        <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>{children}</div>
      </div>
    </div>
  );
}
