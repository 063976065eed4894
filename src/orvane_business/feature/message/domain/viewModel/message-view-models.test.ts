/*
 * Feeds raw JSON through the models into the three message view models and compares the finished
 * text, colours and targets. Notification rows come from one helper over a shared record, so a
 * case states just what differs. The chat cases depend on two globals, the current design tokens
 * and the clock, which are put back after each test; the time zone is restored by the test that
 * changes it.
 */
import { currentDesignTokenSet, ZLDesignTokenThemeData } from '../../../../../design_tokens';
import { designTokenNames } from '../../../../../design_tokens/design-token-theme-data';
import { ConversationModel } from '../conversation-model';
import { DMMessageModel } from '../dm-message-model';
import { MessageModel } from '../message-model';
import { DMChatImViewModel } from './dm-chat-im-view-model';
import { DMMessageViewModel } from './dm-message-view-model';
import { DynamicMessageClickType, DynamicMessageViewModel } from './dynamic-message-view-model';

function restoreZone(saved: string | undefined): void {
  // Assigning undefined to an entry of process.env stores the text "undefined", so a zone that was
  // unset before has to be deleted instead.
  if (saved === undefined) delete process.env.TZ;
  else process.env.TZ = saved;
}

/**
 * Each record has an id of its own, so an expected target of 11, 13 or 7 shows that the pin, the
 * board or the user was read, not by_pin or through_pin.
 */
const extra = {
  by_user_id: 7,
  by_user: { user_id: 7, username: 'Ann', avatar_url: 'https://a/7.png' },
  pin: { pin_id: 11, raw_text: 'P' },
  by_pin: { pin_id: 12, raw_text: 'B' },
  board: { board_id: 13, title: 'T' },
  through_pin: { pin_id: 14, user: { user_id: 8, username: 'V' } },
};

/**
 * `more` is spread last and only at the top level: passing by_user replaces the whole record,
 * avatar included, while the records not named keep their values.
 */
const row = (type: string, more: object = {}) =>
  DynamicMessageViewModel.fromMessageModel(
    MessageModel.fromJson({ type, created_at: Date.now(), extra: { ...extra, ...more } }),
  );

describe('DynamicMessageViewModel', () => {
  const { user, pin, board } = DynamicMessageClickType;

  // The names in the text and the target can come from different records. A pin_text row names B
  // from by_pin but targets pin 11, and collab_board_remove names board T but targets user 7.
  it.each([
    ['comment', 'Ann 评论了采集 P', ['Ann', 'P'], pin, 11],
    ['pin_text', 'Ann 在采集 B 时提到了你', ['Ann', 'B'], pin, 11],
    ['repin', 'Ann 转采了你的采集 P', ['Ann', 'P'], pin, 11],
    ['repin_2nd', 'Ann 通过 V 转采了 P', ['Ann', 'V', 'P'], pin, 11],
    ['follow_user', 'Ann 关注了你', ['Ann'], user, 7],
    ['like_pin', 'Ann 喜欢了你的采集 P', ['Ann', 'P'], pin, 11],
    ['like_board', 'Ann 喜欢了你的画板 T', ['Ann', 'T'], board, 13],
    ['follow_board', 'Ann 关注了你的画板 T', ['Ann', 'T'], board, 13],
    ['board_member_join', 'Ann 已加入多人画板 T，快来采集吧！', ['Ann', 'T'], board, 13],
    ['board_member_leave', 'Ann 已退出多人画板 T', ['Ann', 'T'], board, 13],
    ['board_member_remove', '你已被移出多人画板 T，可在「我的-采集」中查看。', ['T'], board, 13],
    ['collab_board_remove', 'Ann 的多人画板 T 已被删除，你的采集将被移除。', ['Ann', 'T'], user, 7],
    ['collab_board_recover', 'Ann 的多人画板 T已被恢复，你的采集将被恢复。', ['Ann', 'T'], board, 13],
    ['mystery', '', [], user, 7],
  ])('%s', (type, content, highlights, clickType, target) => {
    const model = row(type);
    expect([model.content, model.highlights, model.clickType, model.contentClickId]).toEqual([
      content,
      highlights,
      clickType,
      target,
    ]);
    expect([model.avatarUrl, model.userId, model.timeText]).toEqual(['https://a/7.png', 7, expect.any(String)]);
  });

  it.each([
    ['123456789', '123456789'],
    ['1234567890', '123456789...'],
    ['一二三四五六七八九十', '一二三四五六七八九...'],
  ])('shows the name %s as %s', (username, shown) => {
    expect(row('follow_user', { by_user: { user_id: 7, username } }).highlights).toEqual([shown]);
  });

  // References are resolved before tags are dropped. In the title, &notit; gives ¬it; because &not
  // is known even without its semicolon, &amp;amp; ends as a single &, and &lt;b&gt; turns into a
  // tag and vanishes. Ten &lt; count as ten characters, so nine remain before the dots.
  it.each([
    ['a name', 'follow_user', { by_user: { user_id: 7, username: 'Tom &amp; J' } }, 'Tom & J 关注了你', ['Tom & J']],
    [
      'a board title',
      'like_board',
      { board: { board_id: 13, title: '&notit; &amp;amp; &lt;b&gt;' } },
      'Ann 喜欢了你的画板 ¬it; & ',
      ['Ann', '¬it; & '],
    ],
    [
      'a pin text and a second name',
      'repin_2nd',
      {
        pin: { pin_id: 11, raw_text: '<b>粗</b>' },
        through_pin: { pin_id: 14, user: { user_id: 8, username: 'V&#x26;W' } },
      },
      'Ann 通过 V&W 转采了 粗',
      ['Ann', 'V&W', '粗'],
    ],
    [
      'a long name before it is cut',
      'follow_user',
      { by_user: { user_id: 7, username: '&lt;&lt;&lt;&lt;&lt;&lt;&lt;&lt;&lt;&lt;' } },
      '<<<<<<<<<... 关注了你',
      ['<<<<<<<<<...'],
    ],
  ])('decodes the references in %s as a chat message is decoded', (_piece, type, more, content, highlights) => {
    const model = row(type, more);
    expect([model.content, model.highlights]).toEqual([content, highlights]);
  });

  it('keeps the row of an unknown type empty, whatever its pieces hold', () => {
    const model = row('mystery', { by_user: { user_id: 7, username: 'Tom &amp; Jerry' } });
    expect([model.content, model.highlights, model.clickType, model.contentClickId]).toEqual(['', [], user, 7]);
  });

  it('reads a comment without extra as empty pieces and no target', () => {
    const model = DynamicMessageViewModel.fromMessageModel(MessageModel.fromJson({ type: 'comment' }));
    // The click type still says pin while the id is null, so the type alone does not mean there is
    // something to open.
    expect([model.content, model.highlights, model.clickType, model.contentClickId, model.avatarUrl]).toEqual([
      ' 评论了采集 ',
      ['', ''],
      pin,
      null,
      '',
    ]);
  });

  it('fails on a pin id that is not decimal, and keeps one above 2^53 exact', () => {
    expect(() => row('like_pin', { pin: { pin_id: 'abc' } })).toThrow('Invalid radix-10 number');
    // 9007199254740993 is 2^53 + 1, which a number would round to 9007199254740992; it is passed
    // as a string and comes back as a bigint.
    expect(row('like_pin', { pin: { pin_id: '9007199254740993' } }).contentClickId).toBe(9007199254740993n);
  });
});

