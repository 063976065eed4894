/*
 * Builds the node ids of the login flow from one table and supplies the search for the node a back
 * returns to. While the module loads, each row becomes an instance of a class made just for it,
 * and the instances are then attached to `LoginFlowNodes` as static members under their ids. The
 * order of the statements matters: the base class must exist before the rows are mapped, and the
 * members can be read only after the `Object.assign` call has run. The table order is also the
 * order of the exported lists.
 */
import {
  createFallbackTargetFinder,
  FlowNodeId,
  FlowNodeSemantic,
  FlowNodeType,
  type FlowPageModel,
} from '../../../flow_v3_core';

/**
 * The positions are fixed, since `nodeOf` unpacks a row by order. `id` becomes the name of the
 * static member and `kind` the name of the class; the last two are used for logging only.
 */
type NodeRow = readonly [id: string, kind: string, type: FlowNodeType, icon: string, name: string];

// In the order the login graph lists its node specs; the last is the start-up merge's notice decision.
const rows: readonly NodeRow[] = [
  ['entry', 'Entry', FlowNodeType.step, '🚪', '入口'],
  ['entryIntentRoute', 'EntryIntentRoute', FlowNodeType.step, '🔀', '意图路由'],
  ['thirdPartyAuth', 'ThirdPartyAuth', FlowNodeType.step, '🔐', '三方授权'],
  ['fetchUmsToken', 'FetchUmsToken', FlowNodeType.step, '🔑', '获取令牌'],
  ['tokenErrorRoute', 'TokenErrorRoute', FlowNodeType.step, '⚠\u{FE0F}', '令牌错误路由'],
  ['mergeAccountToken', 'MergeAccountToken', FlowNodeType.step, '🔀', '合并账号令牌'],
  ['membershipMerge', 'MembershipMerge', FlowNodeType.step, '👑', '权益合并'],
  ['membershipMergeConfirm', 'MembershipMergeConfirm', FlowNodeType.step, '✅', '权益合并确认'],
  ['membershipMergeTask', 'MembershipMergeTask', FlowNodeType.step, '⏳', '权益合并任务'],
  ['accountDestroyCheck', 'AccountDestroyCheck', FlowNodeType.step, '🗑\u{FE0F}', '账号注销检查'],
  ['portalSelectionCheck', 'PortalSelectionCheck', FlowNodeType.step, '🌐', '门户选择检查'],
  ['tenantCheck', 'TenantCheck', FlowNodeType.step, '🏢', '租户检查'],
  ['tenantLogin', 'TenantLogin', FlowNodeType.step, '🔐', '租户登录'],
  ['bindMobileBindNew', 'BindMobileBindNew', FlowNodeType.step, '📱', '绑定新手机'],
  ['bindMobileBindExisting', 'BindMobileBindExisting', FlowNodeType.step, '🔗', '绑定已有手机'],
  ['phoneAuth', 'PhoneAuth', FlowNodeType.interaction, '📱', '一键认证'],
  ['loginPage', 'LoginPage', FlowNodeType.interaction, '🔓', '登录页面'],
  ['welcomeBack', 'WelcomeBack', FlowNodeType.interaction, '👋', '欢迎回来'],
  ['agreementGate', 'AgreementGate', FlowNodeType.interaction, '🚪', '协议门'],
  ['verifyCode', 'VerifyCode', FlowNodeType.interaction, '🔢', '验证码'],
  ['notRegisteredDialog', 'NotRegisteredDialog', FlowNodeType.interaction, '📝', '未注册提示'],
  ['bindMobileInput', 'BindMobileInput', FlowNodeType.interaction, '🔗', '绑定手机输入'],
  ['bindMobileVerifyCode', 'BindMobileVerifyCode', FlowNodeType.interaction, '🔢', '绑定手机验证码'],
  ['bindMobileMergeDecision', 'BindMobileMergeDecision', FlowNodeType.interaction, '🔄', '绑定手机合并决策'],
  ['mergeAccountDecision', 'MergeAccountDecision', FlowNodeType.interaction, '🔄', '合并账号决策'],
  ['membershipMergePendingOrder', 'MembershipMergePendingOrder', FlowNodeType.interaction, '💳', '待处理订单'],
  ['membershipMergeShareMembership', 'MembershipMergeShareMembership', FlowNodeType.interaction, '🎁', '共享权益'],
  ['membershipMergeContactService', 'MembershipMergeContactService', FlowNodeType.interaction, '🎧', '联系客服'],
  ['accountDestroyConfirm', 'AccountDestroyConfirm', FlowNodeType.interaction, '⚠\u{FE0F}', '注销确认'],
  ['chooseAccount', 'ChooseAccount', FlowNodeType.interaction, '👥', '选择账号'],
  ['switchLogin', 'SwitchLogin', FlowNodeType.interaction, '🔄', '切换登录'],
  ['switchLoginVerifyCode', 'SwitchLoginVerifyCode', FlowNodeType.interaction, '🔢', '切换登录验证码'],
  ['tenantSelection', 'TenantSelection', FlowNodeType.interaction, '🏛\u{FE0F}', '租户选择'],
  ['createTenant', 'CreateTenant', FlowNodeType.interaction, '🏗\u{FE0F}', '创建租户'],
  ['tenantLoginRejectDialog', 'TenantLoginRejectDialog', FlowNodeType.interaction, '🚫', '租户登录拒绝'],
  ['finishCompleted', 'FinishCompleted', FlowNodeType.terminal, '✅', '完成'],
  ['finishCancelled', 'FinishCancelled', FlowNodeType.terminal, '❌', '取消'],
  ['membershipMergeDecision', 'MembershipMergeDecision', FlowNodeType.interaction, '💎', '权益合并决策'],
];

