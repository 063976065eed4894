/*
 * Exercises the transitions of the membership-merge kit directly, without running a flow. Each
 * transition is applied to a small page stack, and the tests check its target node, its loading
 * effect and the pages left afterwards. The shared fixtures are one outcome that fits the page
 * openers, an ordinary page for the bottom of the stack and an old contact-service page for the
 * top.
 */
import type { FlowTransition } from '../../../../flow_v3_core';
import {
  FlowNodeParams,
  FlowOutcome,
  HideLoadingEffect,
  SelfTransition,
  ShowLoadingEffect,
  type AnyTransition,
} from '../../../../flow_v3_core';
import { LoginType } from '../../../account/login-type';
import { LoginDialogPageModel } from '../login-dialog-page-model';
import { LoginFlowNodes } from '../login-flow-nodes';
import type { LoginFlowPageModel } from '../login-flow-page-model';
import {
  ContactCustomerServicePageModel,
  LoginPageModel,
  PendingOrderPageModel,
  PendingOrderSource,
  ShareMembershipPageModel,
} from '../login-flow-page-models';
import { MembershipMergeGraph } from './membership-merge-graph-kit';

type C = { readonly name: string };
type P = LoginFlowPageModel;

/**
 * Carries the fields of all four page openers at once, so a single outcome can drive each of them.
 * The tests compare orders and tenants by identity, which shows that the lists are passed through
 * and not rebuilt.
 */
class Needs extends FlowOutcome {
  readonly tempCode = 'tc';
  readonly orders = [{ orderNo: 'o1' }] as never[];
  readonly source = PendingOrderSource.orvane;
  readonly tenants = [];
  readonly displayMobile = '138';
  readonly displayEmail = null;
  readonly title = 'title';
  readonly content = 'content';
}

/**
 * An empty subclass, so that an instanceof check proves the caller's own parameter builder was
 * used.
 */
class TestParams extends FlowNodeParams {}

const context: C = { name: 'run' };
const outcome = new Needs();
const params = () => new TestParams();
const below = new LoginPageModel(LoginType.values[0], []);
/**
 * Its texts differ from those in Needs, so a stale contact-service page can be told from a newly
 * opened one.
 */
const contactPage = new ContactCustomerServicePageModel('old', 'old');

/**
 * Applies only the page-stack part of a transition, with membershipMerge as the node being left.
 */
const stackAfter = (transition: AnyTransition<C, LoginFlowNodes, P>, stack: readonly P[]) =>
  transition.applyPageStackTransform(context, stack, outcome, LoginFlowNodes.membershipMerge);

/**
 * Each row holds a name, the transition, the node it should reach and a check on the page it
 * should open.
 */
const pageOpeners: [string, FlowTransition<C, LoginFlowNodes, P, Needs>, LoginFlowNodes, (page: P) => boolean][] = [
  [
    'the merge-account question',
    MembershipMergeGraph.toMergeAccountDialog<C, Needs>({ outcomeType: Needs, params }),
    LoginFlowNodes.mergeAccountDecision,
    (page) => page instanceof LoginDialogPageModel,
  ],
  [
    'the open orders',
    MembershipMergeGraph.toPendingOrderPage<C, Needs>({ outcomeType: Needs, params }),
    LoginFlowNodes.membershipMergePendingOrder,
    (page) => page instanceof PendingOrderPageModel && page.orders === outcome.orders && page.tempCode === 'tc',
  ],
  [
    'the organisation choice',
    MembershipMergeGraph.toShareMembershipPage<C, Needs>({ outcomeType: Needs, params }),
    LoginFlowNodes.membershipMergeShareMembership,
    (page) => page instanceof ShareMembershipPageModel && page.tenants === outcome.tenants,
  ],
  [
    'the contact-service page',
    MembershipMergeGraph.toContactServicePage<C, Needs>((needs) => [needs.title, needs.content], {
      outcomeType: Needs,
      params,
    }),
    LoginFlowNodes.membershipMergeContactService,
    (page) => page instanceof ContactCustomerServicePageModel && page.title === 'title' && page.content === 'content',
  ],
];

describe('the membership-merge graph kit', () => {
  it.each(pageOpeners)(
    'opens %s over the page below, or in place of a contact-service page',
    (_name, transition, node, isPage) => {
      expect(transition.target.id).toBe(node);
      // These pages wait for the user, so the loading view has to go; the way to the merge task
      // below keeps it.
      expect(transition.uiEffect).toBeInstanceOf(HideLoadingEffect);
      expect(transition.applyTargetNodeParamsBuilder(context, outcome)).toBeInstanceOf(TestParams);
      // Both stacks must end with two pages: [below] gains the new page, while [below,
      // contactPage] has its top replaced. Presenting without replacing would leave three pages in
      // the second case.
      for (const stack of [[below], [below, contactPage]]) {
        const after = stackAfter(transition, stack)!;
        expect(after).toHaveLength(2);
        expect(after[0]).toBe(below);
        expect(isPage(after[1])).toBe(true);
      }
    },
  );

  it('goes on to the merge task with the loading kept, taking a contact-service page away', () => {
    const transition = MembershipMergeGraph.toTask<C, Needs>(Needs, params);
    expect([transition.target.id, transition.uiEffect]).toEqual([
      LoginFlowNodes.membershipMergeTask,
      new ShowLoadingEffect(),
    ]);
    // The contact-service page is taken off the first stack, and the second has none to remove, so
    // both end as [below]. An unconditional pop would empty the second.
    expect(stackAfter(transition, [below, contactPage])).toEqual([below]);
    expect(stackAfter(transition, [below])).toEqual([below]);
  });

  it('redraws the open orders in place, and goes back to the merge without them once all are handled', () => {
    class AllHandled extends FlowOutcome {}
    const spec = MembershipMergeGraph.pendingOrderNode<C, Needs, AllHandled>({
      interactionName: 'orders',
      updated: Needs,
      allHandled: { outcomeType: AllHandled, params },
      handler: {
        // The handler is required by the spec but is not called here; rejecting makes an
        // unexpected call visible.
        onEnter: () => Promise.reject(new Error('unused')),
        onEvent: () => Promise.reject(new Error('unused')),
      },
    });
    // Taken by position, as the kit lists them: the update in place first, then the return to the
    // merge.
    const [updated, handled] = spec.node.transitions;
    expect(updated).toBeInstanceOf(SelfTransition);
    // The starting page has no orders. After the update the stack is still two deep, and the top
    // page holds the outcome's own orders array.
    const redrawn = stackAfter(updated, [below, new PendingOrderPageModel([], 'tc', PendingOrderSource.zandrel)])!;
    expect(redrawn).toHaveLength(2);
    expect((redrawn[1] as PendingOrderPageModel).orders).toBe(outcome.orders);
    expect((handled as FlowTransition<C, LoginFlowNodes, P, AllHandled>).target.id).toBe(
      LoginFlowNodes.membershipMerge,
    );
    // Popping the redrawn stack of two leaves only the page below, so the merge does not resume
    // with the orders page on top.
    expect(stackAfter(handled, redrawn)).toEqual([below]);
  });
});
