/*
 * Checks that text typed by users cannot disturb the direction of the text around it. Each row of
 * the table renders one shared view with a name or title that starts with a right-to-left override
 * character, together with the number of places where that text should appear. A single helper
 * inspects the rendered view and reports on those places, so covering another view takes just one
 * more row.
 */
import type { ReactNode } from 'react';
import { UgcAuthorInfoWidget } from '../../ugc_profile';
import { BoardModel } from './pins/domain/board-model';
import { BoardListCellViewModel } from './pins/domain/board-list-cell-view-model';
import { BoardCellWidget } from './pins/presentation/board_cell/board-cell-widget';
import { ChooseBoardListItem } from './boards/presentation/choose_board/choose-board-list-item';
import { BoardInfoSection } from './boards/presentation/details/board-details-bars';
import { PinModel } from './pins/domain/pin-model';
import { AddPinsSuccessWidget } from './pins/presentation/collect_success_notification/add-pins-success-widget';
import { MarqueeText } from './pins/presentation/details/action_bar/marquee-text';
import { ExpandableText } from './pins/presentation/details/expandable-text';
import { PinAuthorSection } from './pins/presentation/details/pin-author-section';
import { PinListCellNameWidget } from './pins/presentation/list/pin-list-cell-name-widget';
import { UserListCellViewModel } from './user/domain/user-list-cell-view-model';
import { UserModel } from './pins/domain/user-model';
import { getUserViewModel, UserSettingModel } from './user/domain/user-setting-model';
import { UserFollowItem } from './user/presentation/user-follow-item';
import { UserSettingPage } from './user/presentation/user-setting-page';
import { overrideIsolation } from './view-test-support';

// A right-to-left override that, unisolated, turns the rest of the line around it backwards.
const evil = '\u202Eevil.exe';

/**
 * Both the title and the owner's name carry the override, so the same board serves views that show
 * either one. The board cell and the chooser row are checked for the title, the info section for
 * the owner.
 */
const board = new BoardModel({ boardId: '7', title: evil, user: new UserModel({ userId: '2', username: evil }) });

describe('user text in the shared views', () => {
  // Each row holds a label for the test name, the view, and the expected number of places. The pin
  // section expects 3, for author, board and title, and the settings page 2, for header and
  // nickname row. The callbacks do nothing because only the rendered text is checked.
  it.each<[string, ReactNode, number]>([
    ["a grid's author row", <UgcAuthorInfoWidget key="a" name={evil} avatarUrl="" />, 1],
    ["a pin cell's name", <PinListCellNameWidget key="a" name={evil} />, 1],
    [
      'a board cell',
      <BoardCellWidget key="a" cell={BoardListCellViewModel.fromModel(board)} onTap={() => {}} showTags={false} />,
      1,
    ],
    ["the chooser's board row", <ChooseBoardListItem key="a" board={board} onTap={() => {}} isProcessing={false} />, 1],
    ["a board's owner row", <BoardInfoSection key="a" board={board} nowMs={0} />, 1],
    ['the collect notice', <AddPinsSuccessWidget key="a" imageUrl="" boardName={evil} onEditPressed={() => {}} />, 1],
    ["the collected bar's board", <MarqueeText key="a" text={evil} style={{ fontSize: 15, fontWeight: 500 }} />, 1],
    ["a pin's folding title", <ExpandableText key="a" text={evil} style={{ fontSize: 18 }} />, 1],
    [
      "a pin's author, board and title",
      <PinAuthorSection
        key="a"
        pin={
          new PinModel({
            pinId: '1',
            rawText: evil,
            boardId: '7',
            board,
            user: new UserModel({ userId: '2', username: evil }),
          })
        }
      />,
      3,
    ],
    [
      "the settings' header and nickname row",
      <UserSettingPage
        key="a"
        viewModel={getUserViewModel(UserSettingModel.fromJson({ user: { user_id: '2', username: evil } }))}
        isUploadingAvatar={false}
        onLogoutTap={() => {}}
        onAvatarTap={() => {}}
        onCopyTap={() => {}}
        onMenuItemTap={() => {}}
      />,
      2,
    ],
    [
      'a user list row',
      <UserFollowItem
        key="a"
        row={new UserListCellViewModel(new UserModel({ userId: '2', username: evil }))}
        followed={false}
        name={evil}
        avatarUrl=""
        followerCount={0}
        onFollow={() => {}}
        onTap={() => {}}
        onVisibilityChanged={() => {}}
      />,
      1,
    ],
  ])('%s isolates it', (_view, view, count) => {
    // The comparison covers both the length and the values: a count of 3 expects [true, true,
    // true]. It therefore fails when one place is not isolated and also when a place disappears or
    // is added, so a view that stops showing the text cannot pass unnoticed. Change the count
    // together with the view.
    expect(overrideIsolation(view)).toEqual(Array<boolean>(count).fill(true));
  });
});
