import { defineEnum, type MemberOf } from '../toolkit/core';

/** The theme the user or the host asks for. */
export const ZLThemeIntent = defineEnum('ZLThemeIntent', ['system', 'light', 'dark']);
export type ZLThemeIntent = MemberOf<typeof ZLThemeIntent>;
