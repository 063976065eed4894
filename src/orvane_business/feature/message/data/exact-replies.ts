import { decodeJsonExact, exactIntegerMethodCodec } from '../../../../toolkit/channels';
import type { ReplyDecoding } from '../../../../zandrel_native_bridge';

/** Message replies carry ids beyond 2^53: they are read exactly, the reader loading with the message pages. */
export const exactReplies: ReplyDecoding = { codec: exactIntegerMethodCodec, parseJson: decodeJsonExact };
