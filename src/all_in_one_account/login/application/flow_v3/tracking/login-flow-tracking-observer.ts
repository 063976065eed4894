/*
 * Turns the transitions and events of a login run into analytics events. A transition is judged by
 * comparing the new page stack with the previous one and by its two nodes; an event counts only
 * together with the node it was dispatched on. Both paths get page names from the resolver and
 * pass them to a dispatcher, which builds the event and hands it to the reporter. They share a
 * state object holding the last visible page name, a fallback when the stack gives no name, and
 * the flag that the entry visit was sent.
 */
import {
  FlowEngineObserver,
  flowTrackingPageStackHelper as stacks,
  FlowTrackingObserverState,
  type FlowEvent,
  type FlowOutcome,
} from '../../../../../flow_v3_core';
import type { JsonMap } from '../../../../../toolkit/core';
import {
  ButtonClickEvent,
  DialogExposeEvent,
  LoginEvent,
  PageVisitEvent,
  RegistEvent,
  type ZelkEvent,
} from '../../../../../zelk_constants';
import { LoginTypeProperties, type LoginType } from '../../../../account/login-type';
import type { LoginFlowContextV3 } from '../../../base/context/login-flow-context';
import {
  ChooseAccountConfirmEvent,
  MergeAccountCancelEvent,
  MergeAccountConfirmEvent,
  SwitchLoginRequestVerifyCodeEvent,
  SwitchLoginSubmitPasswordEvent,
  TapLoginTypeEvent,
  WelcomeBackTapLoginEvent,
} from '../../../base/events/login-flow-events';
import { LoginFlowNodes } from '../../../base/login-flow-nodes';
import type { LoginFlowPageModel } from '../../../base/login-flow-page-model';
import { ChooseAccountPageModel, SwitchLoginPageModel } from '../../../base/login-flow-page-models';
import {
  buildTrackedLoginTypeLabel,
  isMergeAccountDialog,
  isRootEntryPage,
  resolveLoginTrackingPageName,
} from './login-flow-tracking-resolver';
import type { LoginFlowTrackReporter } from './znb-login-flow-track-reporter';

type C = LoginFlowContextV3;
type N = LoginFlowNodes;
type P = LoginFlowPageModel;

const mergeDialogName = '账号升级弹窗';
/**
 * Null stands both for no page and for a page without an analytics name, so callers need a single
 * check before sending.
 */
const name = (page: P | null): string | null => (page ? resolveLoginTrackingPageName(page) : null);
const visibleName = (stack: readonly P[]) => name(stacks.resolveVisiblePage<N, P>(stack));
const currentName = (stack: readonly P[]) => name(stacks.resolveCurrentPage<N, P>(stack));

/** Builds the run's analytics events with its source and sends them. */
class LoginFlowTrackingDispatcher {
  constructor(
    private readonly source: string,
    private readonly sourceLocation: string | null,
    private readonly reporter: LoginFlowTrackReporter,
  ) {}

  /**
   * The page name is the fixed "登录页" for every entry page; which one it was, such as "上次微信登录",
   * goes into the sub page name.
   */
  rootVisit(subPageNm: string): void {
    this.send(
      new PageVisitEvent({
        pageName: '登录页',
        source: this.source,
        sourceLocation: this.sourceLocation,
        subPageNm,
        subjectName: '账号',
      }),
    );
  }

  pageVisit(pageName: string): void {
    this.send(new PageVisitEvent({ pageName }));
  }

  rootButton(type: LoginType, subPageNm: string): void {
    this.send(
      new ButtonClickEvent({
        buttonName: buildTrackedLoginTypeLabel(type),
        pageName: '登录页',
        source: this.source,
        sourceLocation: this.sourceLocation,
        subPageNm,
        subjectName: '按钮',
      }),
    );
  }

  button(buttonName: string, pageName: string, modelName: string | null = null): void {
    this.send(new ButtonClickEvent({ buttonName, modelName, pageName, subjectName: '按钮' }));
  }

  mergeDialogExposed(pageName: string): void {
    this.send(new DialogExposeEvent({ modelName: mergeDialogName, pageName }));
  }

  signedIn(type: LoginType, isNew: boolean, subPageNm: string): void {
    const fields = {
      loginType: buildTrackedLoginTypeLabel(type),
      source: this.source,
      sourceLocation: this.sourceLocation,
      subPageNm,
    };
    const event = isNew ? new RegistEvent(fields) : new LoginEvent(fields);
    // Passed as an extra so that the key is present even when the location is null; the sign-in
    // events are expected to carry source_location: null.
    this.send(event, { source_location: this.sourceLocation });
  }

  private send(event: ZelkEvent, extra: JsonMap = {}): void {
    // The extras are spread last, so they win over a property of the same name.
    this.reporter.report(event.eventName, event.eventId, { ...event.properties, ...extra });
  }
}

export interface LoginFlowTrackingObserverOptions {
  source: string;
  sourceLocation: string | null;
  reporter: LoginFlowTrackReporter;
  /**
   * A state passed in keeps its remembered name and reported flag, so an entry visit already sent
   * is not sent again; without one the observer starts fresh.
   */
  state?: FlowTrackingObserverState;
}

/**
 * Reports the login run's analytics from its page stack, nodes and events: the entry page seen, the methods and
 * buttons tapped, the merge dialog shown, and whether the sign-in was a login or a registration.
 */
export class LoginFlowTrackingObserver extends FlowEngineObserver<C, N, P> {
  private readonly state: FlowTrackingObserverState;
  private dispatcherInstance: LoginFlowTrackingDispatcher | null = null;

  constructor(private readonly options: LoginFlowTrackingObserverOptions) {
    super();
    this.state = options.state ?? new FlowTrackingObserverState();
  }

