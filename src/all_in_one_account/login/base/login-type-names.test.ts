import { FlowEvent, FlowOutcome, FlowPageModel } from '../../../flow_v3_core';
import * as account from '../../index';
import { LoginDialogPayload } from './login-dialog-page-model';

const bases = [FlowOutcome, FlowEvent, FlowPageModel, LoginDialogPayload] as const;

function isLoginRecordClass(value: unknown): value is { name: string; typeName?: unknown } {
  return typeof value === 'function' && bases.some((base) => value !== base && value.prototype instanceof base);
}

describe('the login records keep their type names in a minified build', () => {
  const classes = (Object.values(account) as unknown[]).filter(isLoginRecordClass);

  it('finds the exported records', () => {
    expect(classes.map((type) => type.name)).toEqual(
      expect.arrayContaining(['LoginDialogPageModel', 'LoginFlowPageModel', 'AgreementDialogPayload']),
    );
  });

  it.each(classes.map((type) => [type.name, type] as const))('%s pins its own name', (name, type) => {
    expect(Object.hasOwn(type, 'typeName')).toBe(true);
    expect(type.typeName).toBe(name);
  });
});
