/*
 * Tests redaction and log line building together, since the diff and event lines rely on sanitized
 * values. Fixed tables pin single rules with one example each, including texts that look like
 * secrets but must stay. Property tests then generate nested summaries and mixed texts to check
 * that the rules hold in combination. Expected marks use the exported redactionMark, except where
 * a whole log line is spelt out.
 */
import { fc, test } from '@fast-check/vitest';
import { withContextDiff, withEventSummary } from './login-log-lines';
import { isSensitiveLogKey, redactionMark, sanitizeLoginLogSummary, sanitizeLoginLogText } from './login-log-redaction';

describe('sensitive log keys', () => {
  // Matching drops underscores and case and then compares the whole key. ACCESS_TOKEN becomes
  // "accesstoken" and matches, while umsToken becomes "umstoken", which is not in the set although
  // it contains "token".
  it.each([
    ['access_token', true],
    ['accessToken', true],
    ['ACCESS_TOKEN', true],
    ['verify_code', true],
    ['displayMobile', true],
    ['display_email', true],
    ['extra', true],
    ['credential', false],
    ['umsToken', false],
    ['error', false],
  ])('%s is sensitive: %s', (key, sensitive) => {
    expect(isSensitiveLogKey(key)).toBe(sensitive);
  });
});

describe('sanitizing a summary', () => {
  it('sorts the keys, redacts present secrets, keeps a missing one missing and walks maps and lists', () => {
    const sanitized = sanitizeLoginLogSummary({
      zeta: 1,
      access_token: null,
      password: 'secret',
      credential: { openId: 'o1', platform: 'wechat' },
      accounts: [{ mobile: '13800000000', nick: 'n' }, 'plain'],
    });
    // The order needs its own check because toEqual ignores the order of an object's keys.
    expect(Object.keys(sanitized)).toEqual(['access_token', 'accounts', 'credential', 'password', 'zeta']);
    // The credential key is not sensitive, so its map is walked and just openId is replaced inside
    // it. A null access_token stays null, which lets a log tell an unset secret from a set one.
    expect(sanitized).toEqual({
      access_token: null,
      accounts: [{ mobile: redactionMark, nick: 'n' }, 'plain'],
      credential: { openId: redactionMark, platform: 'wechat' },
      password: redactionMark,
      zeta: 1,
    });
  });

  // Each spelling normalises to an entry of the sensitive set, with a mix of underscores, camel
  // case and capitals.
  const sensitiveSpellings = fc.constantFrom(
    'password',
    'verify_code',
    'VerifyCode',
    'mobile',
    'Email',
    'accessToken',
    'refresh_token',
    'id_token',
    'openId',
    'union_id',
    'authCode',
    'displayMobile',
    'display_email',
    'TOKEN',
  );
  // A fixed string leaf that no free-text pattern matches: it is too short for a token run and
  // holds no address or mobile.
  const canary = 'CANARY-7f3a';
  // A node is a leaf, a map or a list of further nodes. The small depth size and the key and
  // length limits keep the recursion from growing large.
  const tree = fc.letrec((tie) => ({
    node: fc.oneof(
      { depthSize: 'small' },
      fc.constant(canary),
      fc.integer(),
      fc.dictionary(fc.oneof(sensitiveSpellings, fc.string({ maxLength: 6 })), tie('node'), { maxKeys: 4 }),
      fc.array(tie('node'), { maxLength: 3 }),
    ),
  })).node;

  test.prop([fc.dictionary(sensitiveSpellings, tree, { minKeys: 1, maxKeys: 4 }), fc.option(sensitiveSpellings)])(
    'keeps no value under a sensitive key, however deep and however spelt, and keeps none as none',
    (summary, missing) => {
      // fc.option yields null when no key was picked. Otherwise the picked key is set to null,
      // overriding any generated value under it.
      const input = missing === null ? summary : { ...summary, [missing]: null };
      const sanitized = sanitizeLoginLogSummary(input);
      // Follows the sanitized output with the key each value sits under. List items get a null
      // key, since an index has no name to judge.
      const walk = (value: unknown, key: string | null): void => {
        // A sensitive key ends the descent: whatever stood there, even a whole map, must now be
        // null or the mark.
        if (key !== null && isSensitiveLogKey(key)) {
          expect(value === null || value === redactionMark).toBe(true);
          return;
        }
        if (Array.isArray(value)) value.forEach((item) => walk(item, null));
        else if (value && typeof value === 'object')
          for (const [inner, item] of Object.entries(value as Record<string, unknown>)) walk(item, inner);
      };
      walk(sanitized, null);
      if (missing !== null) expect(sanitized[missing]).toBeNull();
    },
  );
});

