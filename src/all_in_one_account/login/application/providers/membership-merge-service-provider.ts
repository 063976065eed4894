import { provider } from '../../../../toolkit/state';
import {
  MembershipMergeService,
  type MembershipMergeServiceInterface,
} from '../../data/services/membership/membership-merge-service';

/** The one merge service that a login run and the start-up merge read. */
export const membershipMergeServiceProvider = provider<MembershipMergeServiceInterface>(
  () => new MembershipMergeService(),
);
