/*
 * Pins the arithmetic that ties the alphabet strip to the board list: when the strip shows, which
 * letter a finger reaches, how cells are sized and how far the list scrolls.
 */
import { BoardModel } from '../../../pins/domain/board-model';
import {
  boardLetterKeys,
  letterAt,
  letterMetrics,
  letterScrollOffset,
  showsAlphabetIndex,
} from './choose-board-letters';

describe('the alphabet index', () => {
  it.each([
    [false, 0, 21, true],
    [false, 0, 20, false],
    [true, 0, 40, false],
    [false, 300, 40, false],
  ])('focused %s, keyboard %i, %i boards: shown %s', (focused, inset, count, shown) => {
    expect(showsAlphabetIndex(focused, inset, count)).toBe(shown);
  });

  // The 46 is the second 30 px section title plus the 16 px gap, counted when there are recent
  // boards.
  it.each([
    [0, 0, 30],
    [4, 0, 254],
    [0, 3, 30 + 56 * 3 + 46],
    [2, 1, 30 + 112 + 56 + 46],
  ])('board %i below %i recent boards sits at %i', (index, recent, offset) => {
    expect(letterScrollOffset(index, recent)).toBe(offset);
  });

  // 540 px over 27 letters is 20 px each, so 19.9 is still letter 0; positions off either end
  // clamp.
  it.each([
    [0, 540, 0],
    [19.9, 540, 0],
    [20, 540, 1],
    [539, 540, 26],
    [900, 540, 26],
    [-5, 540, 0],
  ])('a finger at %i of %i reaches letter %i', (y, height, letter) => {
    expect(letterAt(y, height)).toBe(letter);
  });

  // At 270 the cell is 10, and half of it, 5, is raised to 8; at 108 the 4 px cell caps the font.
  it.each([
    [270, 10, 8],
    [540, 20, 10],
    [810, 24, 12],
    [108, 4, 4],
  ])('an index %i high has %i high cells with %i px letters', (height, cellHeight, fontSize) => {
    expect(letterMetrics(height)).toEqual({ cellHeight, fontSize });
  });

  it('keys a board without a title "#", never the blank key of an empty title', async () => {
    const boards = [null, '', '#tag', '灵感', 'apple'].map((title) => new BoardModel({ title }));
    expect(await boardLetterKeys(boards)).toEqual(['#', 'zzz_', 'zzz_#', 'L', 'A']);
  });
});
