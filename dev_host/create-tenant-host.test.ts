/*
 * Plays a user through the organisation-creation step of a sign-in, with a dev host answering the
 * page's calls. The page is rendered with a recording dispatcher, choices are made by clicking,
 * and the outcome is read from the dispatched events, the host's call log and the fixture
 * organisations. The host lives in module variables that the setup hook refills for each test, so
 * the helpers that read it work only after that hook has run.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { AccountL10nFrame } from '../src/all_in_one_account/testing/account-frame-test-support';
import { CreateTenantCompletedEvent } from '../src/all_in_one_account/login/base/events/login-flow-events';
import { CreateTenantPageModel } from '../src/all_in_one_account/login/base/login-flow-page-models';
import { LoginCreateTenantContainer } from '../src/all_in_one_account/login/presentation/flow_v3/containers/tenant-containers';
import { ZLEventManager } from '../src/app_foundations';
import type { FlowEvent } from '../src/flow_v3_core';
import { ProviderScope } from '../src/toolkit/state';
import type { DevHost } from './dev-host';
import { installTestDevHost } from './dev-host-test-support';

// The creation pages of a sign-in against the dev host's organisation server: what the run is told, and the
// toast of a reply without id.

let host: DevHost;
let disposeHost: () => void;
/**
 * Computed on demand because `host` has no value until the setup hook has run.
 */
const token = () => `dev-access-${host.fixtures.world.signedInUserId}`;

beforeEach(() => {
  ({ host, dispose: disposeHost } = installTestDevHost());
  ZLEventManager.resetForTests();
  // Starting from no organisations makes the first id read back the one the test itself created.
  host.fixtures.tenants.clearOrganisations(host.fixtures.world.signedInUserId);
});
afterEach(async () => {
  cleanup();
  // The page is unmounted first, and this short wait lets queued work finish while the host's
  // messenger is still installed; disposing sets the default messenger to null.
  await new Promise((resolve) => setTimeout(resolve, 5));
  disposeHost();
  ZLEventManager.resetForTests();
});

function showCreatePage() {
  const events: FlowEvent[] = [];
  render(
    createElement(
      ProviderScope,
      null,
      createElement(
        AccountL10nFrame,
        null,
        createElement(LoginCreateTenantContainer, {
          model: new CreateTenantPageModel(token()),
          // Records the event and resolves at once, so the page sees a run that accepts what it is
          // told.
          dispatch: (event: FlowEvent) => {
            events.push(event);
            return Promise.resolve();
          },
        }),
      ),
    ),
  );
  return { events, user: userEvent.setup() };
}

const organisationIds = () =>
  host.fixtures.tenants
    .organisationsOf(host.fixtures.world.signedInUserId)
    .map((each) => (each.company as { id: string }).id);

/**
 * The path prefix keeps both creation routes, personal and company, and drops other network calls,
 * so index 0 is the first creation request.
 */
const creationRequests = () =>
  host
    .callsOf('ZNB_network/request')
    .map((call) => (call.args as { config: { path: string; headers: unknown; body: unknown } }).config)
    .filter((config) => config.path.startsWith('/api/structure/company/'));

async function choose(user: ReturnType<typeof userEvent.setup>, kind: string) {
  await user.click(await screen.findByText(kind));
  await user.click(screen.getByRole('button', { name: '确定' }));
}

describe('creating an organisation during a sign-in, through the dev host', () => {
  // The expected bodies are functions because this table is built while tests are collected,
  // before `host` exists; calling `token()` directly here would fail.
  it.each([
    ['个人使用', '/api/structure/company/personal/free', () => ({ token: token(), module_codes: ['zldesign'] })],
    [
      '企业使用',
      '/api/structure/company/free',
      () => ({ company_name: 'ZL的团队', estimated_key: '6', contact_source: 'CHANGE_ORG_CREATE_TEAM' }),
    ],
  ])('%s creates the organisation with the bearer token and hands its id to the run', async (kind, path, body) => {
    const { events, user } = showCreatePage();
    await choose(user, kind);
    await vi.waitFor(() => expect(events).toHaveLength(1));
    const [created] = organisationIds();
    expect(events).toEqual([new CreateTenantCompletedEvent(created)]);
    const [request] = creationRequests();
    expect(request.path).toBe(path);
    expect(request.headers).toEqual({ Authorization: `Bearer ${token()}` });
    expect(request.body).toEqual(body());
  });

  it('toasts a reply without an id and keeps the page', async () => {
    host.network.script('POST tenant /api/structure/company/free', { kind: 'reply', data: {} });
    const { events, user } = showCreatePage();
    await choose(user, '企业使用');
    await vi.waitFor(() =>
      expect(host.callsOf('ZNB_ui/showToast').map((call) => call.args)).toEqual([{ text: '数据异常，请稍后重试' }]),
    );
    // Flushes pending React work, so a late event or a page change would show before the checks
    // that nothing happened.
    await act(async () => {});
    expect(events).toEqual([]);
    expect(screen.getByText('您计划如何使用Zandrel设计？')).toBeInTheDocument();
    expect(document.querySelector('[data-create-tenant-overlay]')).toBeNull();
  });
});
