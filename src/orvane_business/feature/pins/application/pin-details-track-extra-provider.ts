import type { JsonMap } from '../../../../toolkit/core';
import { provider } from '../../../../toolkit/state';

/** The analytics properties of the cell that opened a pin details page; each page's scope sets its own. */
export const pinDetailsTrackExtraProvider = provider<JsonMap>(() => ({}));
