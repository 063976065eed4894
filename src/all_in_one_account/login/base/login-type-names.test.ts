import { FlowEvent, FlowOutcome, FlowPageModel } from '../../../flow_v3_core';
import * as account from '../../index';
import * as loginModel from './index';
import { LoginDialogPayload } from './login-dialog-page-model';

const bases = [FlowOutcome, FlowEvent, FlowPageModel, LoginDialogPayload, loginModel.LoginContextRecord] as const;

function isLoginRecordClass(value: unknown): value is { name: string; typeName?: unknown } {
  return typeof value === 'function' && bases.some((base) => value !== base && value.prototype instanceof base);
}

function isLoginErrorClass(value: unknown): value is new (...args: never[]) => Error {
  return typeof value === 'function' && value.prototype instanceof Error;
}

const exported = [...new Set([...Object.values(account), ...Object.values(loginModel)] as unknown[])];

describe('the login records keep their type names in a minified build', () => {
  const classes = exported.filter(isLoginRecordClass);

  it('finds the exported records', () => {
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
    expect(Object.hasOwn(type, 'typeName')).toBe(true);
    expect(type.typeName).toBe(name);
  });

  it.each(exported.filter(isLoginErrorClass).map((type) => [type.name, type] as const))(
    'the error %s names itself',
    (name, type) => {
      expect(Object.hasOwn(type.prototype, 'name') || Object.hasOwn(type, 'typeName')).toBe(true);
      expect((type.prototype as Error).name).toBe(name);
    },
  );
});
