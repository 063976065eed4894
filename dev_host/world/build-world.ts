/*
 * Generates the dev host's content from a seed and wraps it in a FixtureWorld. One random
 * generator feeds users, boards, pins, repins, follows and likes in that order, so adding,
 * dropping or moving a draw changes the records after it. Counts of followers are worked out from
 * the follow pairs once these exist. Extra boards come after all of that, and the hand-made
 * records from the helper modules are appended last, so neither disturbs what was drawn before.
 */
import { themeOf } from '../image-shapes';
import { FixtureWorld, type WorldContents } from './fixture-world';
import type { FileJson, WorldBoard, WorldCategory, WorldPin, WorldUser } from './world-records';
import { buildMessageContents } from './message-world';
import { SeededRandom } from './seeded-random';
import { searchableRecords } from './search-words';
import { profileRecords } from './profile-records';
import { publishedWorks } from './published-works';

/**
 * Used when the caller names no seed. The digest in the world's test is pinned to it, so another
 * value needs a new digest there.
 */
const worldSeed = 20240601;

/** The signed-in fixture user: owns boards and pins, follows and is followed. */
export const fixtureUserId = '10001';

// Ids a double cannot hold: whoever turns them into numbers loses their last digits.
const unsafePinIds = ['9007199254740993', '9223372036854775807', '18014398509481985'];
/**
 * Above 2^53 a double holds only even numbers here, so this id would come back from Number()
 * ending in 996 instead of 995.
 */
const unsafeBoardId = '9007199254740995';

/**
 * Runs in step with urlWords: both lists have 16 entries and are read with the same index, so a
 * name and its url word belong together. Past the first 16 users the index is appended, and user
 * 17 becomes 山川17 with river17.
 */
const names = [
  '小鹿',
  '山川',
  '阿满',
  '青禾',
  '木木',
  '橙子',
  '北岛',
  'Lena',
  'Kai',
  '晚风',
  '拾光',
  '一只猫',
  '星野',
  '糖糖',
  '陈默',
  '🌸花花',
];
const urlWords = [
  'deer',
  'river',
  'aman',
  'qinghe',
  'mumu',
  'orange',
  'north',
  'lena',
  'kai',
  'breeze',
  'moments',
  'cat',
  'hoshino',
  'candy',
  'chen',
  'flower',
];
const boardTitles = [
  '家居灵感',
  '插画',
  '配色',
  '摄影',
  '穿搭',
  '建筑',
  '字体设计',
  '手账',
  '美食',
  '旅行',
  '海报',
  'UI 设计',
  '植物',
  '婚礼',
  '头像',
  '壁纸',
];
const shortTexts = [
  '好看',
  '收藏了',
  '周末的光',
  '极简客厅',
  '复古海报配色',
  '这张构图很棒',
  '#插画# 练习',
  '夏天的颜色',
];
const emojiTexts = ['🌿✨ 今日份好心情 🌈', '🍰🍓🫖', '👀👀👀', '🏔️ 雪山 + 🌅 日出 = ❤️', '😂'];
/**
 * Present but blank, which a screen has to treat apart from a pin with no text at all.
 */
const blankTexts = ['', '   ', '\n'];
/**
 * 60 times 8 characters plus 3 makes 483, well over the 200 that the world's test asks of a long
 * text.
 */
const longText = '一段很长的描述，'.repeat(60) + '结尾。';
const links = [
  'https://example.com/article/1',
  'https://www.example.org/gallery?id=42',
  'http://blog.example.net/p/very/long/path/to/a/page.html',
];
const sources = ['example.com', 'example.org', 'blog.example.net'];
const widths = [236, 480, 640, 750, 1080, 1200];
/**
 * Height divided by width: 0.5 is a wide picture, 3 a tall one.
 */
const aspects = [0.5, 0.75, 1, 1.25, 1.333, 1.5, 1.777, 2.2, 3];

/**
 * Gives cat_1 to cat_12 plus the hidden one at the end. buildWorld deals boards only the first 12,
 * so the hidden category has to stay last.
 */
function categoryList(): WorldCategory[] {
  const categoryNames = [
    '家居',
    '插画',
    '摄影',
    '设计',
    '时尚',
    '美食',
    '旅行',
    '建筑',
    '手工',
    '植物',
    '宠物',
    '婚礼',
  ];
  // One category comes without "display", which reads as shown.
  return [
    ...categoryNames.map((name, i) =>
      i === 10 ? { id: `cat_${i + 1}`, name } : { id: `cat_${i + 1}`, name, display: true },
    ),
    { id: 'cat_hidden', name: '隐藏分类', display: false },
  ];
}