describe('sanitizing free text', () => {
  // The kept rows sit just outside a pattern. An id starting "10" fails the second digit's range
  // of 3 to 9, a mobile inside twelve digits fails the check for neighbouring digits, and the page
  // id has 41 characters but no digit, so it is not taken for a token.
  it.each([
    ['a mainland mobile', 'sent to 13800138000.', `sent to ${redactionMark}.`],
    ['an international mobile', 'call +85251234567 now', `call ${redactionMark} now`],
    ['an e-mail address', 'user a.b+c@mail.example.com failed', `user ${redactionMark} failed`],
    ['a bearer token', 'Authorization: Bearer abc.def', `Authorization: ${redactionMark}`],
    ['a token-like run', `token: ${'a1'.repeat(20)}`, `token: ${redactionMark}`],
    ['a code after its label', '验证码：123456 已发送', `验证码：${redactionMark} 已发送`],
    ['a code after verify_code', 'verify_code=4821', `verify_code=${redactionMark}`],
    ['an error code', 'UMSError 1015001: 账号重复', 'UMSError 1015001: 账号重复'],
    ['a flow id', 'flow_1766880000000_1234 started', 'flow_1766880000000_1234 started'],
    ['an 11-digit id starting "10"', 'user 10012345678', 'user 10012345678'],
    ['a masked number', 'phone 138****0000', 'phone 138****0000'],
    ['a mobile inside a longer digit run', 'id 113800138000', 'id 113800138000'],
    [
      'a long page id without digits',
      'login_flow_bindMobileMergeDecision_dialog',
      'login_flow_bindMobileMergeDecision_dialog',
    ],
  ])('%s', (_what, text, sanitized) => {
    expect(sanitizeLoginLogText(text)).toBe(sanitized);
  });

  // The third form has 41 characters and at least one digit, enough for the token rule. The code
  // keeps its label in the value, because six digits alone are not treated as a secret.
  const secret = fc.oneof(
    fc.stringMatching(/^1[3-9]\d{9}$/),
    fc.stringMatching(/^[a-z]{3,8}@[a-z]{3,6}\.com$/),
    fc.stringMatching(/^[a-z]{10}\d[a-z0-9]{30}$/),
    fc.stringMatching(/^\d{6}$/).map((code) => `验证码 ${code}`),
  );
  // Each filler starts with a space or comma and ends with a space, so neighbouring secrets cannot
  // merge into one run. Three of them carry ids that must survive.
  const filler = fc.constantFrom(
    ' ',
    ' | ',
    ', 错误 ',
    ' code=1015001 ',
    ' flow_1766880000000_1234 ',
    ' uid 10012345678 ',
  );

  test.prop([fc.array(fc.tuple(filler, secret), { minLength: 1, maxLength: 4 })])(
    'removes every quoted secret, keeps the ids beside it and leaves its own output unchanged',
    (parts) => {
      const text = parts.map(([before, value]) => `${before}${value}`).join('') + ' ';
      const sanitized = sanitizeLoginLogText(text);
      for (const [, value] of parts) expect(sanitized).not.toContain(value);
      if (text.includes('1015001')) expect(sanitized).toContain('1015001');
      if (text.includes('flow_1766880000000_1234')) expect(sanitized).toContain('flow_1766880000000_1234');
      if (text.includes('10012345678')) expect(sanitized).toContain('10012345678');
      // A second pass must change nothing, so text that was already sanitized can be logged again.
      expect(sanitizeLoginLogText(sanitized)).toBe(sanitized);
    },
  );
});

describe('log lines', () => {
  // The diff gets summaries that are already sanitized, hence the mark in the input of the
  // secret's row. In the list row the old list has no index 1, which prints as null.
  it.each([
    ['nothing changed', { a: 1 }, { a: 1 }, 'line'],
    ['one flag', { didConfirmPortal: false }, { didConfirmPortal: true }, 'line | ctx: didConfirmPortal:false->true'],
    [
      'a secret set',
      { entryIntent: { password: null } },
      { entryIntent: { password: redactionMark } },
      'line | ctx: entryIntent.password:null-><redacted>',
    ],
    [
      'a list item and a nested key',
      { portalState: { userAccounts: { items: ['a'] } }, tokenState: { umsToken: { user_id: 1 } } },
      { portalState: { userAccounts: { items: ['a', 'b'] } }, tokenState: { umsToken: { user_id: 2 } } },
      'line | ctx(2):\n  - portalState.userAccounts.items[1]:null->b\n  - tokenState.umsToken.user_id:1->2',
    ],
    ['a whole value', 1, 2, 'line | ctx: root:1->2'],
  ])('a context diff with %s', (_what, before, after, line) => {
    expect(withContextDiff('line', before, after)).toBe(line);
  });

  it('appends a user event summary sanitized and in key order; an empty one adds nothing', () => {
    // The input has mobile first, so the expected line also proves the sorting.
    expect(withEventSummary('line', { mobile: '13800000000', action: 'submit' })).toBe(
      'line | action:submit, mobile:<redacted>',
    );
    expect(withEventSummary('line', {})).toBe('line');
  });
});
