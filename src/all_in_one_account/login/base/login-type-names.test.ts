/*
 * Gathers the exports of the login modules, picks out the record and error classes by their
 * prototype chain, and checks that each one carries its name as a fixed string. The lists are
 * built while the module loads, because the test tables need their rows before any test runs. A
 * class that none of the listed modules exports is not checked.
 */
import { FlowEvent, FlowOutcome, FlowPageModel } from '../../../flow_v3_core';
import * as operationFailure from '../../account/operation-failure-message';
import * as tenantSelection from '../../features/tenant_selection/tenant-selection-controller';
import * as agreementGateNode from '../nodes/00_entry/agreement-gate-node';
import * as entryIntentRouteNode from '../nodes/00_entry/entry-intent-route-node';
import * as entryNode from '../nodes/00_entry/entry-node';
import * as entryParams from '../nodes/00_entry/entry-params';
import * as loginPageNode from '../nodes/00_entry/login-page-node';
import * as nodeParams from '../nodes/00_entry/node-params';
import * as fetchUmsTokenNode from '../nodes/01_token/fetch-ums-token-node';
import * as thirdPartyAuthNode from '../nodes/01_token/third-party-auth-node';
import * as thirdPartyAuthParams from '../nodes/01_token/third-party-auth-params';
import * as tokenErrorRouteNode from '../nodes/01_token/token-error-route-node';
import * as tokenErrorRouteParams from '../nodes/01_token/token-error-route-params';
import * as accountDestroyCheckNode from '../nodes/02_account/account-destroy-check-node';
import * as accountDestroyConfirmNode from '../nodes/02_account/account-destroy-confirm-node';
import * as bindMobileBindingNodes from '../nodes/02_account/bind-mobile-binding-nodes';
import * as bindMobileNode from '../nodes/02_account/bind-mobile-node';
import * as bindMobileVerifyCodeNode from '../nodes/02_account/bind-mobile-verify-code-node';
import * as tenantHandlers from '../nodes/05_tenant/tenant-handlers';
import * as tenantNodeRecords from '../nodes/05_tenant/tenant-node-records';
import * as tenantNodeSpecs from '../nodes/05_tenant/tenant-node-specs';
import * as loginModel from './index';
import { LoginDialogPayload } from './login-dialog-page-model';

/**
 * A new node module has to be added here by hand, or the classes that only it exports go
 * unchecked.
 */
const nodeModules = [
  nodeParams,
  tokenErrorRouteParams,
  entryNode,
  entryIntentRouteNode,
  agreementGateNode,
  loginPageNode,
  fetchUmsTokenNode,
  tokenErrorRouteNode,
  entryParams,
  tenantNodeRecords,
  tenantHandlers,
  tenantNodeSpecs,
  thirdPartyAuthParams,
  thirdPartyAuthNode,
  bindMobileNode,
  bindMobileVerifyCodeNode,
  bindMobileBindingNodes,
  accountDestroyCheckNode,
  accountDestroyConfirmNode,
];

/**
 * A class counts as a login record when it descends from one of these; the list decides what the
 * name check covers.
 */
const bases = [FlowOutcome, FlowEvent, FlowPageModel, LoginDialogPayload, loginModel.LoginContextRecord] as const;

function isLoginRecordClass(value: unknown): value is { name: string; typeName?: unknown } {
  // Looking at the prototype needs no instance, so abstract classes and classes with constructor
  // arguments can be tested too. An arrow function has no prototype, and undefined instanceof a
  // class is simply false.
  return typeof value === 'function' && bases.some((base) => value !== base && value.prototype instanceof base);
}

function isLoginErrorClass(value: unknown): value is new (...args: never[]) => Error {
  return typeof value === 'function' && value.prototype instanceof Error;
}

/**
 * The set drops repeats: a class reached through two modules would otherwise get two identical
 * test rows.
 */
const exported = [
  ...new Set(
    [operationFailure, tenantSelection, loginModel, ...nodeModules].flatMap((module) =>
      Object.values(module as Record<string, unknown>),
    ),
  ),
];

describe('the login records keep their type names in a minified build', () => {
  const classes = exported.filter(isLoginRecordClass);

  it('finds the exported records', () => {
    // Guards the filter itself: if it matched nothing, the table below would be empty and prove
    // nothing. Further classes may be present.
    expect(classes.map((type) => type.name)).toEqual(
      expect.arrayContaining([
        'LoginDialogPageModel',
        'LoginFlowPageModel',
        'AgreementDialogPayload',
        'PhoneNumAuthPageModel',
        'ThirdPartyAuthResolvedOutcome',
        'BindMobileMergeDecisionChosenOutcome',
        'LoginFlowContextV3',
      ]),
    );
  });

  it.each(classes.map((type) => [type.name, type] as const))('%s pins its own name', (name, type) => {
    // A plain read would also find a typeName inherited from the parent, so the property must be
    // the class's own.
    expect(Object.hasOwn(type, 'typeName')).toBe(true);
    expect(type.typeName).toBe(name);
  });

  it.each(exported.filter(isLoginErrorClass).map((type) => [type.name, type] as const))(
    'the error %s names itself',
    (name, type) => {
      expect(Object.hasOwn(type.prototype, 'name') || Object.hasOwn(type, 'typeName')).toBe(true);
      // The name is read from the prototype, so one assigned only in a constructor would not
      // satisfy this.
      expect((type.prototype as Error).name).toBe(name);
    },
  );
});
