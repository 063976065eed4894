/*
 * Checks the pin lists panel against the module's own cache classes rather than against copied
 * values. A cache write travels through the in-page link to the DevHost, whose call log and
 * storage the panel then reads. Seeds go the other way: the panel puts a bad value into host
 * storage and the module's adapter reads it back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import {
  DiscoveryPinsRequestModel,
  PinListPageMetaFactory,
  PinModel,
  PinModelPageCache,
  PinModelPageCacheAdapter,
  pinListCacheKey,
} from '../../src/orvane_business/orvane-business-test-support';
import { createInPageLink, setDefaultMessenger } from '../../src/toolkit/channels';
import { ZNBFrontendRegister, installZNBRegister } from '../../src/zandrel_native_bridge';
import { resetZNBRegisterForTests } from '../../src/zandrel_native_bridge/frontend-register';
import { DevHost } from '../dev-host';
import { discoverPage, pinListWrites, pinListsSection } from './pin-lists-section';

let host: DevHost;

// The link comes first because both ends hang on it: the module side becomes the default messenger
// and the host side feeds the DevHost.
beforeEach(() => {
  const link = createInPageLink();
  setDefaultMessenger(link.module);
  installZNBRegister(new ZNBFrontendRegister());
  host = new DevHost(link.host);
});
afterEach(() => {
  resetZNBRegisterForTests();
  setDefaultMessenger(null);
});

describe('the pin lists panel', () => {
  // The section spells its module and key out by hand, so this fails when the module's naming
  // moves away from them.
  it("names the discover feed's stored page as the module stores it", () => {
    const key = pinListCacheKey(PinListPageMetaFactory.buildDiscoverPinsMeta(new DiscoveryPinsRequestModel(1)));
    expect(discoverPage).toEqual({ key, module: new PinModelPageCache(key).module });
  });

  it('lists the first-page writes and seeds bad pages that the lists read as nothing', async () => {
    const cache = new PinModelPageCache(discoverPage.key);
    await cache.write([new PinModel({ pinId: '1' }), new PinModel({ pinId: '2' })]);
    expect(pinListWrites(host)).toEqual([{ ...discoverPage, pins: 2 }]);
    const firstPage = new PinModelPageCacheAdapter(
      cache,
      (pins) => pins,
      (pins) => pins,
    );
    render(<pinListsSection.View host={host} />);
    for (const option of ['an empty list', 'text that is not JSON', 'an object, not a list', 'a number']) {
      fireEvent.change(screen.getByLabelText('bad stored page'), { target: { value: option } });
      fireEvent.click(screen.getByRole('button', { name: 'Seed' }));
      // The page held two pins before the first seed, so a null there means the seeded record
      // replaced them under the very key the adapter reads.
      await expect(firstPage.read()).resolves.toBeNull();
    }
  });
});
