/*
 * Checks the dev host from the module's side of an in-page link. Calls go out on a method channel
 * and are answered from host modules or scripts, while host events arrive on a string message
 * channel. `setUp` makes the module end the default messenger, which the channels created here
 * without a messenger rely on, and a hook clears it after each test.
 */
import { MethodChannel, StringMessageChannel, createInPageLink, setDefaultMessenger } from '../src/toolkit/channels';
import { DevHost } from './dev-host';
import { HostFailure } from './host-modules';

describe('DevHost', () => {
  function setUp() {
    const link = createInPageLink();
    setDefaultMessenger(link.module);
    // The given modules replace the default register instead of adding to it, so `echo` is the
    // only module that can answer here.
    const host = new DevHost(link.host, {
      modules: {
        echo: {
          back: (args) => args,
          refuse: () => {
            // The host turns this into a fail envelope, so the module's call still resolves and
            // does not reject.
            throw new HostFailure('401', 'no', { k: 1 });
          },
        },
      },
    });
    return { host, calls: new MethodChannel('com.zandrel.native.channel') };
  }
  afterEach(() => setDefaultMessenger(null));

  it('answers enveloped calls from its modules and records them', async () => {
    const { host, calls } = setUp();
    await expect(calls.invokeMethod('ZNB_echo/back', { a: 1 })).resolves.toEqual({ status: 'success', data: { a: 1 } });
    await expect(calls.invokeMethod('ZNB_echo/refuse', {})).resolves.toEqual({
      status: 'fail',
      code: '401',
      message: 'no',
      details: { k: 1 },
    });
    await expect(calls.invokeMethod('ZNB_echo/missing', {})).resolves.toMatchObject({ code: 'not_implemented' });
    // Calls are logged before a method is looked up, so the unimplemented one is listed too.
    expect(host.sent.map((call) => call.method)).toEqual(['ZNB_echo/back', 'ZNB_echo/refuse', 'ZNB_echo/missing']);
  });

  it('lets a test script a reply or a failure, and records plain calls', async () => {
    const { host, calls } = setUp();
    // A script is consulted before the modules and its reply is sent without an envelope, so
    // `echo.back` does not run.
    host.script('ZNB_echo/back', { reply: 'raw text' });
    host.fail('ZNB_echo/other', '500', 'down');
    await expect(calls.invokeMethod('ZNB_echo/back', {})).resolves.toBe('raw text');
    await expect(calls.invokeMethod('ZNB_echo/other', {})).resolves.toMatchObject({ status: 'fail', code: '500' });
    await expect(calls.invokeMethod('router/registerRoutes', { routes: ['/a'] })).resolves.toBeNull();
    expect(host.callsOf('router/registerRoutes')).toEqual([
      { method: 'router/registerRoutes', args: { routes: ['/a'] } },
    ]);
  });

  it('raises plain and wrapped host events', async () => {
    const { host } = setUp();
    const received: unknown[] = [];
    new StringMessageChannel('com.zandrel.message.channel').setMessageHandler((message) => {
      received.push(JSON.parse(message ?? 'null'));
      return '';
    });
    // The event is logged only after the module's handler has replied, so both sends are awaited
    // before the log is read.
    await host.raiseEvent('a.b', { x: 1 });
    await host.raiseEvent('c.d', {}, { wrapped: true });
    expect(received).toEqual([
      { event: 'a.b', params: { x: 1 } },
      { event: 'ZANDREL_NATIVE_BRIDGE_EVENT_KEY', params: { eventName: 'c.d', data: {} } },
    ]);
    expect(host.events.map((event) => event.reply)).toEqual(['', '']);
  });
});
