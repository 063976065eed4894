/*
 * Pins down what a typed analytics event contains and what reaches the host when one is sent. The
 * first block works in memory, reading the property map, name, id, equality and hash of each
 * event. The second installs a bridge register over a fake host and inspects the recorded call.
 * That register is shared by the whole module, so it is reset after each send test, and the last
 * test depends on finding none installed.
 */
import { FakeHost } from '../toolkit/testing';
import { ZNBFrontendRegister, installZNBRegister, nativeCallChannelName } from '../zandrel_native_bridge';
import { resetZNBRegisterForTests } from '../zandrel_native_bridge/frontend-register';
import { ButtonClickEvent } from './events/button-click-event';
import { DialogExposeEvent } from './events/dialog-expose-event';
import { LoginEvent } from './events/login-event';
import { PageVisitEvent } from './events/page-visit-event';
import { RegistEvent } from './events/regist-event';
import { TrackEvent } from './track-event';
import { sendZelkEvent } from './zelk-event';

describe('typed analytics events', () => {
  it.each([
    [
      'a button click with the three always keys',
      new ButtonClickEvent({ buttonName: 'b', pageName: 'p', subjectName: 's' }),
      [
        ['button_name', 'b'],
        ['page_name', 'p'],
        ['subject_name', 's'],
      ],
    ],
    [
      'a button click with every key, in table order',
      new ButtonClickEvent({
        subjectName: 's',
        subPageNm: 'sp',
        sourceLocation: 'sl',
        source: 'so',
        pageName: 'p',
        modelName: 'm',
        buttonName: 'b',
        boardId: 'ignored',
      }),
      [
        ['button_name', 'b'],
        ['model_name', 'm'],
        ['page_name', 'p'],
        ['source', 'so'],
        ['source_location', 'sl'],
        ['sub_page_nm', 'sp'],
        ['subject_name', 's'],
      ],
    ],
    ['a page visit with only its page', new PageVisitEvent({ pageName: 'home' }), [['page_name', 'home']]],
    ['a dialog expose with nothing set', new DialogExposeEvent(), [['subject_name', '弹窗']]],
    [
      'a login whose source is empty',
      new LoginEvent({ loginType: 'sms', source: '' }),
      [
        ['login_type', 'sms'],
        ['page_name', '登录页'],
        ['source', ''],
        ['source_location', ''],
        ['sub_page_nm', ''],
        ['subject_name', '账号'],
      ],
    ],
  ])('%s', (_name, event, entries) => {
    // Comparing entry pairs as an array also checks their order, which comparing two maps would
    // ignore. In the second case the arguments are given from subjectName back to buttonName and
    // still come out from button_name to subject_name; boardId leaves no entry.
    expect(Object.entries(event.properties)).toEqual(entries);
    expect(event.properties).not.toBe(event.properties);
  });

  it.each([
    [new ButtonClickEvent(), 'button_click', 29018],
    [new PageVisitEvent(), 'page_visit', 29003],
    [new DialogExposeEvent(), 'dialog_expose', 29027],
    [new LoginEvent(), 'login', 29006],
    [new RegistEvent(), 'regist', 29008],
  ])('%o carries its fixed name and id', (event, name, id) => {
    expect([event.eventName, event.eventId]).toEqual([name, id]);
  });

  it('compares events by class and every field', () => {
    const a = new ButtonClickEvent({ buttonName: 'b', boardId: '1' });
    expect(a.equals(new ButtonClickEvent({ buttonName: 'b', boardId: '1' }))).toBe(true);
    expect(a.hashCode()).toBe(new ButtonClickEvent({ buttonName: 'b', boardId: '1' }).hashCode());
    // boardId never enters the property map, yet it counts for equality: two events with the same
    // details still differ when only boardId does.
    expect(a.equals(new ButtonClickEvent({ buttonName: 'b', boardId: '2' }))).toBe(false);
    expect(new LoginEvent().equals(new RegistEvent())).toBe(false);
  });
});

describe('sending', () => {
  afterEach(() => resetZNBRegisterForTests());

  it('sends exactly event, eventId (a number) and detailInfo, without waiting', async () => {
    const host = new FakeHost([nativeCallChannelName]).answer('ZNB_report/zelkTrack', () => ({ status: 'success' }));
    installZNBRegister(new ZNBFrontendRegister());
    sendZelkEvent(new TrackEvent({ pin_id: '7' }, 'material_expose', 23001));
    // The send returns nothing to await, so the test polls until the host has recorded the call.
    await vi.waitFor(() => expect(host.calls).toHaveLength(1));
    // Strict equality also fails on an extra key holding undefined, and on an eventId that arrives
    // as the text '23001'.
    expect(host.calls[0].arguments).toStrictEqual({
      event: 'material_expose',
      eventId: 23001,
      detailInfo: { pin_id: '7' },
    });
    host.dispose();
  });

  it('drops a send before the register is installed', () => {
    // A missing register surfaces as a synchronous throw, which the catch on the promise would not
    // see; the try around the call has to absorb it.
    expect(() => sendZelkEvent(new PageVisitEvent({ pageName: 'p' }))).not.toThrow();
  });
});
