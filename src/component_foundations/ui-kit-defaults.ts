import type { Argb } from '../toolkit/core';

/** The toolkit's default scheme colours, used where a view's own setting and the tokens give none. */
export const toolkitPrimaryColor: Argb = 0xff6750a4;
export const toolkitOnSurfaceColor: Argb = 0xff1d1b20;