// Signed picture addresses: the number before the first "-" of "auth_key" is its expiry in seconds.
const liveAuthKey = 'auth_key=4102444800-0-0-5f0c3a';
/**
 * Lies before the fixed epoch of the records, while the live one lies far after it.
 */
const expiredAuthKey = 'auth_key=1600000000-0-0-9b1e77';

/** Some pictures come signed, a few with a signature long expired. */
function signed(file: FileJson, index: number): FileJson {
  // Pictures 6, 56, 106 and so on get the live key, and 23, 73, 123 the expired one. Sizes are
  // dropped at remainder 7, so no file is built both signed and without a size.
  const authKey = index % 50 === 6 ? liveAuthKey : index % 50 === 23 ? expiredAuthKey : null;
  return authKey ? { ...file, url: `${file.url}?${authKey}` } : file;
}

/** A few files come without their size, as some old records do. */
function withoutSize(file: FileJson, drop: boolean): FileJson {
  if (!drop) return file;
  // The rest pattern leaves both keys out altogether instead of setting them to undefined, and the
  // file passed in stays unchanged.
  const { width: _width, height: _height, ...rest } = file;
  return rest;
}

/** Builds the world from the seed; `imageOrigin` is where the dev image server answers ("http://host:port"). */
export function buildWorld(options: { seed?: number; imageOrigin: string }): FixtureWorld {
  // The single source of chance for this function. With ?? a seed of 0 is used as given and only a
  // missing one falls back.
  const random = new SeededRandom(options.seed ?? worldSeed);
  // Picture keys end in the size, as in avatar-10001-200x200, and themeOf gets the same key, so
  // address, size and theme stay in agreement.
  const imageUrl = (key: string) => `${options.imageOrigin}/__images/${key}`;
  const imageFile = (id: string, key: string, width: number, height: number): FileJson => ({
    id,
    farm: 'farm1',
    type: 'image/png',
    frames: 1,
    theme: themeOf(key),
    url: imageUrl(key),
    bucket: '',
    key: '',
    width,
    height,
  });
  const categories = categoryList();
  // A fixed moment in seconds instead of the current time; with the clock read here, no two runs
  // would build the same world.
  const epoch = 1_700_000_000;

  const users: WorldUser[] = [];
  // User 0 is the signed-in one, as 10001 + 0 equals fixtureUserId. User 59 takes an id above
  // 2^53.
  for (let i = 0; i < 60; i++) {
    const id = i === 59 ? '9007199254740997' : String(10001 + i);
    const own = i === 0;
    const avatarKey = `avatar-${id}-200x200`;
    // The signed-in user has an avatar in any case, and || stops before the draw for them.
    const hasAvatar = own || random.chance(0.85);
    users.push({
      user_id: id,
      username: own ? '示例用户' : `${names[i % names.length]}${i >= names.length ? i : ''}`,
      urlname: own ? 'demo' : `${urlWords[i % urlWords.length]}${i >= urlWords.length ? i : ''}`,
      created_at: epoch - random.int(0, 3e7),
      avatar_url: hasAvatar ? imageUrl(avatarKey) : undefined,
      avatar: hasAvatar ? imageFile(`f-${avatarKey}`, avatarKey, 200, 200) : undefined,
      profile: random.chance(0.5)
        ? { sex: random.int(0, 2), location: '上海', about: random.pick(shortTexts) }
        : undefined,
      follower_count: 0,
      following_count: 0,
      like_count: random.int(0, 5000),
      ...(own ? { extra: { uc_id: 'ORV-8801', job_id: 3 } } : {}),
    });
  }

  const boards: WorldBoard[] = [];
  let boardId = 200000;
  // The given fields are spread last and win over the drawn ones. The draws they replace still
  // take place, so passing a title or a privacy value doesn't shift the random sequence.
  const addBoard = (owner: WorldUser, fields: Partial<WorldBoard> = {}) => {
    boardId += 1;
    // The slice keeps the hidden category out. The second draw happens only when the first grants
    // a category.
    const category = random.chance(0.8) ? random.pick(categories.slice(0, 12)) : undefined;
    const created = epoch - random.int(0, 2e7);
    const board: WorldBoard = {
      board_id: String(boardId),
      user_id: owner.user_id,
      title: random.pick(boardTitles),
      description: random.chance(0.5) ? random.pick(shortTexts) : undefined,
      category_id: category?.id,
      category_name: category?.name,
      seq: boardId,
      created_at: created,
      updated_at: created + random.int(0, 1e6),
      is_private: random.chance(0.1) ? 3 : 0,
      follow_count: random.int(0, 900),
      like_count: random.int(0, 300),
      ...fields,
    };
    boards.push(board);
    return board;
  };
  // The order of the six boards that follow matters: the code below takes index 3 as the empty
  // board and 0 and 5 for inspiration, and the world's test also reaches the empty one by index.
  const me = users[0];
  addBoard(me, { title: '我的灵感', is_private: 0 });
  addBoard(me, { title: '私密收藏', is_private: 3 });
  addBoard(me, { title: '特殊画板', is_private: 2 });
  addBoard(me, { title: '空画板', is_private: 0 });
  addBoard(me, { title: '创作', extra: { is_creation: true } });
  addBoard(me, { title: '一个名字非常非常长的画板用来看标题如何截断显示效果' });
  // The number of boards is drawn once per user, before their first board, and then counted down.
  for (const user of users.slice(1)) for (let n = random.int(1, 7); n > 0; n--) addBoard(user);
  addBoard(users[3], { board_id: unsafeBoardId, title: '超大编号画板', seq: 999999 });
  const emptyBoardId = boards[3].board_id;
  // Without the empty board, the first five entries are the user's other boards, 0, 1, 2, 4 and 5;
  // the pin loop relies on this when it picks from slice(0, 5).
  const fillable = boards.filter((board) => board.board_id !== emptyBoardId);

  const pins: WorldPin[] = [];
  let pinId = 3000000;
  const pinCount = 3000;
  for (let i = 0; i < pinCount; i++) {
    // The first three pins take the unsafe ids and leave the counter alone, so the fourth pin is
    // 3000001.
    const id = i < unsafePinIds.length ? unsafePinIds[i] : String((pinId += 1));
    // The signed-in user owns a good share of pins, so their boards have pages to scroll.
    const board = i % 10 === 0 ? random.pick(fillable.slice(0, 5)) : random.pick(fillable);
    const width = random.pick(widths);
    // Capped at 1800: width 1200 with aspect 2.2 would give 2640. Width 236 with aspect 1.333
    // rounds to 315.
    const height = Math.min(1800, Math.round(width * random.pick(aspects)));
    const key = `pin-${id}-${width}x${height}`;
    const hasFile = !random.chance(0.02);
    // A pin without a file can't be a video, and no draw is spent on it.
    const video = hasFile && random.chance(0.03);
    const textRoll = random.next();
    // One roll is split into bands: half short texts, then 10% emoji, 5% long, 10% blank, and the
    // last quarter without text. A roll of 0.62 gives the long text.
    const rawText =
      textRoll < 0.5
        ? random.pick(shortTexts)
        : textRoll < 0.6
          ? random.pick(emojiTexts)
          : textRoll < 0.65
            ? longText
            : textRoll < 0.75
              ? random.pick(blankTexts)
              : undefined;
    const aiRoll = random.next();
    // The mark appears as number 1, as text '2' and as number 0, so readers meet each form. From
    // 0.07 up there is no extra.
    const extra = aiRoll < 0.04 ? { aigc: 1 } : aiRoll < 0.06 ? { aigc: '2' } : aiRoll < 0.07 ? { aigc: 0 } : undefined;
    const hasLink = random.chance(0.3);
    // Steps of 97 seconds with at most 90 of jitter leave 7 seconds or more between neighbours, so
    // the array runs strictly from newest to oldest. The world's board lists depend on that order.
    const created = epoch + 1e6 - i * 97 - random.int(0, 90);
    const ugc = random.chance(0.03);
    // Random calls inside this literal run in the order the properties are written, so even moving
    // a property changes the generated world.
    pins.push({
      pin_id: id,
      user_id: board.user_id,
      board_id: board.board_id,
      file_id: hasFile ? `f${id}` : '0',
      file: hasFile ? signed(withoutSize(imageFile(`f${id}`, key, width, height), i % 50 === 7), i) : undefined,
      media_type: video ? 1 : 0,
      source: hasLink ? random.pick(sources) : undefined,
      link: hasLink ? random.pick(links) : undefined,
      raw_text: rawText,
      via_client:
        !hasLink && random.chance(0.05)
          ? { client_link: 'https://example.com', client_name: '网页采集', via_id: 9, created_at: created }
          : undefined,
      created_at: created,
      like_count: random.int(0, 2000),
      comment_count: random.int(0, 40),
      repin_count: random.int(0, 500),
      is_private: 0,
      extra,
      video_info: video
        ? {
            type: 'user_upload',
            cover_url: imageUrl(key),
            video_url: `${options.imageOrigin}/__videos/${id}.webm`,
            duration: random.pick([12.5, 75000, 3, 600]),
            width,
            height,
            has_audio: random.chance(0.7),
          }
        : undefined,
      tags: random.chance(0.2) ? [random.pick(boardTitles), random.pick(categories).name] : [],
      trusted: random.chance(0.9),
      seq: id,
      file_material: random.chance(0.02) ? { material_id: `m${id}`, status: 2 } : undefined,
      ugc_publish_type: ugc ? 1 : 0,
      ugc_updated_at: ugc ? created + 100 : 0,
      author_info: ugc
        ? { id: board.user_id, name: users.find((u) => u.user_id === board.user_id)?.username }
        : undefined,
    });
  }
  // Repins: a tenth of the pins were collected from an earlier one (ids a double holds, as "via" is a number).
  const collectable = pins.slice(unsafePinIds.length);
  // The source is drawn before the skip test, so a skipped pin uses up a draw as well.
  for (let i = 0; i < pins.length; i += 10) {
    const pin = pins[i];
    const source = random.pick(collectable);
    if (source === pin || source.original_pin_id || unsafePinIds.includes(pin.pin_id)) continue;
    // Picture and video come from the source, while text, link, board and counts remain the pin's
    // own.
    pins[i] = {
      ...pin,
      file_id: source.file_id,
      file: source.file,
      media_type: source.media_type,
      video_info: source.video_info,
      via: Number(source.pin_id),
      via_user_id: Number(source.user_id),
      original: Number(source.pin_id),
      original_pin_id: source.pin_id,
    };
  }

  // Two pins for the readers' rarer keys: a video addressed by bucket and key in its extra (which wins over its
  // "video_info"), and a published pin whose author comes with an avatar file, with text metadata and "ext".
  const special = (index: number, fields: Partial<WorldPin>): WorldPin => {
    // Counts from the end of the list, so 0 is the oldest pin and 1 the one before it.
    const base = pins[pins.length - 1 - index];
    return { ...base, ...fields };
  };
  pins[pins.length - 1] = special(0, {
    media_type: 1,
    extra: {
      video_bucket: 'ovimg',
      video_key: 'video/extra-source.mp4',
      duration: '12.5',
      video_width: 720,
      video_height: 1280,
      has_audio: true,
      video_file_id: '70001',
    },
    video_info: { type: 'user_upload', video_url: `${options.imageOrigin}/__videos/extra.webm`, duration: 3 },
  });
  pins[pins.length - 2] = special(1, {
    ugc_publish_type: 1,
    ugc_updated_at: epoch,
    text_meta: { mentions: [], topics: ['#插画#'] },
    ext: { source_page: 'web' },
    author_info: {
      user_id: me.user_id,
      nickname: me.username,
      avatar: { url: '', avatar_url: me.avatar_url, bucket: '', key: '', width: 200, height: 200 },
    },
  });

  // A board shared with a few only (is_private 1), made without drawing from the seed so the rest stays as it was.
  boardId += 1;
  const sharedBoard: WorldBoard = {
    board_id: String(boardId),
    user_id: me.user_id,
    title: '半私密画板',
    seq: boardId,
    created_at: epoch,
    updated_at: epoch,
    is_private: 1,
    follow_count: 0,
    like_count: 0,
  };
  // Added after the pins were dealt, so it holds none, but before the follow pairs, so others may
  // follow it.
  boards.push(sharedBoard);
  // The user's boards enabled for inspiration, in the order the server lists them.
  const inspirations: Array<[string, string]> = [
    [me.user_id, boards[0].board_id],
    [me.user_id, sharedBoard.board_id],
    [me.user_id, boards[5].board_id],
    [me.user_id, emptyBoardId],
  ];

  const userFollows: Array<[string, string]> = [];
  const boardFollows: Array<[string, string]> = [];
  const likes: Array<[string, string]> = [];
  for (const user of users) {
    for (const other of users)
      if (other !== user && random.chance(0.12)) userFollows.push([user.user_id, other.user_id]);
    // Boards with is_private 3 get no followers, and no draw is made for them or for the user's
    // own boards.
    for (const board of boards)
      if (board.user_id !== user.user_id && board.is_private !== 3 && random.chance(0.01))
        boardFollows.push([user.user_id, board.board_id]);
  }
  // Only the signed-in user's likes are listed. The like_count of a pin stays as drawn and isn't
  // raised for them.
  for (const pin of pins) if (random.chance(0.08)) likes.push([fixtureUserId, pin.pin_id]);
  const userById = new Map(users.map((user) => [user.user_id, user]));
  // Both counts started at 0, so after this loop they equal the number of pairs on each side.
  for (const [follower, followed] of userFollows) {
    userById.get(followed)!.follower_count += 1;
    userById.get(follower)!.following_count += 1;
  }
  const boardById = new Map(boards.map((board) => [board.board_id, board]));
  // Added on top of the drawn number, so a board's count is never below its listed followers.
  for (const [, followed] of boardFollows) boardById.get(followed)!.follow_count += 1;

  // Enough own boards for the board chooser's alphabet index, made last so every earlier record stays as it was.
  const moreOwnBoardTitles = [
    '灵感收集',
    '灵感速写',
    'Apple 设计',
    'Banana',
    '插画参考',
    '动物',
    '风景',
    '家具',
    '咖啡',
    '蓝色',
    '猫咪',
    '女装',
    '排版',
    '汽车',
    '日落',
    '水彩',
    '甜品',
    '图标',
    '网页',
    '夏天',
    '星空',
    'Zine',
  ];
  // Made too late for the follow pairs, so none of them has a listed follower, whatever
  // follow_count was drawn.
  for (const title of moreOwnBoardTitles) addBoard(me, { title, is_private: 0 });
  addBoard(me, { title: '创作 · 插画', is_private: 0, extra: { is_creation: true } });
  addBoard(me, { title: '创作 · 摄影', is_private: 0, extra: { is_creation: true } });
  // More own boards than two library pages hold, made after the pins, so they come bare of cover and pins:
  // inspiration titles for the own-board search, private ones of both kinds, and one without a creation time.
  const libraryBoards: Array<Partial<WorldBoard>> = [
    { title: '灵感配色', is_private: 0 },
    { title: '灵感摄影', is_private: 3 },
    { title: '灵感 · 字体', is_private: 0 },
    { title: '灵感素材库', is_private: 0 },
    { title: '私密草稿', is_private: 3 },
    { title: '隐藏收藏', is_private: 2 },
    { title: '旧画板', is_private: 0, created_at: 0 },
    { title: 'Moodboard', is_private: 0 },
    { title: '海边', is_private: 0 },
    { title: '书籍装帧', is_private: 0 },
    { title: '花艺', is_private: 3 },
    { title: '灵感速记', is_private: 0 },
  ];
  // Brings the boards made here for the user to 6 + 1 + 22 + 2 + 12 = 43. The one with created_at
  // 0 keeps an updated_at reckoned from its drawn time.
  for (const fields of libraryBoards) addBoard(me, fields);

  // Someone nobody follows, who follows nobody and has liked and collected nothing.
  const quietUser: WorldUser = {
    user_id: '10090',
    username: '安静的人',
    urlname: 'quiet',
    created_at: epoch,
    follower_count: 0,
    following_count: 0,
    like_count: 0,
  };

  // Neither helper is handed the generator, so their records can change without shifting the drawn
  // ones.
  const searchable = searchableRecords(epoch, imageFile);
  const profiles = profileRecords(epoch, imageFile);
  // Messages are built from the generated users, pins and boards only; the quiet user and the
  // helpers' records aren't passed to them.
  const contents: WorldContents = {
    signedInUserId: fixtureUserId,
    users: [...users, quietUser, ...searchable.users, ...profiles.users],
    boards: [...boards, ...searchable.boards, ...profiles.boards],
    pins: [...pins, ...searchable.pins, ...profiles.pins],
    categories,
    jobs: [
      { id: 1, name: '设计师', category: 'design', code: 'designer' },
      { id: 2, name: '插画师', category: 'design', code: 'illustrator' },
      { id: 3, name: '摄影师', category: 'photo', code: 'photographer' },
      { id: 4, name: '学生', category: 'other', code: 'student' },
    ],
    userFollows,
    boardFollows,
    likes,
    inspirations,
    publishedWorks: publishedWorks(imageUrl),
    messages: buildMessageContents(
      users,
      pins.map((pin) => pin.pin_id),
      boards.map((board) => ({ board_id: board.board_id, title: board.title })),
    ),
  };
  return new FixtureWorld(contents);
}
