/*
 * Renders the source strip and checks two things: which kind of picture a cell ends up with, and
 * that the scroll offset survives a remount. The picture cases look for a marker attribute in the
 * markup, so those attributes must stay in step with the component.
 */
import { fireEvent, render } from '@testing-library/react';
import { ProviderScope } from '../../../../toolkit/state';
import {
  followAllCell,
  FollowCellIconViewModel,
  FollowCellType,
  FollowCellViewModel,
} from '../domain/follow-cell-view-model';
import { FollowListContainer, FollowStripOffsetScope } from './follow-list-container';

/**
 * The icon is the one thing that varies; the cell is unselected and has no update mark.
 */
const source = (icon: FollowCellIconViewModel) =>
  new FollowCellViewModel(FollowCellType.domain, 'ab', '7', icon, false, false);

describe('the source strip pictures', () => {
  it.each([
    [
      'the entry for everything draws the module picture it names',
      followAllCell,
      'img[data-asset="assets/img/inspiration_follow_all.png"]',
    ],
    [
      'a local asset the module does not ship keeps the plain circle',
      source(new FollowCellIconViewModel(true, 'assets/img/none.png')),
      '[data-follow-cell-plain]',
    ],
    [
      'a domain without a picture shows its letters',
      source(new FollowCellIconViewModel(false, '', null, 'Ab')),
      '[data-follow-cell-text]',
    ],
  ])('%s', (_name, cell, selector) => {
    const view = render(
      <ProviderScope>
        <FollowListContainer cells={[cell]} />
      </ProviderScope>,
    );
    expect(view.container.querySelector(selector)).not.toBeNull();
  });
});

describe('the source strip offset', () => {
  it('comes back when the page below the strip is built afresh', () => {
    const cells = [followAllCell, source(new FollowCellIconViewModel(false, '', null, 'Ab'))];
    // Changing pageKey from "first" to "second" remounts the strip, while the offset scope above
    // it stays mounted and keeps its stored value.
    const strip = (pageKey: string) => (
      <ProviderScope>
        <FollowStripOffsetScope>
          <FollowListContainer key={pageKey} cells={cells} />
        </FollowStripOffsetScope>
      </ProviderScope>
    );
    const view = render(strip('first'));
    const first = view.container.querySelector<HTMLElement>('[data-follow-strip]')!;
    first.scrollLeft = 240;
    // The event is fired explicitly so that the scroll handler has stored 240 before the remount.
    fireEvent.scroll(first);
    view.rerender(strip('second'));
    const second = view.container.querySelector<HTMLElement>('[data-follow-strip]')!;
    // Proves that the element is new; an element that was merely reused would still hold 240 by
    // itself.
    expect(second).not.toBe(first);
    expect(second.scrollLeft).toBe(240);
  });
});