describe('DMMessageViewModel', () => {
  it('decodes the last message and shows the epoch for a conversation without time', () => {
    const model = DMMessageViewModel.fromConversationModel(
      ConversationModel.fromJson({
        with_user_id: 5,
        blocked: 1,
        unread: true,
        with_user: { user_id: 5, username: 'Bo' },
        last_message: { text: 'a &amp; <i>b</i>' },
      }),
    );
    // The date is built from local parts because the epoch is still 31 December 1969 in zones west
    // of Greenwich.
    const epoch = new Date(0);
    expect(model).toEqual(
      new DMMessageViewModel(
        '',
        'Bo',
        'a & b',
        `${epoch.getFullYear()}年${epoch.getMonth() + 1}月${epoch.getDate()}日`,
        true,
        true,
        5,
      ),
    );
    expect(DMMessageViewModel.fromConversationModel(ConversationModel.fromJson({})).lastMessage).toBe('');
  });
});

describe('DMChatImViewModel', () => {
  afterEach(() => {
    vi.useRealTimers();
    currentDesignTokenSet.value = null;
  });

  const bubble = (json: Record<string, unknown>, peer: number | bigint = 5) =>
    DMChatImViewModel.fromDMMessageModel(DMMessageModel.fromJson(json), peer);

  it('takes its colours once from the current tokens', () => {
    // Every token's value is its position in designTokenNames, counted from one, so the 12, 2 and
    // 5 expected below tell which token was read; reordering that list changes them.
    const tokens = new ZLDesignTokenThemeData(
      Object.fromEntries(designTokenNames.map((name, index) => [name, index + 1])) as never,
    );
    expect([bubble({ type: 'send' }).bubbleColor, bubble({ type: 'send' }).textColor]).toEqual([
      0xff222529, 0xffffffff,
    ]);
    expect([bubble({}).bubbleColor, bubble({}).textColor, bubble({}).alignment]).toEqual([
      0xffffffff,
      0xff222529,
      'start',
    ]);
    currentDesignTokenSet.value = tokens;
    const mine = bubble({ to_user_id: 5, text: '&lt;3' });
    const theirs = bubble({ to_user_id: 1 });
    // Taken away before the colours are read: had the bubbles looked tokens up on access, they
    // would show the defaults.
    currentDesignTokenSet.value = null;
    expect([mine.bubbleColor, mine.textColor, mine.alignment, mine.text]).toEqual([12, 2, 'end', '<3']);
    expect([theirs.bubbleColor, theirs.textColor]).toEqual([2, 5]);
  });

  it.each(['UTC', 'Asia/Shanghai'])('labels the first bubble of each day that is an hour old, in %s', (zone) => {
    const saved = process.env.TZ;
    process.env.TZ = zone;
    onTestFinished(() => restoreZone(saved));
    vi.useFakeTimers();
    // It is 00:59 on 16 December, month 11 counting from zero. 23:59 the day before is exactly an
    // hour old and gets a label, while midnight is 59 minutes old and gets none; 10:00 on Monday
    // gets none because 9:00 already carries that day's.
    vi.setSystemTime(new Date(2026, 11, 16, 0, 59));
    const at = (date: Date, id: number) =>
      bubble({ direct_message_id: id, created_at: date.getTime(), time_label: 'x' });
    const labels = DMChatImViewModel.updateTime([
      at(new Date(2026, 11, 14, 9, 0), 1),
      at(new Date(2026, 11, 14, 10, 0), 2),
      at(new Date(2026, 11, 15, 23, 59), 3),
      at(new Date(2026, 11, 16, 0, 0), 4),
      at(new Date(2026, 11, 16, 0, 30), 5),
    ]).map((item) => item.timeLabel);
    expect(labels).toEqual(['星期一', null, '昨天 23:59', null, null]);
    expect(DMChatImViewModel.updateTime([])).toEqual([]);
  });
});
