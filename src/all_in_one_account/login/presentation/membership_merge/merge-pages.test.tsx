import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZNBTenant } from '../../../../zandrel_native_bridge';
import { AccountL10nFrame } from '../../../testing/account-frame-test-support';
import { PendingOrderSource } from '../../base/login-flow-page-models';
import { Order } from '../../data/services/membership/membership-merge-records';
import { AccountUnpaidOrderPage } from './account-unpaid-order-page';
import { ContactCustomerServicePage } from './contact-customer-service-page';
import { formatOrderCreatedAt } from './order-created-at';
import { ShareMembershipPage } from './share-membership-page';

afterEach(cleanup);

const team = (id: string, name: string) => ZNBTenant.fromJson({ company: { id, name, org_class: 'team' } });
const teams = [team('12345', '设计一组'), team('abc', '设计二组')];

describe('the share-membership page', () => {
  function open(tenants: readonly ZNBTenant[] = teams) {
    const onConfirm = vi.fn();
    const onCustomerService = vi.fn();
    render(
      <AccountL10nFrame>
        <ShareMembershipPage tenants={tenants} onConfirm={onConfirm} onCustomerService={onCustomerService} />
      </AccountL10nFrame>,
    );
    return { onConfirm, onCustomerService, user: userEvent.setup() };
  }
  const marked = () =>
    screen
      .getAllByRole('radio')
      .filter((radio) => radio.getAttribute('aria-checked') === 'true')
      .map((radio) => radio.textContent);

  it('opens with the first team marked and confirm enabled', async () => {
    const { onConfirm, user } = open();
    expect(screen.getByText('账号升级')).toBeVisible();
    expect(screen.getByText('选择共享团队')).toBeVisible();
    expect(marked()).toEqual(['设计一组团队/企业']);
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalledWith(teams[0], false);
  });

  it('moves the mark between a team and the new team', async () => {
    const { onConfirm, user } = open();
    await user.click(screen.getByText('共享给新团队'));
    expect(marked()).toEqual(['共享给新团队']);
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenLastCalledWith(null, true);
    await user.click(screen.getByText('设计二组'));
    expect(marked()).toEqual(['设计二组团队/企业']);
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenLastCalledWith(teams[1], false);
  });

  it('with no teams shows only the heading and confirms no team', async () => {
    const { onConfirm, user } = open([]);
    expect(within(screen.getByRole('radiogroup')).queryAllByRole('radio')).toEqual([]);
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalledWith(null, false);
  });

  it('has no close control and opens customer service from "客服"', async () => {
    const { onCustomerService, user } = open();
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '客服' }));
    expect(onCustomerService).toHaveBeenCalledTimes(1);
  });
});

describe('the contact-customer-service page', () => {
  it('shows the texts and calls refresh and contact', async () => {
    const onRefresh = vi.fn();
    const onContact = vi.fn();
    render(
      <AccountL10nFrame>
        <ContactCustomerServicePage title="T" description="D" onRefresh={onRefresh} onContact={onContact} />
      </AccountL10nFrame>,
    );
    const user = userEvent.setup();
    expect(screen.getByRole('heading', { name: 'T' })).toBeVisible();
    expect(screen.getByText('D')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '刷新页面' }));
    await user.click(screen.getByRole('button', { name: '联系客服' }));
    expect([onRefresh.mock.calls.length, onContact.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});

describe('the pending-order page', () => {
  const orders = [
    new Order({ orderNo: 'NO1', createdAt: '2024-03-04T05:06:07Z' }),
    new Order({ createdAt: '' }),
    new Order({ orderNo: 'NO3' }),
  ];

  function open(source: PendingOrderSource = PendingOrderSource.orvane) {
    const onCancel = vi.fn();
    render(
      <AccountL10nFrame>
        <AccountUnpaidOrderPage orders={orders} source={source} onCancel={onCancel} onCustomerService={() => {}} />
      </AccountL10nFrame>,
    );
    return { onCancel, user: userEvent.setup() };
  }

  it('shows one card per order, an absent number as the bare label, and cancels by index', async () => {
    const { onCancel, user } = open();
    const cards = screen.getAllByRole('article');
    expect(cards).toHaveLength(3);
    expect(within(cards[0]).getByText('订单号: NO1')).toBeVisible();
    expect(within(cards[1]).getByText('订单号:')).toBeVisible();
    expect(within(cards[2]).getByText('待支付')).toBeVisible();
    await user.click(within(cards[1]).getByRole('button', { name: '取消订单' }));
    expect(onCancel).toHaveBeenCalledWith(1);
  });

  it.each([
    [PendingOrderSource.orvane, '你的Orvane账号下'],
    [PendingOrderSource.zandrel, '你的Zandrel账号下'],
  ])('names the account of %s', (source, start) => {
    open(source);
    expect(screen.getByText((text) => text.startsWith(start))).toBeVisible();
  });
});

describe('an order time', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Shanghai';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['a UTC time, eight hours later', '2024-03-04T20:06:07Z', '2024-03-05 04:06:07'],
    ['a time with its own offset', '2024-01-02T03:04:05+01:00', '2024-01-02 10:04:05'],
    ['a time without a zone, as local', '2024-01-02T03:04:05', '2024-01-02 03:04:05'],
    ['midnight in a 24-hour clock', '2023-12-31T16:00:00Z', '2024-01-01 00:00:00'],
    ['no time', null, ''],
    ['an empty time', '', ''],
    ['an unreadable time', 'soon', ''],
  ])('%s', (_name, createdAt, shown) => {
    expect(formatOrderCreatedAt(createdAt)).toBe(shown);
  });
});
