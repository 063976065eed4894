import type { HostContext, HostModule } from './host-context';

export const applicationModule: HostModule = {
  getChannelId: (_args, host) => ({ channelId: host.fixtures.channelId }),
  isPrivacyPolicyAgreed: (_args, host) => ({ isAgreed: host.fixtures.privacyAgreed }),
};

/** The user agrees to the privacy policy on the host's side. */
export function agreePrivacyPolicy(host: HostContext): void {
  host.fixtures.privacyAgreed = true;
  host.raiseEvent('application.agreePrivacyPolicy');
}
