/*
 * Checks the table of login node ids and the search for the node that a back returns to. The first
 * group pins count, order, uniqueness, log texts and class names of the ids, so a row that is
 * added, moved or dropped shows up here. The second group builds small page stacks from a stub
 * page class and compares the node that `findFallbackTarget` picks. In these stacks the last
 * element is the top page, the one being left.
 */
import { FlowNodeType, FlowPageModel, PageDisplayMode, typeNameOf } from '../../../flow_v3_core';
import { findFallbackTarget, LoginFlowNodes } from './login-flow-nodes';

/**
 * A minimal page whose node, display mode and retry rule can be set freely, so a stack can be
 * built without the real page models and their data.
 */
class Page extends FlowPageModel<LoginFlowNodes> {
  constructor(
    readonly associatedNodeId: LoginFlowNodes,
    private readonly mode: PageDisplayMode = PageDisplayMode.page,
    private readonly retryTarget?: boolean,
  ) {
    super();
  }

  get pageId(): string {
    return `page_${this.associatedNodeId.id}`;
  }

  override get displayMode(): PageDisplayMode {
    return this.mode;
  }

  /**
   * Leaving the argument out keeps the base class rule, while an explicit `false` survives `??`
   * and overrides it.
   */
  override get isRetryTarget(): boolean {
    return this.retryTarget ?? super.isRetryTarget;
  }
}

const N = LoginFlowNodes;
const dialog = (node: LoginFlowNodes) => new Page(node, PageDisplayMode.dialog);

describe('the login node ids', () => {
  it('are 38, the 37 login nodes in graph order and then the start-up merge decision', () => {
    expect(N.values).toHaveLength(38);
    expect(N.loginGraphNodes.map((node) => node.id)).toEqual(N.values.slice(0, 37).map((node) => node.id));
    expect(N.loginGraphNodes[0]).toBe(N.entry);
    expect(N.loginGraphNodes[36]).toBe(N.finishCancelled);
    expect(N.values[37]).toBe(N.membershipMergeDecision);
    // A set drops duplicates, so a size of 38 proves that no two rows share an id.
    expect(new Set(N.values.map((node) => node.id)).size).toBe(38);
    // With 15 steps and 2 terminals, the remaining 38 - 15 - 2 = 21 ids are interactions.
    expect(N.values.filter((node) => node.type === FlowNodeType.step)).toHaveLength(15);
    expect(N.values.filter((node) => node.type === FlowNodeType.terminal)).toEqual([
      N.finishCompleted,
      N.finishCancelled,
    ]);
  });

  // Some icons end in the variation selector U+FE0F, which is invisible in most editors. It is
  // written as an escape because the comparison is by exact string and would fail without it.
  it.each([
    [N.finishCancelled, '❌', '取消', 'terminal'],
    [N.portalSelectionCheck, '🌐', '门户选择检查', 'step'],
    [N.loginPage, '🔓', '登录页面', 'interaction'],
    [N.tokenErrorRoute, '\u26A0\uFE0F', '令牌错误路由', 'step'],
    [N.accountDestroyCheck, '\u{1F5D1}\uFE0F', '账号注销检查', 'step'],
    [N.accountDestroyConfirm, '\u26A0\uFE0F', '注销确认', 'interaction'],
    [N.tenantSelection, '\u{1F3DB}\uFE0F', '租户选择', 'interaction'],
    [N.createTenant, '\u{1F3D7}\uFE0F', '创建租户', 'interaction'],
    [N.membershipMergeDecision, '💎', '权益合并决策', 'interaction'],
  ])('%s logs as %s %s (%s)', (node, icon, name, type) => {
    expect(node.logSemantic).toMatchObject({ semanticIcon: icon, semanticName: name, type });
  });

  it('each kind is a class of its own, named by its kind name', () => {
    expect(typeNameOf(N.loginPage)).toBe('LoginPage');
    expect(typeNameOf(N.fetchUmsToken)).toBe('FetchUmsToken');
    expect(N.loginPage.equals(N.loginPage)).toBe(true);
    expect(N.welcomeBack.equals(N.loginPage)).toBe(false);
    expect(String(N.switchLoginVerifyCode)).toBe('switchLoginVerifyCode');
  });
});

describe('the fallback target of a login back', () => {
  it.each([
    ['an empty stack', [], null],
    ['one page', [new Page(N.loginPage)], null],
    ['a code page over the login page', [new Page(N.loginPage), new Page(N.verifyCode)], N.loginPage],
    ['a dialog over the login page', [new Page(N.loginPage), dialog(N.notRegisteredDialog)], N.loginPage],
    [
      'a switch-login page over the one-tap page, no retry target',
      [new Page(N.phoneAuth, PageDisplayMode.pageFullscreenDialog, false), new Page(N.switchLogin)],
      N.phoneAuth,
    ],
    [
      'only dialogs below the top',
      [dialog(N.notRegisteredDialog), dialog(N.accountDestroyConfirm), new Page(N.verifyCode)],
      null,
    ],
    [
      'the tenant sheet, a retry target, above the login page',
      [new Page(N.loginPage), new Page(N.tenantSelection, PageDisplayMode.bottomSheet, true), new Page(N.createTenant)],
      N.tenantSelection,
    ],
    [
      'a retry target below a page that is none',
      [
        new Page(N.loginPage),
        new Page(N.phoneAuth, PageDisplayMode.pageFullscreenDialog, false),
        new Page(N.verifyCode),
      ],
      N.loginPage,
    ],
  ])('%s returns to %s', (_what, stack, target) => {
    // `toBe` compares by identity, which works because each node id exists as one constant; the
    // null cases mean that nothing below the top can be returned to.
    expect(findFallbackTarget(stack)).toBe(target);
  });
});
