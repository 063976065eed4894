/*
 * Draws buttons that make the host sign out with a chosen reason or raise a user-info event, and a
 * form that scripts how one user-module method answers. The form's choices stay in component state
 * until Script turns them into a UserCallScript and hands it to the host under the method's name.
 * The script held by the host is read back on each render and decides the hint and whether Clear
 * is enabled.
 */
import { useState } from 'react';
import type { DevHost } from '../dev-host';
import type { UserCallScript } from '../host-modules/user-call-scripts';
import { userModule } from '../host-modules/user';
import { fixtureAccountPassword } from '../fixture-routes/account';
import type { PanelSection } from './panel-section';
import { useActionStatus } from './run-action';
import { useHostChanges } from './use-host-changes';

/** The host's logout notices by reason: what "user.didLogout" carries under "params". */
export const logoutReasons: ReadonlyArray<{ readonly label: string; readonly params: Record<string, unknown> }> = [
  {
    label: 'Other device (1002023)',
    params: { code: '1002023', detail: { os: 'iOS', login_at: '2026-12-26 09:30:00' } },
  },
  { label: 'Several places (1002026)', params: { code: '1002026' } },
  { label: 'Blocked (1002027)', params: { code: '1002027' } },
  { label: 'Unknown code (999)', params: { code: '999' } },
  { label: 'User logout (-2)', params: { code: '-2' } },
];

/**
 * These names are both the option texts and the cases of scriptOf. "as const" keeps them as
 * literals, so the type of a choice is the union of exactly these entries.
 */
const scriptKinds = [
  'bridgeError',
  'two accounts (1015001)',
  'two accounts without identifier',
  'no bound mobile (1002060)',
  'blank message',
  'unreadable details',
  'blank',
  'slow',
  'never',
] as const;

/**
 * Shorthand for the scripts that answer with an error. Details are typed unknown on purpose broad
 * terms: scriptOf passes objects and, in one case, a plain string.
 */
const failure = (code: string, message: string, details: unknown): UserCallScript => ({
  kind: 'bridgeError',
  code,
  message,
  details,
});

/**
 * The typed code matters for three kinds only: 'bridgeError', 'blank message' and 'unreadable
 * details'. With 1007001 the first gives the message "dev failure 1007001", while both kinds of
 * 'two accounts' answer 1015001 whatever was typed.
 */
function scriptOf(kind: (typeof scriptKinds)[number], code: string): UserCallScript {
  switch (kind) {
    case 'bridgeError':
      return failure(code, `dev failure ${code}`, { extra: {}, diagnosticReason: 'dev_host' });
    case 'two accounts (1015001)':
      return failure('1015001', '该手机号存在多个账号', {
        extra: { identifier: 'dev-merge-1', mobile: '138****0000' },
      });
    // Same code and message as the case above, but extra has no identifier, so a caller that
    // relies on it meets its absence.
    case 'two accounts without identifier':
      return failure('1015001', '该手机号存在多个账号', { extra: { mobile: '138****0000' } });
    case 'no bound mobile (1002060)':
      return failure('1002060', '请先绑定手机号', { extra: {} });
    case 'blank message':
      return failure(code, '   ', { extra: {} });
    case 'unreadable details':
      // The details are a string that does not parse as JSON, where the other failures pass an
      // object.
      return failure(code, `dev failure ${code}`, '{not json');
    case 'slow':
      return { kind, delayMs: 3000 };
    // Only 'blank' and 'never' get here, and TypeScript has narrowed kind to those two. A new
    // entry in scriptKinds needs its own case unless its name is itself a script kind that takes
    // no further fields.
    default:
      return { kind };
  }
}

/** Forced logouts, user-info changes and scripted failures of the user module. */
function AccountEventsView({ host }: { host: DevHost }) {
  useHostChanges(host);
  const { status, run } = useActionStatus();
  // Taken from the module object's own keys, so a method added there appears in the list without a
  // change here.
  const methods = Object.keys(userModule);
  const [method, setMethod] = useState('getWechatAuthorize');
  const [kind, setKind] = useState<(typeof scriptKinds)[number]>('bridgeError');
  const [code, setCode] = useState('1007001');
  // Looked up for the selected method, so choosing another method also switches the hint and the
  // Clear button to that method's script.
  const scripted = host.fixtures.userCalls.scriptOf(method);
  return (
    <>
      <div className="dev-row">
        {logoutReasons.map(({ label, params }) => (
          <button key={label} type="button" onClick={() => run(() => host.session.signOut({ params }))}>
            Logout: {label}
          </button>
        ))}
        <button type="button" onClick={() => run(() => host.raiseEvent('user.userInfoDidChange'))}>
          User info changed
        </button>
      </div>
      <div className="dev-row">
        <select aria-label="user method" value={method} onChange={(event) => setMethod(event.target.value)}>
          {methods.map((name) => (
            <option key={name}>{name}</option>
          ))}
        </select>
        <select
          aria-label="user script"
          value={kind}
          onChange={(event) => setKind(event.target.value as (typeof scriptKinds)[number])}
        >
          {scriptKinds.map((name) => (
            <option key={name}>{name}</option>
          ))}
        </select>
        {kind === 'bridgeError' && (
          <input aria-label="user failure code" value={code} onChange={(e) => setCode(e.target.value)} />
        )}
        <button type="button" onClick={() => run(() => host.fixtures.userCalls.script(method, scriptOf(kind, code)))}>
          Script
        </button>
        <button type="button" disabled={!scripted} onClick={() => run(() => host.fixtures.userCalls.clear(method))}>
          Clear
        </button>
        <span className="dev-hint">
          {scripted ? `scripted: ${scripted.kind}` : 'answers from the session'}; password {fixtureAccountPassword}
        </span>
      </div>
      <output aria-label="account status">{status}</output>
    </>
  );
}

export const accountEventsSection: PanelSection = {
  id: 'account-events',
  title: 'Account events and user calls',
  View: AccountEventsView,
};
