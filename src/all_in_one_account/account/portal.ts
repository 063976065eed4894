import { defineEnum, type MemberOf } from '../../toolkit/core';

/** The account system a login belongs to; it crosses every boundary by its name. */
export const Portal = defineEnum('Portal', ['zandrel', 'orvane']);
export type Portal = MemberOf<typeof Portal>;