/**
 * The closed family of node ids of the login graph and the start-up membership-merge flow: one constant per
 * kind, each of its own class, so ids of two kinds never compare equal.
 */
export abstract class LoginFlowNodes extends FlowNodeId {
  /**
   * `declare` gives the compiler a type and emits no field; the value comes from the
   * `Object.assign` call further down. The compiler does not compare these names with the table,
   * so a member declared here without a row of the same id compiles but reads as undefined. A new
   * node therefore needs both a row and a declaration.
   */
  declare static readonly entry: LoginFlowNodes;
  declare static readonly entryIntentRoute: LoginFlowNodes;
  declare static readonly thirdPartyAuth: LoginFlowNodes;
  declare static readonly fetchUmsToken: LoginFlowNodes;
  declare static readonly tokenErrorRoute: LoginFlowNodes;
  declare static readonly mergeAccountToken: LoginFlowNodes;
  declare static readonly membershipMerge: LoginFlowNodes;
  declare static readonly membershipMergeConfirm: LoginFlowNodes;
  declare static readonly membershipMergeTask: LoginFlowNodes;
  declare static readonly accountDestroyCheck: LoginFlowNodes;
  declare static readonly portalSelectionCheck: LoginFlowNodes;
  declare static readonly tenantCheck: LoginFlowNodes;
  declare static readonly tenantLogin: LoginFlowNodes;
  declare static readonly bindMobileBindNew: LoginFlowNodes;
  declare static readonly bindMobileBindExisting: LoginFlowNodes;
  declare static readonly phoneAuth: LoginFlowNodes;
  declare static readonly loginPage: LoginFlowNodes;
  declare static readonly welcomeBack: LoginFlowNodes;
  declare static readonly agreementGate: LoginFlowNodes;
  declare static readonly verifyCode: LoginFlowNodes;
  declare static readonly notRegisteredDialog: LoginFlowNodes;
  declare static readonly bindMobileInput: LoginFlowNodes;
  declare static readonly bindMobileVerifyCode: LoginFlowNodes;
  declare static readonly bindMobileMergeDecision: LoginFlowNodes;
  declare static readonly mergeAccountDecision: LoginFlowNodes;
  declare static readonly membershipMergePendingOrder: LoginFlowNodes;
  declare static readonly membershipMergeShareMembership: LoginFlowNodes;
  declare static readonly membershipMergeContactService: LoginFlowNodes;
  declare static readonly accountDestroyConfirm: LoginFlowNodes;
  declare static readonly chooseAccount: LoginFlowNodes;
  declare static readonly switchLogin: LoginFlowNodes;
  declare static readonly switchLoginVerifyCode: LoginFlowNodes;
  declare static readonly tenantSelection: LoginFlowNodes;
  declare static readonly createTenant: LoginFlowNodes;
  declare static readonly tenantLoginRejectDialog: LoginFlowNodes;
  declare static readonly finishCompleted: LoginFlowNodes;
  declare static readonly finishCancelled: LoginFlowNodes;
  declare static readonly membershipMergeDecision: LoginFlowNodes;
  /** All 38 ids: the 37 login nodes in graph order, then `membershipMergeDecision`. */
  declare static readonly values: readonly LoginFlowNodes[];
  /** The 37 nodes of the login graph, in the order of its specs. */
  declare static readonly loginGraphNodes: readonly LoginFlowNodes[];

  /**
   * Protected, so other code cannot create further ids with `new`; the per-kind classes reach it
   * through `super`.
   */
  protected constructor(
    id: string,
    type: FlowNodeType,
    private readonly icon: string,
    private readonly logName: string,
  ) {
    super(id, type);
  }

  /**
   * Creates a new object on each read and takes the name before the icon, the reverse of the table
   * order. For `loginPage` it holds 登录页面, 🔓 and `interaction`.
   */
  get logSemantic(): FlowNodeSemantic {
    return new FlowNodeSemantic(this.logName, this.icon, this.type.name);
  }
}

/** One class per kind, named and pinned by its kind name, with its one constant. */
function nodeOf([id, kind, type, icon, logName]: NodeRow): LoginFlowNodes {
  // An anonymous class that is the value of a property takes the property key as its name. The
  // computed key therefore names the class, for example `LoginPage`, which a plain class
  // expression could not do with a name known only at run time.
  const classes = {
    [kind]: class extends LoginFlowNodes {
      static readonly typeName = kind;
      /**
       * Takes no arguments, because the row values come from the enclosing call. Being public, it
       * also lets `nodeOf` create the instance although the base constructor is protected.
       */
      constructor() {
        super(id, type, icon, logName);
      }
    },
  };
  // Runs once per row, so each class has exactly one instance here and ids can be compared by
  // identity.
  return new classes[kind]();
}

/**
 * Keeps the order of the table, on which both exported lists depend.
 */
const values = rows.map(nodeOf);
// Each instance is stored under its `id`, so of two rows with the same id the later one would
// silently win. `slice(0, -1)` drops only the last row, 38 to 37 entries, which means that a new
// node of the login graph must be inserted before `membershipMergeDecision`, not appended. The
// slice is a separate array and so needs its own freeze.
Object.assign(LoginFlowNodes, {
  ...Object.fromEntries(values.map((node) => [node.id, node])),
  values: Object.freeze(values),
  loginGraphNodes: Object.freeze(values.slice(0, -1)),
});

/**
 * The node a login back transition returns to: below the top page, the first interactive retry target, else
 * the first interactive page that is not a dialog; none cancels the run.
 */
export const findFallbackTarget = createFallbackTargetFinder<LoginFlowNodes, FlowPageModel<LoginFlowNodes>>(
  (node) => node.type === FlowNodeType.interaction,
);
