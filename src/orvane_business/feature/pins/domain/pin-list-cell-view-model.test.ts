/*
 * Checks how a grid cell is derived from a pin, how it is copied and which differences equality
 * sees. The cases build a cell from a partial pin through one helper, then look at the author
 * line, the optional name, the board name and the cursor. The equality cases start from one shared
 * base cell and change one thing at a time.
 */
import { BoardModel } from './board-model';
import { OverlayButtonViewModelFactory } from '../../long_press/domain/overlay-button-view-model';
import { UserModel } from './user-model';
import { FileModel } from './file-model';
import { PinListCellViewModel } from './pin-list-cell-view-model';
import { PinCellTrackViewModel, PinListTrackModel } from './pin-list-track-model';
import { PinModel, type PinModelFields } from './pin-model';
import { PinUgcAuthorInfo } from './pin-ugc-author-info';

const buttons = OverlayButtonViewModelFactory.createPinButtons(false, false);
const user = new UserModel({ userId: '7', username: 'Mei', urlname: 'mei', avatarUrl: 'https://img/mei.png' });
const namelessUser = new UserModel({ userId: '7' });
/**
 * Each call builds a fresh pin with id 1 and user id 7, so a case lists just the fields it cares
 * about. Two calls with equal fields give separate cell objects, which lets the equality cases
 * compare by value.
 */
const cellOf = (fields: Partial<PinModelFields>, options = {}) =>
  PinListCellViewModel.fromModel(new PinModel({ pinId: '1', userId: '7', ...fields }), buttons, options);

describe('the author line of a cell', () => {
  it.each([
    ['published type 2 with a named user', { ugcPublishType: 2, user }, null],
    ['type 0 with a named user', { ugcPublishType: 0, user }, 'Mei'],
    [
      'type 1 with a named published author',
      { ugcPublishType: 1, authorInfo: new PinUgcAuthorInfo({ name: 'Lin' }), user },
      'Lin',
    ],
    [
      'an empty published author over a named user',
      { ugcPublishType: 0, authorInfo: new PinUgcAuthorInfo({}), user },
      'Mei',
    ],
    ['an empty published author without a user', { ugcPublishType: 0, authorInfo: new PinUgcAuthorInfo({}) }, null],
    ['no author data at all', { ugcPublishType: 0 }, null],
  ])('%s', (_, fields, name) => {
    // A missing author and an author without a name both end up as null here, so the next check on
    // showAuthor is what tells that the whole line is hidden.
    const cell = cellOf(fields);
    expect(cell.author?.name ?? null).toBe(name);
    expect(cell.showAuthor).toBe(name !== null);
  });

  it('hides the line when the list asks so', () => {
    expect(cellOf({ ugcPublishType: 0, user }, { showAuthorInfo: false }).author).toBeNull();
  });

  it.each([
    ['a web address', 'https://img/lin.png', 'https://img/lin.png'],
    ['a non-web address, so the user avatar', 'ftp://img/lin.png', 'https://img/mei.png'],
  ])('takes a published avatar given as %s', (_, avatarUrl, expected) => {
    // Each part falls back on its own: the id 9 comes from the author info, the urlname from the
    // user because the author info has none, and the avatar from whichever address is accepted.
    const authorInfo = new PinUgcAuthorInfo({ id: '9', name: 'Lin', avatarUrl });
    const author = cellOf({ ugcPublishType: 0, authorInfo, user }).author!;
    expect([author.userId, author.urlname, author.avatar?.url]).toEqual(['9', 'mei', expected]);
  });

  // Neither the author info nor the user has a name here, so the avatar file alone is enough to
  // keep the author line shown.
  it('falls back to the pin user id and a file avatar', () => {
    const avatarFile = new FileModel({ bucket: 'b', key: 'k' });
    const author = cellOf({
      ugcPublishType: 0,
      authorInfo: new PinUgcAuthorInfo({ avatarFile }),
      user: namelessUser,
    }).author!;
    expect([author.userId, author.hasAvatar, author.name]).toEqual(['7', true, null]);
  });
});

describe('cell fields', () => {
  it('shows the pin name only when asked', () => {
    expect(cellOf({ rawText: 'a sunset' }).name).toBeNull();
    expect(cellOf({ rawText: 'a sunset' }, { showPinName: true }).name).toBe('a sunset');
  });

  it('reads board name and creation flag from the board, and the cursor from seq', () => {
    const cell = cellOf({ seq: '55', board: new BoardModel({ boardId: '3', title: 'Trips' }) });
    expect([cell.boardName, cell.cursor, cell.isCreationBoard]).toEqual(['Trips', '55', false]);
    expect(cellOf({}).boardName).toBeNull();
  });

  it.each([
    ['an empty name', cellOf({}), ''],
    ['a cell with its own board name', cellOf({ board: new BoardModel({ title: 'Trips' }) }), 'Other'],
  ])('keeps the same cell for a fallback board name on %s', (_, cell, name) => {
    // The check is on identity, not equality: when nothing changes, no copy may be made.
    expect(cell.withFallbackBoardName(name)).toBe(cell);
  });

  it('sets a fallback board name where there is none', () => {
    expect(cellOf({}).withFallbackBoardName('Trips').boardName).toBe('Trips');
  });
});

describe('cell equality', () => {
  // The rows marked true are fields a cell carries or derives from but leaves out of its
  // comparison. The like count 99 lives in the pin model alone, so it does not make the cell
  // differ from one with 1.
  const base = cellOf({ likeCount: 1 });
  const track = PinCellTrackViewModel.fromModel(new PinListTrackModel({ pageName: 'p' }), 1, '普通采集');
  it.each([
    ['the board name', base.copyWith({ boardName: 'Other' }), true],
    ['the tracking', cellOf({ likeCount: 1 }, { trackVm: track }), true],
    ['the like count', cellOf({ likeCount: 99 }), true],
    ['the liked mark', base.copyWith({ isLiked: true }), false],
    ['the collected mark', base.copyWith({ isShowPinedTag: true }), false],
    [
      'the buttons',
      base.copyWith({ overlayButtons: OverlayButtonViewModelFactory.createPinButtons(true, false) }),
      false,
    ],
    ['the seq', cellOf({ likeCount: 1, seq: '9' }), false],
  ])('differing only in %s: equal %s', (_, other, equal) => {
    expect(base.equals(other)).toBe(equal);
  });

  // The liked mark changes on the cell while the pin model stays as it was.
  it('keeps every other field through copyWith, the pin included', () => {
    const copy = base.copyWith({ isLiked: true });
    expect([copy.pinModel, copy.isShowPinedTag, copy.overlayButtons]).toEqual([base.pinModel, false, buttons]);
  });
});
