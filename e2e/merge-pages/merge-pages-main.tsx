// The membership merge pages on their own, one per "?page=" (share, contact, pending), each reporting its
// callbacks in the "last action" line, for looking at them and for browser tests of the pages alone.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ZNBTenant } from '../../src/zandrel_native_bridge';
import { AccountL10nFrame } from '../../src/all_in_one_account/testing/account-frame-test-support';
import { PendingOrderSource } from '../../src/all_in_one_account/login/base/login-flow-page-models';
import { Order } from '../../src/all_in_one_account/login/data/services/membership/membership-merge-records';
import { AccountUnpaidOrderPage } from '../../src/all_in_one_account/login/presentation/membership_merge/account-unpaid-order-page';
import { ContactCustomerServicePage } from '../../src/all_in_one_account/login/presentation/membership_merge/contact-customer-service-page';
import { ShareMembershipPage } from '../../src/all_in_one_account/login/presentation/membership_merge/share-membership-page';

/**
 * The ids are what the action line prints on a confirm, so they differ from each other and from
 * "none", the word used when no team is passed.
 */
const teams = [
  ZNBTenant.fromJson({ company: { id: '12345', name: 'Orvane 设计部', org_class: 'team' } }),
  ZNBTenant.fromJson({ company: { id: 'abc', name: 'Orvane 品牌组', org_class: 'team' } }),
];
/**
 * Three shapes of order: a complete one, one without a number, and one that repeats the first
 * number with an empty creation time. Since two share a number, a card cannot be told by it, and a
 * cancel reports the card's index.
 */
const orders = [
  new Order({ orderNo: 'DEV-ORDER-1', createdAt: '2026-01-02T03:04:05Z' }),
  new Order({ createdAt: '2026-01-03T10:00:00Z' }),
  new Order({ orderNo: 'DEV-ORDER-1', createdAt: '' }),
];

function Pages() {
  // Holds the text of the latest callback. A confirm is written as team id and new-team flag, for
  // example "confirm 12345 false", or "confirm none true" when no team is passed.
  const [action, setAction] = useState('');
  // Any value other than "contact" or "pending", a missing one included, falls through to the
  // share page.
  const page = new URLSearchParams(location.search).get('page');
  // Returns a handler and does not set anything itself, so it can be called while rendering:
  // said('refresh') yields a function that writes "refresh" when the page calls it. Repeating an
  // action leaves the same text, so the line cannot show how often it happened.
  const said = (text: string) => () => setAction(text);
  return (
    <AccountL10nFrame>
      {page === 'contact' ? (
        <ContactCustomerServicePage
          title="存在素材大企业会员"
          description="你的账号存在素材大企业会员，请联系客服处理后再升级账号。"
          onRefresh={said('refresh')}
          onContact={said('contact')}
        />
      ) : page === 'pending' ? (
        <AccountUnpaidOrderPage
          orders={orders}
          source={PendingOrderSource.orvane}
          onCancel={(index) => setAction(`cancel ${index}`)}
          onCustomerService={said('customer service')}
        />
      ) : (
        <ShareMembershipPage
          tenants={teams}
          onConfirm={(tenant, createNew) => setAction(`confirm ${tenant?.company?.id ?? 'none'} ${createNew}`)}
          onCustomerService={said('customer service')}
        />
      )}
      <output aria-label="last action" style={{ position: 'fixed', left: 0, bottom: 0, fontSize: 10, opacity: 0.6 }}>
        {action}
      </output>
    </AccountL10nFrame>
  );
}

const root = document.getElementById('root');
// Rendering is skipped where the document has no root element.
if (root) createRoot(root).render(<Pages />);
