/*
 * Checks that the about page draws a version before the platform answers and settles on the right
 * one afterwards, and that the agreement list has the expected titles and distinct addresses. The
 * page runs against a fake host whose reply is held back until the first text was seen.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { packageInfoChannelName } from '../../../../toolkit/platform';
import { FakeHost } from '../../../../toolkit/testing';
import { WithBusinessCatalogue } from '../../view-test-support';
import { protocolItems } from '../domain/protocol-item';
import { AboutUsPage } from './about-us-page';

afterEach(cleanup);

describe('the about page', () => {
  it.each([
    ['the installed version once the platform reports it', { version: '2.3.0' }, 'V2.3.0'],
    ['the fallback when the platform cannot say', { name: 'orvane' }, 'V4.6'],
  ])('shows V4.6 first, then %s', async (_name, reply, shown) => {
    const host = new FakeHost([packageInfoChannelName]);
    // Replaced by the promise's `resolve` once the page asks for the package info; until then a
    // call does nothing.
    let answer: (value: unknown) => void = () => undefined;
    host.answer('getAll', () => new Promise((resolve) => (answer = resolve)));
    render(
      <WithBusinessCatalogue>
        <AboutUsPage />
      </WithBusinessCatalogue>,
    );
    const version = await screen.findByText('V4.6');
    answer(reply);
    await vi.waitFor(() => expect(version.textContent).toBe(shown));
    host.dispose();
  });
});

describe('the agreements', () => {
  it('lists four web pages; the privacy policy’s page names itself 隐私协议', () => {
    expect(protocolItems.map((item) => item.title)).toEqual([
      '用户协议',
      'Orvane隐私政策',
      '个人信息收集',
      '第三方共享信息清单',
    ]);
    expect(protocolItems[1].url).toMatch(/^https:\/\/.+\/pages\/privacy-policy\?hide_topbar=0&title=隐私协议$/);
    // A set drops duplicates, so a size of 4 proves that no two agreements share an address.
    expect(new Set(protocolItems.map((item) => item.url)).size).toBe(4);
  });
});
