/*
 * Checks the message time text in two time zones and the decoding of stored message text. The
 * formatter reads local date fields, so its cases run once per zone with the process zone switched
 * and restored around them.
 */
import { HtmlEntityUtils } from './html-entity-utils';
import { MessageTimeUtils } from './message-time-utils';

describe.each(['UTC', 'Asia/Shanghai'])('MessageTimeUtils in %s', (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => (process.env.TZ = zone));
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // zone is restored by deleting it.
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });

  // Wednesday 2026-12-16, 10:30 local time.
  const now = () => new Date(2026, 11, 16, 10, 30);

  // Times are functions so that the dates are built inside the test, after beforeAll has set the
  // zone; the table itself is evaluated earlier. Tomorrow is -1 days away, which is below 7 and so
  // gives a weekday.
  it.each([
    ['today at 9:05', () => new Date(2026, 11, 16, 9, 5), '09:05'],
    ['yesterday at 23:59', () => new Date(2026, 11, 15, 23, 59), '昨天 23:59'],
    ['three days ago', () => new Date(2026, 11, 13, 12, 0), '星期日'],
    ['six days ago', () => new Date(2026, 11, 10, 0, 0), '星期四'],
    ['tomorrow', () => new Date(2026, 11, 17, 8, 0), '星期四'],
    ['eight days ago', () => new Date(2026, 11, 8, 8, 0), '12月8日'],
    ['in January', () => new Date(2026, 0, 3, 8, 0), '1月3日'],
    ['a past year', () => new Date(2025, 11, 31, 23, 0), '2025年12月31日'],
  ])('%s', (_name, time, text) => {
    expect(MessageTimeUtils.formatMessageTime(time(), now())).toBe(text);
  });
});

describe('HtmlEntityUtils.decode', () => {
  // Text is decoded twice, by the unescaper and by the HTML parser: '&amp;amp;' becomes '&amp;'
  // and then '&'. The parser also drops leading spaces, and an escaped script tag turns into an
  // element with no text.
  it.each([
    ['', ''],
    ['&amp;amp;', '&'],
    ['<b>w</b>', 'w'],
    ['& x', '& x'],
    ['&notit;', '¬it;'],
    ['&#20320;&#x597D;', '你好'],
    ['  lead', 'lead'],
    ['a &lt;script&gt;', 'a '],
  ])('%j gives %j', (text, plain) => {
    expect(HtmlEntityUtils.decode(text)).toBe(plain);
  });

  it('never runs, loads or renders message markup', () => {
    const fetches = vi.spyOn(globalThis, 'fetch');
    const created = vi.spyOn(document, 'createElement');
    const before = document.body.innerHTML;
    expect(HtmlEntityUtils.decode('<img src=x onerror="window.__ran=1">hi')).toBe('hi');
    // A leading script is placed in the parsed document's head, so the body text is empty.
    expect(HtmlEntityUtils.decode('<script>window.__ran=2</script>')).toBe('');
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    expect(fetches).not.toHaveBeenCalled();
    expect(created).not.toHaveBeenCalled();
    expect(document.body.innerHTML).toBe(before);
  });
});
