import { provider, type Ref } from '../../../../toolkit/state';
import { userAgreementProvider } from '../providers/account-service-providers';

/** The login graph's view of the agreement consent. */
export interface UserAgreementStore {
  readonly hasAgreed: boolean;
  setAgreed(): Promise<void>;
}

/** The consent is the agreement checkbox's state, so the row and the run always agree. */
class LoginFlowAgreementStore implements UserAgreementStore {
  constructor(private readonly ref: Pick<Ref, 'read'>) {}

  get hasAgreed(): boolean {
    return this.ref.read(userAgreementProvider);
  }

  async setAgreed(): Promise<void> {
    this.ref.read(userAgreementProvider.controller).set(true);
  }
}

export const loginFlowAgreementStoreProvider = provider<UserAgreementStore>((ref) => new LoginFlowAgreementStore(ref), {
  dependencies: [userAgreementProvider],
});
