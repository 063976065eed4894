/*
 * Checks what a published-work card shows and that its tap reaches the caller, then checks that
 * the error view can be retried in each style. The card tests go through one helper that renders a
 * work and finds its element by the work's id.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UgcPublishItem, UgcPublishPreview } from '../domain/ugc-publish-item';
import { UgcPublishDefaultErrorStyle, UgcPublishDefaultErrorView } from './ugc-publish-default-views';
import { UgcPublishGridItem } from './ugc-publish-grid-item';

/**
 * Statuses are shown by default here, while the component itself hides them unless asked.
 */
const card = (auditStatus: number | null, hex: string | null, showAuditStatus = true) => {
  const onTap = vi.fn();
  const item = new UgcPublishItem({ id: 'w1', auditStatus, preview: new UgcPublishPreview('', 300, 400, hex) });
  const view = render(
    <UgcPublishGridItem item={item} width={150} height={200} onTap={onTap} showAuditStatus={showAuditStatus} />,
  );
  return { view, onTap, card: view.container.querySelector<HTMLElement>('[data-publish-id="w1"]')! };
};

describe('UgcPublishGridItem', () => {
  // The expected colours are the hex pairs in decimal: 2e and 4d in the badge colour become 46 and
  // 77, and 11, 22, 33 become 17, 34, 51.
  it('shows the audit badge in its colour over a card of the preview’s colour, and taps through', async () => {
    const { onTap, card: element } = card(2, '#112233');
    const badge = screen.getByText('审核不通过');
    expect(badge.style.color).toBe('rgb(255, 46, 77)');
    expect(element.style.background).toBe('rgb(17, 34, 51)');
    await userEvent.click(element);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The first row asks for a badge but has no label for its status; the second turns the badge
  // off.
  it.each([
    ['an unknown status', 9, true],
    ['a card that does not show statuses', 1, false],
  ])('has no badge for %s, on the default colour', (_case, status, show) => {
    // Three-digit shorthand is not accepted by the colour parser, so the card falls back to
    // f3f5f8, which is rgb(243, 245, 248).
    const { card: element, view } = card(status, '#abc', show);
    expect(view.container.querySelector('[data-audit-badge]')).toBeNull();
    expect(element.style.background).toBe('rgb(243, 245, 248)');
  });
});

describe('UgcPublishDefaultErrorView', () => {
  // Finding the button by role and name works for all the styles, whichever component draws it.
  it.each(UgcPublishDefaultErrorStyle.values)('in the %s style retries on its button', async (style) => {
    const onRetry = vi.fn();
    render(<UgcPublishDefaultErrorView message="加载失败" buttonText="重试" onRetry={onRetry} style={style} />);
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