  private get dispatcher(): LoginFlowTrackingDispatcher {
    const { source, sourceLocation, reporter } = this.options;
    // Built on first use and then reused for the life of the observer.
    return (this.dispatcherInstance ??= new LoginFlowTrackingDispatcher(source, sourceLocation, reporter));
  }

  override onInteractionEnter(_context: C, _flowId: string, _node: N, pageStack: readonly P[]): void {
    // Remembers the name before the user acts, so a later tap over a nameless page can still be
    // attributed to a page.
    this.state.rememberVisiblePageName(visibleName(pageStack));
  }

  override onTransitionApplied(
    context: C,
    _previousContext: C,
    _flowId: string,
    fromNode: N,
    _isSelf: boolean,
    _outcome: FlowOutcome,
    pageStack: readonly P[],
    previousPageStack: readonly P[],
    toNode: N,
  ): void {
    // Must run before the branches below, which may fall back to the remembered name.
    this.state.rememberVisiblePageName(visibleName(pageStack));
    const current = stacks.resolveCurrentPage<N, P>(pageStack);
    const entered = stacks.resolveEnteredTopPage<N, P>(pageStack, previousPageStack);

    const currentPageName = name(current);
    // The entry visit is sent at most once per state, and only when no root page was on the stack
    // before: [] to [welcome-back] reports, [login] to [login, one-tap] does not. The flag is set
    // only when a name exists, so a nameless page would not use it up.
    if (
      !this.state.rootVisitReported &&
      current !== null &&
      isRootEntryPage(current) &&
      !previousPageStack.some(isRootEntryPage) &&
      currentPageName !== null
    ) {
      this.state.rootVisitReported = true;
      this.dispatcher.rootVisit(currentPageName);
    }

    // Works on the page newly added on top, so going back from the switch page to the account
    // choice reports no second visit.
    if (entered instanceof ChooseAccountPageModel || entered instanceof SwitchLoginPageModel) {
      const enteredName = name(entered);
      if (enteredName !== null) this.dispatcher.pageVisit(enteredName);
    }

    // The dialog must be of the merge kind, newly on top and tied to the decision node that the
    // run has just reached. The optional access is needed because the dialog check accepts null
    // and doesn't narrow the type.
    if (
      toNode === LoginFlowNodes.mergeAccountDecision &&
      isMergeAccountDialog(entered) &&
      entered?.associatedNodeId === LoginFlowNodes.mergeAccountDecision
    ) {
      // The dialog has no analytics name, so its exposure is attributed to the page visible behind
      // it or, failing that, to the remembered one.
      const pageName = visibleName(pageStack) ?? this.state.lastVisiblePageName;
      if (pageName !== null) this.dispatcher.mergeDialogExposed(pageName);
    }

    if (fromNode === LoginFlowNodes.tenantLogin && toNode === LoginFlowNodes.finishCompleted) {
      const type = context.identity?.loginType;
      const token = context.tokenState?.umsToken;
      // Read from the stack before the transition, so pages changed by finishing don't alter where
      // the sign-in is said to have happened.
      const pageName = visibleName(previousPageStack) ?? this.state.lastVisiblePageName;
      // Without a login type, a token or a page name, the finished run sends no sign-in event.
      if (type && token && pageName !== null) this.dispatcher.signedIn(type, token.isNew, pageName);
    }
  }

  override onInteractionEventDispatch(
    _context: C,
    event: FlowEvent,
    _flowId: string,
    node: N,
    pageStack: readonly P[],
  ): void {
    const current = currentName(pageStack);
    const visible = visibleName(pageStack) ?? this.state.lastVisiblePageName;
    // Root method taps accept the visible or remembered name as a fallback, while the switch and
    // choice buttons below send nothing unless the current page itself has a name.
    const rootPage = current ?? visible;
    const tapsRootMethod = (type: LoginType) => {
      if (rootPage !== null) this.dispatcher.rootButton(type, rootPage);
    };

    if (event instanceof WelcomeBackTapLoginEvent && node === LoginFlowNodes.welcomeBack)
      return tapsRootMethod(event.loginType);
    // Of the methods that are not social, only the one-tap login passes; a tap on password, which
    // merely changes the form, falls through and sends nothing.
    if (
      event instanceof TapLoginTypeEvent &&
      node === LoginFlowNodes.loginPage &&
      (LoginTypeProperties.isSocial(event.loginType) || event.loginType.name === 'phoneNumVerify')
    )
      return tapsRootMethod(event.loginType);
    if (event instanceof SwitchLoginRequestVerifyCodeEvent && node === LoginFlowNodes.switchLogin) {
      if (current !== null) this.dispatcher.button('获取验证码', current);
      return;
    }
    if (event instanceof SwitchLoginSubmitPasswordEvent && node === LoginFlowNodes.switchLogin) {
      if (current !== null) this.dispatcher.button('登录', current);
      return;
    }
    if (event instanceof ChooseAccountConfirmEvent && node === LoginFlowNodes.chooseAccount) {
      // The label comes from the event, because the confirm button's text varies, for example
      // "切换登录".
      if (current !== null) this.dispatcher.button(event.buttonName, current);
      return;
    }
    // Null for every other event, so an event that matched no branch above ends here without a
    // report.
    const mergeAnswer =
      event instanceof MergeAccountConfirmEvent ? '是' : event instanceof MergeAccountCancelEvent ? '否' : null;
    // Uses the visible page rather than the current one, as the merge dialog is named through the
    // model name and not as a page.
    if (mergeAnswer !== null && node === LoginFlowNodes.mergeAccountDecision && visible !== null)
      this.dispatcher.button(mergeAnswer, visible, mergeDialogName);
  }
}
