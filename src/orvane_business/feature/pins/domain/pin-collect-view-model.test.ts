/*
 * Checks the form model of a pin: its empty defaults, what a copy may change, and what equality
 * ignores. The tests share one edited pin, which stays usable because copyWith builds a new
 * object. Its pin id and acquisition kind differ from the defaults, so a copy that fell back to
 * the defaults would be noticed.
 */
import { PinAcquisitionKind } from './pin-acquisition-kind';
import { PinAIGCViewModel } from './pin-aigc-view-model';
import { PinBoardViewModel } from './pin-board-view-model';
import { PinCollectViewModel } from './pin-collect-view-model';

const edited = new PinCollectViewModel({
  pinId: '7',
  description: 'old',
  acquisitionKind: PinAcquisitionKind.repin,
  boardViewModel: new PinBoardViewModel('摄影', '11', false),
});

describe('PinCollectViewModel', () => {
  it('starts empty: no texts, the mark off and not switchable, no board, original, not processing', () => {
    expect(PinCollectViewModel.empty).toMatchObject({
      assetId: '',
      coverImageUrl: '',
      description: '',
      link: '',
      pinId: '',
      isProcessing: false,
      acquisitionKind: PinAcquisitionKind.original,
    });
    // The nested models are compared through their own equals, apart from the plain fields matched
    // above.
    expect(PinCollectViewModel.empty.aigc.equals(new PinAIGCViewModel(false, false, ''))).toBe(true);
    expect(PinCollectViewModel.empty.boardViewModel.equals(new PinBoardViewModel('', '', false))).toBe(true);
  });

  it('copies the given fields and always keeps the pin id and the acquisition kind', () => {
    const copy = edited.copyWith({ description: 'new', aigc: PinAIGCViewModel.off.copyWith(true) });
    expect([copy.description, copy.aigc.isOn, copy.pinId, copy.acquisitionKind]).toEqual([
      'new',
      true,
      '7',
      PinAcquisitionKind.repin,
    ]);
    // No board was given to the copy, so it has to come over from the source.
    expect(copy.boardViewModel.boardName).toBe('摄影');
  });

  // The last column is the expected result. The acquisition kind is the one difference here that
  // equality overlooks, and its row goes through the constructor because copyWith would keep the
  // old kind.
  it.each([
    ['the acquisition kind', new PinCollectViewModel({ ...edited, acquisitionKind: PinAcquisitionKind.method }), true],
    ['the description', edited.copyWith({ description: 'x' }), false],
    ['the board', edited.copyWith({ boardViewModel: edited.boardViewModel.copyWith({ boardId: '12' }) }), false],
    ['the processing flag', edited.copyWith({ isProcessing: true }), false],
  ])('a copy differing in %s is equal: %s', (_, other, equal) => {
    expect(edited.equals(other)).toBe(equal);
  });
});
