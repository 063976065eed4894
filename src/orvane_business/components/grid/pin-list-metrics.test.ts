import { OverlayButtonViewModelFactory } from '../../feature/long_press/domain/overlay-button-view-model';
import { PinListCellViewModel } from '../../feature/pins/domain/pin-list-cell-view-model';
import { PinModel } from '../../feature/pins/domain/pin-model';
import { UserModel } from '../../feature/pins/domain/user-model';
import {
  pinCellThemeColor,
  pinListCrossAxisCount,
  pinListMainAxisSpacing,
  resolvePinListPreviewImageHeight,
} from './pin-list-metrics';

describe('resolvePinListPreviewImageHeight', () => {
  it.each<[string, number | null, number | null, number, number]>([
    ['no height: square', null, 300, 170, 170],
    ['a tall image', 600, 300, 170, 340],
    ['a wide image is held at the minimum', 100, 300, 170, 100],
    ['a zero height counts as square', 0, 300, 170, 170],
    ['a 1,000 x 100 panorama', 100, 1000, 170, 100],
    ['a 100 x 1,000 strip is held at the maximum', 1000, 100, 170, 400],
    ['an infinite cell', 600, 300, Infinity, 400],
    ['a cell width that is not a number', 600, 300, NaN, 400],
    ['a zero-wide cell', 600, 300, 0, 100],
    ['a negative cell width', 600, 300, -5, 100],
  ])('%s', (_name, height, width, cellWidth, expected) => {
    expect(resolvePinListPreviewImageHeight(height, width, cellWidth)).toBe(expected);
  });
});

describe('pinListCrossAxisCount', () => {
  it.each<[number | null, number, number]>([
    [null, 592, 2],
    [null, 600, 3],
    [null, 1023, 3],
    [null, 1024, 4],
    [null, Infinity, 2],
    [null, NaN, 2],
    [5, 390, 5],
    [1, 1024, 1],
  ])('count %s at a %s-wide screen gives %s columns', (count, width, expected) => {
    expect(pinListCrossAxisCount(count, width)).toBe(expected);
  });
});

describe('pinListMainAxisSpacing', () => {
  const author = new UserModel({ userId: '7', username: '作者' });
  const cell = (fields: { name?: string; withAuthor?: boolean; showAuthorInfo?: boolean }) =>
    PinListCellViewModel.fromModel(
      new PinModel({ pinId: '1', rawText: fields.name ?? null, user: fields.withAuthor ? author : null }),
      OverlayButtonViewModelFactory.createPinButtons(false, false),
      { showPinName: true, showAuthorInfo: fields.showAuthorInfo ?? true },
    );

  it.each<[string, PinListCellViewModel[], boolean, number]>([
    ['an empty list', [], true, 4],
    ['a first pin with a name', [cell({ name: '猫' })], true, 4],
    ['a first pin with a shown author', [cell({ withAuthor: true })], true, 4],
    ['a first pin with neither, later pins named', [cell({}), cell({ name: '猫' })], true, 0],
    ['the author line off in the grid', [cell({ withAuthor: true })], false, 0],
    ['the author line off for the pin itself', [cell({ withAuthor: true, showAuthorInfo: false })], true, 0],
  ])('%s', (_name, items, showAuthorInfo, expected) => {
    expect(pinListMainAxisSpacing(items, showAuthorInfo)).toBe(expected);
  });
});

describe('pinCellThemeColor', () => {
  const token = 0xff123123;
  it.each<[string | null, number]>([
    ['e6e2dc', 0xffe6e2dc],
    ['E6E2DC', 0xffe6e2dc],
    ['123456', 0xff123456],
    ['e6e2d', token],
    ['#e6e2dc', token],
    ['-e6e2d', token],
    ['e6e2dcc', token],
    ['', token],
    [null, token],
  ])('%j', (theme, expected) => {
    expect(pinCellThemeColor(theme, token)).toBe(expected);
  });
});
