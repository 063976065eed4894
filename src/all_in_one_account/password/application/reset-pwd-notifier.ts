import { ZLEventManager } from '../../../app_foundations';
import { controller, Controller } from '../../../toolkit/state';
import { pwdRepositoryProvider } from '../data/pwd-repository';

export const resetPwdEventName = 'user.resetPwd';

interface ResetPasswordRequest {
  readonly email: string | null;
  readonly isFromLogin: boolean;
  readonly mobile: string | null;
  readonly mobileArea: string | null;
  readonly newPassword: string;
  readonly portal: string;
  readonly verifyCode: string;
}

/** Sends a password reset and announces it; a failed reset reaches the caller and announces nothing. */
class ResetPwdNotifier extends Controller<number> {
  build(): number {
    return 0;
  }

  async didTapResetPassword(request: ResetPasswordRequest): Promise<void> {
    const repository = this.ref.read(pwdRepositoryProvider);
    if (request.isFromLogin) {
      await repository.resetPwd({
        portal: request.portal,
        password: request.newPassword,
        email: request.email,
        mobile: request.mobile,
        mobileArea: request.mobileArea,
        verifyCode: request.verifyCode,
      });
    } else {
      await repository.mySelfPwdReset(request.verifyCode, request.newPassword);
    }
    // The password is changed on the server; a failing listener is reported and does not turn that into a failure.
    ZLEventManager.instance.handleEvent(resetPwdEventName, {});
  }
}

export const resetPwdProvider = controller(() => new ResetPwdNotifier(), { dependencies: [pwdRepositoryProvider] });
