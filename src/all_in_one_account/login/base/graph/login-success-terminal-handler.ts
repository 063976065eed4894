/*
 * Stores a record of the user once a sign-in completes, combining what the host reports about the
 * user with what the run's context gathered on the way. Other finish statuses leave the cache
 * untouched.
 */
import { FlowFinishStatus, type TerminalHandler } from '../../../../flow_v3_core';
import { ZNB, type ZNBTenantUser } from '../../../../zandrel_native_bridge';
import { LoginType } from '../../../account/login-type';
import { LastLoginUserInfo, type LoginCacheRepository } from '../../data/services/login-cache';
import type { LoginFlowContextV3 } from '../context/login-flow-context';

export type SignedInUserSource = () => Promise<ZNBTenantUser | null | undefined>;

/**
 * The default source asks the native bridge; passing another one to the constructor lets the
 * handler run without it.
 */
const hostUser: SignedInUserSource = async () => (await ZNB.user.fetchUserInfo()).userInfo;

/** Remembers who just signed in, for the next sign-in's welcome back; a failure never fails the run. */
export class LoginSuccessTerminalHandler implements TerminalHandler<LoginFlowContextV3> {
  constructor(
    private readonly loginCache: Pick<LoginCacheRepository, 'saveLastLoginUserInfo'>,
    private readonly signedInUser: SignedInUserSource = hostUser,
  ) {}

  async onFinish(context: LoginFlowContextV3, status: FlowFinishStatus): Promise<void> {
    if (status !== FlowFinishStatus.completed) return;
    try {
      // Inside the try, so a failing user lookup is swallowed just like a failing save.
      const user = await this.signedInUser();
      const identity = context.identity;
      // The arguments are positional. The run's e-mail wins over the host's: with identity.email
      // null and user.email 'a@b', 'a@b' is stored. Without an identity the login type falls back
      // to verifycode.
      await this.loginCache.saveLastLoginUserInfo(
        new LastLoginUserInfo(
          user?.name ?? '',
          user?.avatar?.url ?? '',
          identity?.loginType ?? LoginType.verifycode,
          identity?.mobile?.mobile ?? null,
          identity?.mobile?.mobileArea ?? null,
          user?.umsUser?.umsId ?? '',
          identity?.email ?? user?.email ?? null,
          context.portal,
        ),
      );
    } catch {
      // The sign-in already succeeded; a missing greeting next time is the only cost.
    }
  }
}
