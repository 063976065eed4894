/*
 * Checks that names typed by users cannot disturb the reading order of the texts beside them. Each
 * case renders a view with a name that starts with a right-to-left override, then `isolation`
 * reports for the text nodes holding it whether they are isolated. The cases cover the account
 * cards and both organisation cells.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ZNBTenant } from '../../../../zandrel_native_bridge';
import { Portal } from '../../../account/portal';
import { AccountInfo, UserAccountsResponse } from '../../../login/data/requset_model/user-accounts-request';
import { AccountChoosePage } from '../../../login/presentation/choose_account/account-choose-page';
import { AccountL10nFrame } from '../../../testing/account-frame-test-support';
import { TenantCell } from './tenant-cell';
import { TenantSelectionCell } from './tenant-selection-cell';
import { overridesIsolated } from '../../../../toolkit/testing';

// A right-to-left override that, unisolated, turns the badge or tag beside the name around.
const evil = '\u202Eevil.exe';

/** Every text node that holds the override, and whether an isolating element encloses it. */
function isolation(view: ReactNode): boolean[] {
  const { container } = render(<AccountL10nFrame>{view}</AccountL10nFrame>);
  return overridesIsolated(container);
}

/**
 * The product is needed for the check to mean something: it puts a badge right beside the name in
 * both cells.
 */
const organisation = ZNBTenant.fromJson({
  company: { id: 'team-1', name: evil, org_class: 'team' },
  product: { product_name: '免费版', product_type: 'FREE' },
});

describe('names users made, beside the account pages’ own texts', () => {
  it.each<[string, ReactNode, number]>([
    [
      'the account cards, one beside its "当前" tag',
      <AccountChoosePage
        key="a"
        accounts={new UserAccountsResponse(new AccountInfo(1, evil), new AccountInfo(2, evil))}
        currentPortal={Portal.orvane}
        mobile={null}
        delegate={{ accountChoosePageDidConfirmPortal: () => {} }}
      />,
      2,
    ],
    ['a team cell beside its product badge', <TenantCell key="a" tenant={organisation} selected onTap={() => {}} />, 1],
    [
      "the selection sheet's cell beside its product badge",
      <TenantSelectionCell key="a" tenant={organisation} selected onTap={() => {}} />,
      1,
    ],
  ])('%s isolate them', (_view, view, count) => {
    // The expected length counts too: the account page must yield [true, true] and a cell [true],
    // so a view that stopped rendering the name would fail instead of passing with an empty list.
    expect(isolation(view)).toEqual(Array<boolean>(count).fill(true));
  });
});
