/*
 * Checks the text that LoginFlowLogFormatter adds to the engine's log lines and the snapshot it
 * builds of a page stack. Transitions are made from a shared base context and a changed copy, so
 * what follows the engine's part comes from the difference between the two. Other cases send a
 * user event, two page models and a free text through the same formatter. Expected values show
 * both what is redacted and what has to stay readable.
 */
import {
  FlowEvent,
  FlowOutcome,
  InteractionEventDispatchEvent,
  TransitionAppliedEvent,
} from '../../../../flow_v3_core';
import { LoginType } from '../../../account/login-type';
import { Mobile } from '../../../account/mobile';
import { Portal } from '../../../account/portal';
import { LoginFlowContextV3 } from '../context/login-flow-context';
import { LoginIdentity } from '../context/login-identity';
import { LoginFlowNodes } from '../login-flow-nodes';
import type { LoginFlowPageModel } from '../login-flow-page-model';
import { LoginPageModel, PhoneNumAuthPageModel } from '../login-flow-page-models';
import { LoginFlowLogFormatter } from './login-flow-log-formatter';

/**
 * A bare outcome that only fills the field a transition event requires.
 */
class SubmittedOutcome extends FlowOutcome {
  static readonly typeName = 'SubmittedOutcome';
}

class TypedEvent extends FlowEvent {
  static readonly typeName = 'TypedEvent';

  /**
   * The test hands in the summary, so a case decides exactly which keys reach the formatter.
   */
  constructor(private readonly summary: Record<string, unknown>) {
    super();
  }

  override toLogSummary() {
    return this.summary;
  }
}

const formatter = new LoginFlowLogFormatter();
const base = LoginFlowContextV3.initial(Portal.zandrel, 'app_login');
/**
 * This mobile number enters the context with the password intent, which gives the check for leaked
 * digits something to find.
 */
const identity = new LoginIdentity(LoginType.password, new Mobile('86', '13800138000'));

/**
 * Node, outcome and page stacks are fixed; only the two contexts vary between cases.
 */
function transition(previousContext: LoginFlowContextV3, context: LoginFlowContextV3) {
  return new TransitionAppliedEvent<LoginFlowContextV3, LoginFlowNodes, LoginFlowPageModel>({
    flowId: 'flow_1_2',
    timestamp: new Date(0),
    fromNode: LoginFlowNodes.loginPage,
    toNode: LoginFlowNodes.fetchUmsToken,
    fromNodeSemantic: LoginFlowNodes.loginPage.logSemantic,
    toNodeSemantic: LoginFlowNodes.fetchUmsToken.logSemantic,
    outcome: new SubmittedOutcome(),
    isSelf: false,
    previousContext,
    context,
    previousPageStack: [],
    pageStack: [],
  });
}

describe('LoginFlowLogFormatter', () => {
  // The first pattern is anchored at the end, so the flag must be the sole change. The second is
  // not, because starting a password intent may change other values as well.
  it.each([
    [
      'a flag change as one segment',
      base.copyWith({ didConfirmPortal: true }),
      / \| ctx: didConfirmPortal:false->true$/,
    ],
    [
      'a password set only as redacted',
      base.startPasswordIntentForToken(identity, 'hunter2'),
      /entryIntent\.password:null-><redacted>/,
    ],
  ])('appends %s', (_name, next, expected) => {
    const line = formatter.format(transition(base, next)) ?? '';
    expect(line).toMatch(expected);
    expect(line).not.toMatch(/hunter2|13800138000/);
  });

  it('adds nothing when the context did not change', () => {
    // copyWith without arguments leaves every value alike, so the diff has no segments and the
    // line gets no suffix.
    const line = formatter.format(transition(base, base.copyWith())) ?? '';
    expect(line).not.toContain('ctx');
  });

  it('appends the sanitized summary of a dispatched event', () => {
    const event = new InteractionEventDispatchEvent<LoginFlowContextV3, LoginFlowNodes, LoginFlowPageModel>({
      flowId: 'flow_1_2',
      timestamp: new Date(0),
      context: base,
      pageStack: [],
      node: LoginFlowNodes.loginPage,
      event: new TypedEvent({ verify_code: '123456', loginType: 'verifycode' }),
      eventSemantic: null,
      nodeSemantic: LoginFlowNodes.loginPage.logSemantic,
    });
    // The keys come out sorted, loginType before verify_code, although they were given the other
    // way round. The value "verifycode" survives because redaction goes by the key's name, and
    // loginType is not a sensitive key.
    expect(formatter.format(event)).toMatch(/ \| loginType:verifycode, verify_code:<redacted>$/);
  });

  it('snapshots the page stack with type names and the login page type', () => {
    // Only the login page reports a login_type; the phone page's entry is expected without it.
    expect(
      formatter.buildPageStackSnapshot([
        new LoginPageModel(LoginType.emailPassword, []),
        new PhoneNumAuthPageModel('s'),
      ]),
    ).toEqual([
      {
        page_id: 'login_flow_login_page',
        page_type: 'LoginPageModel',
        display_mode: 'page',
        is_retry_target: true,
        login_type: 'emailPassword',
      },
      {
        page_id: 'login_flow_phone_auth',
        page_type: 'PhoneNumAuthPageModel',
        display_mode: 'pageFullscreenDialog',
        is_retry_target: false,
      },
    ]);
  });

  it('redacts free text with the login rules', () => {
    // The eleven-digit mobile goes, while the seven-digit error code is too short for the mobile
    // pattern and follows no verify-code label.
    expect(formatter.sanitizeLogText('手机 13800138000 错误码 1015001')).toBe('手机 <redacted> 错误码 1015001');
  });
});
