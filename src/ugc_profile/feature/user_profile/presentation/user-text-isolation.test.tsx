/*
 * Renders three profile views with a user text that starts with a right-to-left override, and
 * checks that the element around that text isolates it. The cases cover a header name, a board
 * title and a collection chip, and share one helper that renders the view and collects a result
 * per text node.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppType, appTypeProvider } from '../../../../app_context';
import { ProviderScope } from '../../../../toolkit/state';
import { UserProfileOwnerType } from '../domain/user-profile-enums';
import { UserProfileBoardItem, UserProfileCollectionItem, UserProfileHeaderModel } from '../domain/user-profile-models';
import { OrvaneCollectionFilterBar } from './section/orvane-collection-filter-bar';
import { UserProfileBoardCard } from './user-profile-board-card';
import { UserProfileHeaderContainer } from './user-profile-header';
import { overridesIsolated } from '../../../../toolkit/testing';

// A right-to-left override that, unisolated, turns the rest of the line around it backwards.
const evil = '\u202Eevil.exe';

/** For every text node holding the override: whether an isolating element encloses it. */
function isolation(view: ReactNode): boolean[] {
  // The app type is fixed to orvane, so the result doesn't depend on the surrounding application
  // state.
  const { container } = render(
    <ProviderScope overrides={[appTypeProvider.overrideWithValue(AppType.orvane)]}>{view}</ProviderScope>,
  );
  return overridesIsolated(container);
}

describe('user text in the profile views', () => {
  it.each<[string, ReactNode]>([
    [
      "the header's name",
      <UserProfileHeaderContainer
        key="a"
        header={new UserProfileHeaderModel({ userId: '1', username: evil })}
        ownerType={UserProfileOwnerType.guest}
        onAction={() => {}}
        onStat={() => {}}
      />,
    ],
    [
      "a board card's title",
      <UserProfileBoardCard
        key="a"
        board={new UserProfileBoardItem({ boardId: '7', title: evil })}
        index={0}
        previewWidth={170}
        previewHeight={114}
        nowMs={0}
        onTap={null}
        onSeen={null}
      />,
    ],
    [
      "a collection's filter chip",
      <OrvaneCollectionFilterBar
        key="a"
        entries={[new UserProfileCollectionItem(null, ''), new UserProfileCollectionItem(3, evil)]}
        selectedIndex={0}
        onSelected={() => {}}
      />,
    ],
  ])('%s isolates it', (_view, view) => {
    // A single true demands that the text appears exactly once. An empty array, from a view that
    // doesn't render the name at all, fails as well; the chip bar's first entry has an empty title
    // and adds nothing.
    expect(isolation(view)).toEqual([true]);
  });
});
