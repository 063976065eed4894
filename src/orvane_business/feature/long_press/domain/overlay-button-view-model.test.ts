/*
 * Pins down which buttons a long press offers for pins and boards, by title and order. It also
 * checks that updating the like state replaces only a leading like or unlike button, and that
 * lists needing no change come back as the same object.
 */
import { defineEnum } from '../../../../toolkit/core';
import type { OverlayButtonType } from './overlay-button-view-model';
import { OverlayButtonViewModelFactory } from './overlay-button-view-model';

const titles = (buttons: readonly { title: string }[]) => buttons.map((button) => button.title);

describe('the long-press button sets', () => {
  // Ownership wins over the like state: both rows for the own pin start with 编辑.
  it.each([
    ['a liked pin of another user', true, false, ['取消喜欢', '分享', '采集']],
    ['a pin of another user', false, false, ['喜欢', '分享', '采集']],
    ['the own pin, liked', true, true, ['编辑', '分享', '采集']],
    ['the own pin', false, true, ['编辑', '分享', '采集']],
  ])('%s', (_, liked, mine, expected) => {
    expect(titles(OverlayButtonViewModelFactory.createPinButtons(liked, mine))).toEqual(expected);
  });

  it.each([
    [true, false, ['取消关注', '分享']],
    [false, false, ['关注', '分享']],
    [true, true, ['编辑', '分享']],
  ])('a board followed %s, own %s', (following, mine, expected) => {
    expect(titles(OverlayButtonViewModelFactory.createBoardButtons(following, mine))).toEqual(expected);
  });

  // The first two buttons are compared so that the share icon shows the normal case beside the
  // exception.
  it('never tints the unlike icon', () => {
    const [unlike, share] = OverlayButtonViewModelFactory.createPinButtons(true, false);
    expect([unlike.recolourable, share.recolourable]).toEqual([false, true]);
  });

  it('swaps the first button into a new list and hands an empty list back as it is', () => {
    const buttons = OverlayButtonViewModelFactory.createPinButtons(false, false);
    const updated = OverlayButtonViewModelFactory.getUpdatedPinLikeButtons(buttons, true);
    expect(titles(updated)).toEqual(['取消喜欢', '分享', '采集']);
    // The source list must still show the old title, since the update may not write into it.
    expect(titles(buttons)).toEqual(['喜欢', '分享', '采集']);
    const empty: never[] = [];
    // Checked with toBe: the same empty list comes back, not an equal copy.
    expect(OverlayButtonViewModelFactory.getUpdatedPinLikeButtons(empty, true)).toBe(empty);
  });

  it.each([
    [false, true, ['取消喜欢', '分享', '采集']],
    [true, false, ['喜欢', '分享', '采集']],
  ])('turns a set liked %s into liked %s', (from, to, expected) => {
    const buttons = OverlayButtonViewModelFactory.createPinButtons(from, false);
    expect(titles(OverlayButtonViewModelFactory.getUpdatedPinLikeButtons(buttons, to))).toEqual(expected);
  });

  it("leaves the own pin's edit button in place when its like changes", () => {
    const own = OverlayButtonViewModelFactory.createPinButtons(false, true);
    // Identity again: a set starting with edit is returned untouched.
    expect(OverlayButtonViewModelFactory.getUpdatedPinLikeButtons(own, true)).toBe(own);
    expect(titles(own)).toEqual(['编辑', '分享', '采集']);
  });

  it('fails on a type it does not know', () => {
    // A member called like from a separate enum. It has an entry in the look table by name, so
    // only the membership check, which compares the member itself, can reject it.
    const stranger = defineEnum('OverlayButtonType', ['like']).like as unknown as OverlayButtonType;
    expect(() => OverlayButtonViewModelFactory.create(stranger)).toThrow('未知的按钮类型');
  });
});
