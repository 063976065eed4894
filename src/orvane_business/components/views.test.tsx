/*
 * Renders three small view components and checks what a user would meet: the caption for an image
 * error, the empty page with its refresh pill, and the pressable target. Localised text comes from
 * a wrapper that fixes the locale to Chinese, and colours from one token set, given either through
 * the global current set or through the theme component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ZLCachedNetworkImageException } from '../../component_foundations';
import { ZLCachedNetworkImageErrorReason } from '../../component_foundations/utils/cached_network_image/zl-cached-network-image-exception';
import { ZLDesignTokenTheme, ZLDesignTokenThemeData, currentDesignTokenSet } from '../../design_tokens';
import { designTokenNames, type DesignTokenColors } from '../../design_tokens/design-token-theme-data';
import { Locale, LocalizationsScope } from '../../toolkit/l10n';
import { HttpExceptionWithStatus } from '../../toolkit/image_cache';
import { orvaneBusinessCatalogue } from '../generated/l10n/orvane-business-localizations';
import { EmptyPage } from './empty_view/empty-page';
import { OrvaneImageErrorPlaceholder } from './image/orvane-image-error';
import { OrvaneTapTarget } from './theme/orvane-tap-target';

/**
 * Every token name is first filled with opaque black, then two are overridden, so the spread has
 * to come first. A component that read the wrong token would show black or the other grey.
 */
const light = new ZLDesignTokenThemeData({
  ...(Object.fromEntries(designTokenNames.map((name) => [name, 0xff000000])) as DesignTokenColors),
  textSecondary: 0xff7f8792,
  textPrimary: 0xff1e2023,
});

/**
 * `resolveLocale` answers `zh` whatever the lists hold, so the captions below do not depend on the
 * machine's language.
 */
function WithCatalogue({ children }: { children: ReactNode }) {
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

// The current token set is global; left set, it would colour the components of later tests.
afterEach(() => {
  currentDesignTokenSet.value = null;
});

describe('OrvaneImageErrorPlaceholder', () => {
  const background = <div data-testid="background" />;
  // The third column is the expected caption, with null for none. In the first row the reason is
  // `cacheExpired` but the status is 567, and the rate-limit text wins; the same reason without a
  // status gives the expiry text.
  it.each<[string, unknown, string | null]>([
    [
      'the kit image failing with 567',
      new ZLCachedNetworkImageException(ZLCachedNetworkImageErrorReason.cacheExpired, 'https://a/1.png', 567),
      '频控限制，请稍后再试',
    ],
    ['the file cache failing with 567', new HttpExceptionWithStatus(567, 'https://a/1.png'), '频控限制，请稍后再试'],
    [
      'an expired cached image',
      new ZLCachedNetworkImageException(ZLCachedNetworkImageErrorReason.cacheExpired, 'https://a/1.png'),
      '缓存过期，请刷新页面',
    ],
    ['the file cache failing with 404', new HttpExceptionWithStatus(404, 'https://a/1.png'), null],
    ['a plain network failure', new TypeError('Failed to fetch'), null],
  ])('%s shows %j', async (_name, error, caption) => {
    render(
      <WithCatalogue>
        <OrvaneImageErrorPlaceholder error={error} background={background} />
      </WithCatalogue>,
    );
    // Waiting for the background proves that the placeholder has rendered. Without it, the rows
    // expecting null would also pass on an empty tree.
    await screen.findByTestId('background');
    const text = document.querySelector('[data-image-error-text]');
    expect(text?.textContent ?? null).toBe(caption);
  });
});

describe('EmptyPage', () => {
  it('shows the pill only when asked, and the pill refreshes', async () => {
    const refresh = vi.fn();
    const { rerender } = render(<EmptyPage text="暂无采集 ~" />);
    expect(screen.getByText('暂无采集 ~')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    // Without `showRefresh` nothing may follow the text, not even an empty wrapper.
    expect(screen.getByText('暂无采集 ~').nextSibling).toBeNull();
    rerender(<EmptyPage text="暂无采集 ~" showRefresh onRefresh={refresh} />);
    fireEvent.click(screen.getByRole('button', { name: '刷新一下' }));
    expect(refresh).toHaveBeenCalledOnce();
    expect(document.querySelector('[data-asset="assets/img/icon_empty_pins.png"]')).not.toBeNull();
  });

  it('colours the text from the current token set', () => {
    currentDesignTokenSet.value = light;
    render(<EmptyPage text="暂无图片" />);
    // The `textSecondary` value 0xff7f8792 read as bytes: 7f is 127, 87 is 135 and 92 is 146,
    // behind an opaque ff.
    expect(screen.getByText('暂无图片')).toHaveStyle({ color: 'rgb(127, 135, 146)' });
  });
});

describe('OrvaneTapTarget', () => {
  it('is a labelled button of at least 48 by 48 that highlights while pressed', () => {
    const tap = vi.fn();
    render(
      <ZLDesignTokenTheme data={light}>
        <OrvaneTapTarget semanticLabel="更多" onTap={tap}>
          <span>⋯</span>
        </OrvaneTapTarget>
      </ZLDesignTokenTheme>,
    );
    const button = screen.getByRole('button', { name: '更多' });
    expect(button).toHaveStyle({ minWidth: '48px', minHeight: '48px' });
    // `fireEvent` sends just the named event, so press, release and click are separate steps here.
    // The highlight follows the pointer events, and the tap is counted once for the whole
    // sequence.
    fireEvent.pointerDown(button);
    expect(button).toHaveAttribute('data-pressed');
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(button).not.toHaveAttribute('data-pressed');
    expect(tap).toHaveBeenCalledOnce();
  });

  it('does not redraw when released after it was removed', () => {
    // The spy still passes messages through to the console; it only records whether there were
    // any.
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<OrvaneTapTarget semanticLabel="关闭" />);
    const button = screen.getByRole('button', { name: '关闭' });
    fireEvent.pointerDown(button);
    unmount();
    // The button is already detached, as when a tap closes the screen holding it before the finger
    // lifts.
    act(() => {
      fireEvent.pointerUp(button);
    });
    expect(errors).not.toHaveBeenCalled();
  });
});
