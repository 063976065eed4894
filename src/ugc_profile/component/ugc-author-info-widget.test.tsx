/*
 * Renders the author row into a DOM and checks three outcomes: the trailing view alone, the grey
 * circle with a name, and no markup at all when the app type is kestrune. The app type is global
 * state that the cases share, so the reset after each test keeps one case from changing the next.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application, ApplicationType } from '../../app_foundations';
import { UgcAuthorInfoWidget } from './ugc-author-info-widget';

const more = <button type="button">more</button>;

afterEach(() => {
  Application.type = ApplicationType.zandrel;
});

describe('UgcAuthorInfoWidget', () => {
  it('without an avatar or name shows only the trailing view, at the end of the row', () => {
    const { container } = render(<UgcAuthorInfoWidget avatarUrl="" name="" onTap={() => undefined} trailing={more} />);
    expect(container.querySelector('[data-author-part]')).toBeNull();
    const row = container.querySelector('[data-author-row]')!;
    expect(row.lastElementChild).toBe(screen.getByRole('button', { name: 'more' }));
    // The left cell stays in the row even when it is empty; its flex-grow of 1 takes the free
    // width and so holds the trailing button at the end.
    expect((row.firstElementChild as HTMLElement).style.flexGrow).toBe('1');
  });

  it('with a name and no avatar shows the grey circle and the name, and taps through', async () => {
    const onTap = vi.fn();
    const onRow = vi.fn();
    const { container } = render(
      <div onClick={onRow}>
        <UgcAuthorInfoWidget name="Ann" onTap={onTap} trailing={more} />
      </div>,
    );
    const avatar = container.querySelector<HTMLElement>('[data-author-avatar]')!;
    expect([avatar.style.background, avatar.style.width, container.querySelector('img')]).toEqual([
      'rgb(241, 242, 244)',
      '20px',
      null,
    ]);
    await userEvent.click(screen.getByRole('link', { name: 'Ann' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The author part stops the click from bubbling, so a handler around the row stays silent.
    expect(onRow).not.toHaveBeenCalled();
  });

  it('draws nothing in the sibling app', () => {
    Application.type = ApplicationType.kestrune;
    const { container } = render(<UgcAuthorInfoWidget name="Ann" trailing={more} />);
    expect(container.innerHTML).toBe('');
  });
});
