/*
 * Draws the controls for the social sign-in fixtures: the account each platform hands out, the
 * binding's answers, and authorisations that arrive late. The controls take their values from the
 * host's socialSignIn fixture, while the late answers go through its scripted user calls. Actions
 * pass through run, which writes their reply or error into the status line at the bottom.
 */
import type { DevHost } from '../dev-host';
import { fixtureAccountPhone, fixtureVerifyCode } from '../fixture-routes/account';
import {
  fixtureUnboundPhone,
  socialAccountStarts,
  type SocialAccountStart,
  type SocialPlatform,
} from '../fixture-routes/social-sign-in';
import type { PanelSection } from './panel-section';
import { useActionStatus } from './run-action';
import { useHostChanges } from './use-host-changes';

/**
 * Host method names that the late-answer buttons script and deliver. The Record type makes a new
 * platform fail to compile until its method is named here.
 */
const authorizeMethods: Record<SocialPlatform, string> = { wechat: 'getWechatAuthorize', qq: 'getQQAuthorize' };

/** Which WeChat and QQ accounts the platforms hand out, how the binding answers, and a late authorisation. */
function SocialSignInView({ host }: { host: DevHost }) {
  useHostChanges(host);
  // run starts its action in a promise step, so a synchronous throw and a rejected promise both
  // end as an "error: ..." line. An action that returns undefined shows "done".
  const { status, run } = useActionStatus();
  // Shared with the fixture routes through the host, not copied into component state, so the
  // values drawn are those the fixture holds at that moment.
  const desk = host.fixtures.socialSignIn;
  return (
    <>
      <div className="dev-row">
        <label>
          WeChat union id{' '}
          <select
            aria-label="wechat union id"
            value={desk.wechatUnion}
            onChange={(event) => run(() => (desk.wechatUnion = event.target.value as 'new' | 'guided'))}
          >
            <option value="new">not guided yet</option>
            <option value="guided">guided before</option>
          </select>
        </label>
        {(['wechat', 'qq'] as const).map((platform) => (
          <label key={platform}>
            {platform === 'wechat' ? 'WeChat' : 'QQ'} account{' '}
            <select
              aria-label={`${platform} account`}
              value={desk.start[platform]}
              onChange={(event) => run(() => (desk.start[platform] = event.target.value as SocialAccountStart))}
            >
              {socialAccountStarts.map((start) => (
                <option key={start}>{start}</option>
              ))}
            </select>
          </label>
        ))}
      </div>
      <div className="dev-row">
        <label>
          &quot;1015001&quot; answers of the binding{' '}
          <input
            aria-label="two accounts answers"
            type="number"
            min={0}
            value={desk.twoAccountsAnswers}
            onChange={(event) => run(() => (desk.twoAccountsAnswers = Math.max(0, Number(event.target.value))))}
          />
        </label>
        <span className="dev-hint">
          code {fixtureVerifyCode}; {fixtureAccountPhone.number} is bound elsewhere, {fixtureUnboundPhone.number} has an
          account to bind to, any other number has none
        </span>
      </div>
      <div className="dev-row">
        {(['wechat', 'qq'] as const).map((platform) => {
          // Both buttons must use the same name: "answer late" scripts one call of this method to
          // be held back (times: 1), and "Deliver" releases what is held for it. For qq that is
          // getQQAuthorize in both places. The order of use is script, then sign in from the app,
          // then deliver.
          const method = authorizeMethods[platform];
          return (
            <span key={platform}>
              <button
                type="button"
                onClick={() => run(() => host.fixtures.userCalls.script(method, { kind: 'late' }, { times: 1 }))}
              >
                {platform === 'wechat' ? 'WeChat' : 'QQ'}: answer late
              </button>
              <button type="button" onClick={() => run(() => host.fixtures.userCalls.deliverLate(method))}>
                Deliver
              </button>
            </span>
          );
        })}
        <span className="dev-hint">
          failures with diagnostics, slow and never: &quot;Account events and user calls&quot;; leaving and coming back:
          the lifecycle of &quot;Device&quot;
        </span>
      </div>
      <output aria-label="social sign-in status">{status}</output>
    </>
  );
}

/**
 * The id also becomes the data-section attribute of the block that the panel draws around this
 * view.
 */
export const socialSignInSection: PanelSection = {
  id: 'social-sign-in',
  title: 'Social sign-in',
  View: SocialSignInView,
};
