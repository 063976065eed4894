/*
 * Checks the configuration section from end to end: edits made in the rendered fields must show up
 * in what ZNB.config.getConfig returns to the module. Both sides run in one process over an
 * in-page link.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createInPageLink, setDefaultMessenger } from '../../src/toolkit/channels';
import { ZNB, ZNBFrontendRegister, installZNBRegister } from '../../src/zandrel_native_bridge';
import { resetZNBRegisterForTests } from '../../src/zandrel_native_bridge/frontend-register';
import { DevHost } from '../dev-host';
import { hostConfigSection } from './host-config-section';

let host: DevHost;

beforeEach(() => {
  // The link has two ends: the module's becomes the default messenger, and the host's goes to the
  // DevHost, which answers the calls.
  const link = createInPageLink();
  setDefaultMessenger(link.module);
  installZNBRegister(new ZNBFrontendRegister());
  host = new DevHost(link.host);
});
afterEach(() => {
  // The register and the messenger are global, so they are reset to keep one test from leaking
  // into the next.
  resetZNBRegisterForTests();
  setDefaultMessenger(null);
});

describe('the host configuration panel', () => {
  it('changes what getConfig answers, and makes it fail', async () => {
    const { View } = hostConfigSection;
    render(<View host={host} />);
    fireEvent.change(screen.getByLabelText('config env'), { target: { value: 'stage' } });
    fireEvent.change(screen.getByLabelText('config channel id'), { target: { value: 'store_b' } });
    // The field is controlled, so it shows the new text only if the section redrew after the edit.
    expect(screen.getByLabelText('config channel id')).toHaveValue('store_b');
    const { config } = await ZNB.config.getConfig();
    expect([config?.env, config?.xChannelId]).toEqual(['stage', 'store_b']);

    // The box starts ticked, so one click turns the answers off and the same call now rejects.
    fireEvent.click(screen.getByLabelText('config readable'));
    await expect(ZNB.config.getConfig()).rejects.toMatchObject({ code: '-1' });
  });
});
