import { defineEnum, type MemberOf } from '../../../../toolkit/core';

/** Why the board chooser is open; a member's name is the text its address carries. */
export const ChooseBoardType = defineEnum('ChooseBoardType', ['move', 'collected', 'upload', 'pinEdit']);
export type ChooseBoardType = MemberOf<typeof ChooseBoardType>;

/** An absent or unknown address text opens a collect chooser. */
export function chooseBoardTypeOf(text: string | null | undefined): ChooseBoardType {
  return (text && ChooseBoardType.byName(text)) || ChooseBoardType.collected;
}
