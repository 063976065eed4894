import type { Ref } from '../../../../toolkit/state';
import { messageRepositoryProvider } from '../data/message-repository';
import type { DmUnReadResponseModel } from '../domain/dm-unread-response-model';

/** The counts with notifications included, from the repository of the moment. */
export function loadUnreadCounts(ref: Ref): Promise<DmUnReadResponseModel> {
  return ref.read(messageRepositoryProvider).getDmUnReads(1);
}
