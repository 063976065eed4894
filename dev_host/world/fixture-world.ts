/*
 * Keeps the dev host's content in memory, changes it and turns it into JSON replies. The
 * constructor indexes the handed records by id, with ordered id lists per board and per owner and
 * sets of id pairs for follows and likes. Records are kept, not copied, and most changes write
 * into them directly. A changing method checks its input first, then updates record, lists and
 * counts together and ends by notifying the listeners. The JSON methods build new objects for a
 * given viewer and nest users, boards and pins.
 */
import { MessageWorld, type MessageContents, type UserRef } from './message-world';
import type { WorldPublishedWork } from './published-works';
import type { FileJson, WorldBoard, WorldCategory, WorldJob, WorldPin, WorldUser } from './world-records';

/** What the generator hands the world: records in order (newest pins first) and the relations between them. */
export interface WorldContents {
  readonly signedInUserId: string;
  /**
   * Has to include the owners of the boards: a board whose owner isn't listed can be found by id
   * but shows up in no owner's list.
   */
  readonly users: readonly WorldUser[];
  readonly boards: readonly WorldBoard[];
  /**
   * The constructor appends pins to their boards in this order without sorting, so the order here
   * becomes the order on each board.
   */
  readonly pins: readonly WorldPin[];
  readonly categories: readonly WorldCategory[];
  /** The jobs the settings record offers. */
  readonly jobs?: readonly WorldJob[];
  /** [follower, followed user] */
  readonly userFollows: ReadonlyArray<readonly [string, string]>;
  /** [follower, board] */
  readonly boardFollows: ReadonlyArray<readonly [string, string]>;
  /** [user, pin] */
  readonly likes: ReadonlyArray<readonly [string, string]>;
  /** [user, board enabled for inspiration], in the user's order */
  readonly inspirations: ReadonlyArray<readonly [string, string]>;
  /** The signed-in user's notifications and chats. */
  readonly messages?: MessageContents;
  /** Works published on the maker's art platform. */
  readonly publishedWorks?: readonly WorldPublishedWork[];
}

export interface NewBoard {
  readonly title: string;
  readonly description?: string;
  /**
   * An id that matches no category leaves the board without one.
   */
  readonly category_id?: string;
  /**
   * Becomes 0 when left out; 3 is the value that hides a board from others.
   */
  readonly is_private?: number;
}

/** A pin made from an uploaded file or a web image. */
export interface NewPin {
  /**
   * Without a file the pin gets the file_id '0'.
   */
  readonly file?: FileJson;
  readonly media_type?: number;
  readonly raw_text?: string;
  readonly link?: string;
  readonly via?: number;
  readonly extra?: Readonly<Record<string, unknown>>;
}

type Json = Record<string, unknown>;

/**
 * The separator keeps pairs apart that plain joining would mix up, such as 1 with 23 and 12 with
 * 3. The delete methods also search for it in front of an id, so its place in the key matters to
 * them.
 */
const pair = (a: string, b: string) => `${a}\u0000${b}`;

function withoutUndefined(record: Json): Json {
  // Deletes from the object it is given, which is why callers pass a literal they have just built.
  // Null values stay.
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
}

/**
 * The dev host's one content world: users, boards, pins, categories and the follows and likes between them.
 * Fixture routes read it and change it, so a like, a collect or a delete shows in every later reply.
 * Records come out in the server's JSON form as seen by a viewer (the signed-in user, or nobody).
 */
export class FixtureWorld {
  readonly signedInUserId: string;
  private readonly users = new Map<string, WorldUser>();
  /**
   * A second index to the same records; whoever replaces a user has to update both maps.
   */
  private readonly usersByUrlname = new Map<string, WorldUser>();
  private readonly boards = new Map<string, WorldBoard>();
  private readonly pins = new Map<string, WorldPin>();
  /** Pin ids per board, newest first. */
  private readonly boardPins = new Map<string, string[]>();
  /** Board ids per owner, in creation order. */
  private readonly userBoards = new Map<string, string[]>();
  /**
   * Holds pair(follower, followed); the order of the two ids gives the direction of the follow.
   */
  private readonly userFollows = new Set<string>();
  private readonly boardFollows = new Set<string>();
  private readonly likes = new Set<string>();
  /**
   * Lists are created on first use, so a user without inspiration boards may have no entry.
   */
  private readonly inspirations = new Map<string, string[]>();
  readonly categories: readonly WorldCategory[];
  readonly jobs: readonly WorldJob[];
  readonly messages: MessageWorld;
  readonly publishedWorks: readonly WorldPublishedWork[];
  private readonly listeners = new Set<() => void>();
  /**
   * The last id given out, raised before use. A bigint counts exactly whatever the length of the
   * id.
   */
  private lastPinId: bigint;
  private lastBoardId: bigint;
  /**
   * The world's own time in seconds. It moves only when a record is made, never with real time, so
   * the same steps give the same timestamps.
   */
  private clock: number;

  constructor(contents: WorldContents) {
    this.signedInUserId = contents.signedInUserId;
    this.categories = contents.categories;
    this.jobs = contents.jobs ?? [];
    this.messages = new MessageWorld(contents.messages ?? { notifications: [], chats: [] });
    this.publishedWorks = contents.publishedWorks ?? [];
    // Users come before boards and boards before pins, because each step adds to lists the one
    // before has created. In another order the optional calls would quietly skip the missing
    // lists.
    for (const user of contents.users) {
      this.users.set(user.user_id, user);
      this.usersByUrlname.set(user.urlname, user);
      this.userBoards.set(user.user_id, []);
    }
    for (const board of contents.boards) this.indexBoard(board);
    for (const pin of contents.pins) {
      this.pins.set(pin.pin_id, pin);
      this.boardPins.get(pin.board_id)?.push(pin.pin_id);
    }
    for (const [follower, user] of contents.userFollows) this.userFollows.add(pair(follower, user));
    for (const [follower, board] of contents.boardFollows) this.boardFollows.add(pair(follower, board));
    for (const [user, pin] of contents.likes) this.likes.add(pair(user, pin));
    // Stored in the given order and without the ownership check that enableInspiration makes.
    for (const [user, board] of contents.inspirations) this.inspirationIdsOf(user).push(board);
    // New records get ids past every safe-range id the generator handed out.
    const safeIds = (ids: Iterable<string>) =>
      [...ids].map(BigInt).filter((id) => id <= BigInt(Number.MAX_SAFE_INTEGER));
    // Larger ids are ignored: with pins 3000001 and 9223372036854775807 the result is 3000001 and
    // the next pin becomes 3000002. Ids have to be digits, since BigInt throws on letters. Without
    // any pins counting starts from 0.
    this.lastPinId = safeIds(this.pins.keys()).reduce((a, b) => (a > b ? a : b), 0n);
    this.lastBoardId = safeIds(this.boards.keys()).reduce((a, b) => (a > b ? a : b), 0n);
    // Starts a minute after the newest pin, so whatever is created later sorts ahead of the
    // generated pins. With no pins it starts at 60.
    this.clock = Math.max(0, ...contents.pins.map((pin) => pin.created_at)) + 60;
  }

  // ---- reading

  user(id: string): WorldUser | undefined {
    // Hands out the stored record itself, so writing to it changes the world without notifying the
    // listeners.
    return this.users.get(id);
  }

  userByUrlname(urlname: string): WorldUser | undefined {
    return this.usersByUrlname.get(urlname);
  }

  board(id: string): WorldBoard | undefined {
    return this.boards.get(id);
  }

  pin(id: string): WorldPin | undefined {
    return this.pins.get(id);
  }

  allUsers(): WorldUser[] {
    return [...this.users.values()];
  }

  /** Every pin, newest first. */
  allPins(): WorldPin[] {
    // Sorts a new array on each call. Pins of the same second are ordered by id as text,
    // descending, which equals numeric order only for ids of the same length.
    return [...this.pins.values()].sort((a, b) => b.created_at - a.created_at || (a.pin_id < b.pin_id ? 1 : -1));
  }

  allBoards(): WorldBoard[] {
    return [...this.boards.values()];
  }

  /** The pins of a board, newest first. */
  pinsOfBoard(boardId: string): WorldPin[] {
    // The assertion holds as long as a pin leaves the map and its board's list together. An
    // unknown board gives an empty list.
    return (this.boardPins.get(boardId) ?? []).map((id) => this.pins.get(id)!);
  }

  boardsOf(userId: string): WorldBoard[] {
    return (this.userBoards.get(userId) ?? []).map((id) => this.boards.get(id)!);
  }

  /** A user's pins, newest first. */
  pinsOf(userId: string): WorldPin[] {
    // Finds the pins through the user's boards, not through the pin's user_id, and sorts because
    // each board is only ordered within itself.
    return this.boardsOf(userId)
      .flatMap((board) => this.pinsOfBoard(board.board_id))
      .sort((a, b) => b.created_at - a.created_at);
  }

  /** A creator's published works, newest first. */
  publishedWorksOf(userId: string): WorldPublishedWork[] {
    // Keeps the order the works were handed in; nothing is sorted here.
    return this.publishedWorks.filter((work) => work.user_id === userId);
  }

  /** The published work with this content id. */
  publishedWork(contentId: string): WorldPublishedWork | undefined {
    return contentId === '' ? undefined : this.publishedWorks.find((work) => work.content_id === contentId);
  }

  category(id: string): WorldCategory | undefined {
    return this.categories.find((category) => category.id === id);
  }

  pinsOfCategory(categoryId: string): WorldPin[] {
    // A pin has no category of its own; it counts under the one of its board.
    return this.allPins().filter((pin) => this.boards.get(pin.board_id)?.category_id === categoryId);
  }

  followers(userId: string): WorldUser[] {
    // Comes in the order of the user map, not in the order people followed.
    return this.allUsers().filter((user) => this.userFollows.has(pair(user.user_id, userId)));
  }

  followedUsers(userId: string): WorldUser[] {
    return this.allUsers().filter((user) => this.userFollows.has(pair(userId, user.user_id)));
  }

  followedBoards(userId: string): WorldBoard[] {
    return this.allBoards().filter((board) => this.boardFollows.has(pair(userId, board.board_id)));
  }

  likedPins(userId: string): WorldPin[] {
    // Ordered by the age of the pin, not by when it was liked, as the set keeps no time.
    return this.allPins().filter((pin) => this.likes.has(pair(userId, pin.pin_id)));
  }

  isLiked(userId: string | null, pinId: string): boolean {
    // A null viewer is nobody signed in, who likes nothing.
    return userId !== null && this.likes.has(pair(userId, pinId));
  }

  isFollowingUser(follower: string | null, userId: string): boolean {
    return follower !== null && this.userFollows.has(pair(follower, userId));
  }

  isFollowingBoard(follower: string | null, boardId: string): boolean {
    return follower !== null && this.boardFollows.has(pair(follower, boardId));
  }

  /** The user's boards enabled for inspiration, in the order they were enabled. */
  inspirationBoards(userId: string): WorldBoard[] {
    // An id in the list must still have its board, which is why deleteBoard also takes the board
    // out of this list.
    return (this.inspirations.get(userId) ?? []).map((id) => this.boards.get(id)!);
  }

  // ---- changing

  /** The user's own fields: name, avatar, extra entries and configuration; a later reply shows them. */
  updateUser(
    userId: string,
    changes: Partial<Pick<WorldUser, 'username' | 'avatar_url' | 'avatar' | 'extra' | 'user_config'>>,
  ): boolean {
    const user = this.users.get(userId);
    if (!user) return false;
    // Users are replaced, not written in place, so a record fetched earlier keeps the old values.
    // The merge is shallow: a new extra replaces the whole old one.
    const updated: WorldUser = { ...user, ...changes };
    this.users.set(userId, updated);
    // The urlname isn't among the allowed changes, so this overwrites the existing entry and
    // leaves no old name behind.
    this.usersByUrlname.set(updated.urlname, updated);
    return this.changed(true);
  }

  /** Enables one of the user's own boards for inspiration; whether anything changed. */
  enableInspiration(userId: string, boardId: string): boolean {
    const board = this.boards.get(boardId);
    const ids = this.inspirationIdsOf(userId);
    // Unknown boards, boards of others and boards already enabled are refused, so the list holds
    // no board twice through this path.
    if (!board || board.user_id !== userId || ids.includes(boardId)) return false;
    ids.push(boardId);
    return this.changed(true);
  }

  disableInspiration(userId: string, boardId: string): boolean {
    const ids = this.inspirationIdsOf(userId);
    const at = ids.indexOf(boardId);
    // Has to return before the splice, as splice(-1, 1) would remove the last board instead.
    if (at < 0) return false;
    ids.splice(at, 1);
    return this.changed(true);
  }

  /** Whether the like changed anything. */
  like(userId: string, pinId: string): boolean {
    const pin = this.pins.get(pinId);
    // The set decides whether a like is new, so a repeated like never raises the count twice.
    if (!pin || this.likes.has(pair(userId, pinId))) return false;
    this.likes.add(pair(userId, pinId));
    pin.like_count += 1;
    return this.changed(true);
  }

  unlike(userId: string, pinId: string): boolean {
    const pin = this.pins.get(pinId);
    // Set.delete tells whether the like was there, so the test and the removal are one step. An
    // unknown pin stops before it.
    if (!pin || !this.likes.delete(pair(userId, pinId))) return false;
    // Held at 0 because a generated count is drawn apart from the likes and may be 0 for a liked
    // pin.
    pin.like_count = Math.max(0, pin.like_count - 1);
    return this.changed(true);
  }

  /** Collects a pin into a board of the user: a new pin that names the source as its original. */
  collect(userId: string, pinId: string, boardId: string, rawText?: string): WorldPin | undefined {
    const source = this.pins.get(pinId);
    const board = this.boards.get(boardId);
    if (!source || !board || board.user_id !== userId) return undefined;
    // Follows a repin back to what it names as original. If C was collected from B and names A, a
    // collect of C gets A as original and C as via. When A has been deleted, C itself takes its
    // place.
    const original = source.original_pin_id ? (this.pins.get(source.original_pin_id) ?? source) : source;
    const id = this.nextPinId();
    // The copy is shallow, so the new pin shares the source's file object and tags array. Later
    // code has to replace these, as editPin does with tags, and not change them in place.
    const pin: WorldPin = {
      ...source,
      pin_id: id,
      user_id: userId,
      board_id: boardId,
      raw_text: rawText ?? source.raw_text,
      via: Number(source.pin_id),
      via_user_id: Number(source.user_id),
      original: Number(original.pin_id),
      original_pin_id: original.pin_id,
      created_at: this.tick(),
      like_count: 0,
      repin_count: 0,
      seq: id,
    };
    // The original gets the credit, which may not be the pin that was collected.
    original.repin_count += 1;
    this.pins.set(id, pin);
    // Put in front to keep the board's newest pin first. The list exists for each indexed board,
    // even an empty one.
    this.boardPins.get(boardId)!.unshift(id);
    board.updated_at = pin.created_at;
    this.changed(true);
    return pin;
  }

  /** A new pin of the user's own, from an uploaded file or a web image, newest in its board. */
  addPin(userId: string, boardId: string, fields: NewPin): WorldPin | undefined {
    const board = this.boards.get(boardId);
    if (!board || board.user_id !== userId) return undefined;
    const id = this.nextPinId();
    // Taken once and used for both pin and board, so the board's updated_at matches its newest
    // pin.
    const created = this.tick();
    const pin: WorldPin = {
      pin_id: id,
      user_id: userId,
      board_id: boardId,
      file_id: fields.file?.id ?? '0',
      file: fields.file,
      media_type: fields.media_type ?? 0,
      link: fields.link,
      raw_text: fields.raw_text,
      via: fields.via,
      created_at: created,
      like_count: 0,
      comment_count: 0,
      repin_count: 0,
      is_private: 0,
      extra: fields.extra,
      tags: [],
      trusted: true,
      seq: id,
      ugc_publish_type: 0,
      ugc_updated_at: 0,
    };
    this.pins.set(id, pin);
    this.boardPins.get(boardId)!.unshift(id);
    board.updated_at = created;
    this.changed(true);
    return pin;
  }

  /** Edits a pin's texts and tags, and moves it when the board changes. */
  editPin(
    pinId: string,
    fields: { board_id?: string; raw_text?: string; link?: string; tags?: readonly string[] },
  ): boolean {
    const pin = this.pins.get(pinId);
    if (!pin) return false;
    // Moving sends a notification of its own, so an edit with a move notifies twice. With an
    // unknown board the pin stays where it is and the other fields are still edited.
    if (fields.board_id !== undefined && fields.board_id !== pin.board_id) this.movePin(pinId, fields.board_id);
    // Texts and tags are replaced, not merged: a field the caller leaves out is cleared, so
    // unchanged values have to be passed again.
    pin.raw_text = fields.raw_text;
    pin.link = fields.link;
    pin.tags = fields.tags ?? [];
    return this.changed(true);
  }

  deletePin(pinId: string): boolean {
    const pin = this.pins.get(pinId);
    if (!pin) return false;
    this.pins.delete(pinId);
    // The id must leave the board's list as well, or pinsOfBoard would resolve it to undefined.
    const list = this.boardPins.get(pin.board_id);
    list?.splice(list.indexOf(pinId), 1);
    // The separator makes the match exact: deleting pin 23 leaves the likes of pin 123 alone.
    for (const key of [...this.likes]) if (key.endsWith(`\u0000${pinId}`)) this.likes.delete(key);
    return this.changed(true);
  }

  movePin(pinId: string, boardId: string): boolean {
    const pin = this.pins.get(pinId);
    const target = this.boardPins.get(boardId);
    if (!pin || !target || pin.board_id === boardId) return false;
    // The old list has to be looked up before board_id changes, as that field is what leads to it.
    const list = this.boardPins.get(pin.board_id);
    list?.splice(list.indexOf(pinId), 1);
    pin.board_id = boardId;
    // Goes to the front of the new board whatever its creation time; created_at stays the same.
    target.unshift(pinId);
    return this.changed(true);
  }

  followUser(follower: string, userId: string): boolean {
    const followed = this.users.get(userId);
    const self = this.users.get(follower);
    // Both users must exist, nobody follows themselves, and a second follow changes nothing.
    if (!followed || !self || follower === userId || this.userFollows.has(pair(follower, userId))) return false;
    this.userFollows.add(pair(follower, userId));
    followed.follower_count += 1;
    self.following_count += 1;
    return this.changed(true);
  }

  unfollowUser(follower: string, userId: string): boolean {
    // Removing the pair is also the test for it, so the counts drop only for a follow that
    // existed.
    if (!this.userFollows.delete(pair(follower, userId))) return false;
    // Relies on the users of a recorded pair being in the map; no method here removes a user.
    const followed = this.users.get(userId)!;
    const self = this.users.get(follower)!;
    followed.follower_count = Math.max(0, followed.follower_count - 1);
    self.following_count = Math.max(0, self.following_count - 1);
    return this.changed(true);
  }

  followBoard(follower: string, boardId: string): boolean {
    const board = this.boards.get(boardId);
    if (!board || this.boardFollows.has(pair(follower, boardId))) return false;
    this.boardFollows.add(pair(follower, boardId));
    board.follow_count += 1;
    return this.changed(true);
  }

  unfollowBoard(follower: string, boardId: string): boolean {
    if (!this.boardFollows.delete(pair(follower, boardId))) return false;
    // The board is still there, because deleteBoard drops the follow pairs along with it.
    const board = this.boards.get(boardId)!;
    board.follow_count = Math.max(0, board.follow_count - 1);
    return this.changed(true);
  }

  createBoard(userId: string, fields: NewBoard): WorldBoard | undefined {
    if (!this.users.has(userId)) return undefined;
    this.lastBoardId += 1n;
    const now = this.tick();
    // Both id and name come from the category found, so an unknown id isn't stored on the board.
    const category = fields.category_id ? this.category(fields.category_id) : undefined;
    const board: WorldBoard = {
      board_id: String(this.lastBoardId),
      user_id: userId,
      title: fields.title,
      description: fields.description,
      category_id: category?.id,
      category_name: category?.name,
      seq: now,
      created_at: now,
      updated_at: now,
      is_private: fields.is_private ?? 0,
      follow_count: 0,
      like_count: 0,
    };
    // Gives the board its empty pin list and puts it last among the owner's boards; without this
    // step, pins couldn't be added to it.
    this.indexBoard(board);
    this.changed(true);
    return board;
  }

  /** Deletes a board with its pins. */
  deleteBoard(boardId: string): boolean {
    const board = this.boards.get(boardId);
    if (!board) return false;
    // Runs over a copy, since deletePin shortens the very list being read. It must come before the
    // list is dropped, because the ids are known only from there.
    for (const pinId of [...(this.boardPins.get(boardId) ?? [])]) this.deletePin(pinId);
    this.boards.delete(boardId);
    this.boardPins.delete(boardId);
    const owned = this.userBoards.get(board.user_id);
    owned?.splice(owned.indexOf(boardId), 1);
    for (const key of [...this.boardFollows]) if (key.endsWith(`\u0000${boardId}`)) this.boardFollows.delete(key);
    // Notifies by itself if the board was enabled. Deleting an enabled board with 3 pins therefore
    // calls a listener 3 + 1 + 1 = 5 times, the earlier calls while the deletion is still under
    // way.
    this.disableInspiration(board.user_id, boardId);
    return this.changed(true);
  }

  /** Notified after every change, so the panel can redraw. */
  onChange(listener: () => void): () => void {
    // A set holds a function once, so adding the same listener twice still gives one call per
    // change. The returned function removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // ---- serving, in the server's JSON form

  fileJson(file: FileJson): Json {
    // A copy, so changing a reply doesn't reach the stored file.
    return { ...file };
  }

  /** A user a message record names, as the viewer sees them. */
  messageUserJson(ref: UserRef, viewerId: string | null): Json {
    // A reference either carries its own user fields or names a user of this world. A name the
    // world doesn't know gives a record with the id alone.
    if ('user' in ref) return { ...ref.user };
    const user = this.user(ref.worldUserId);
    return user ? this.userJson(user, viewerId) : { user_id: ref.worldUserId };
  }

  userJson(user: WorldUser, viewerId: string | null): Json {
    const boards = this.boardsOf(user.user_id);
    // The viewer decides board_count, following and is_self. Here following is the text '1' or
    // '0', while boards use a boolean, and is_self is missing when nobody is signed in.
    return withoutUndefined({
      user_id: user.user_id,
      username: user.username,
      urlname: user.urlname,
      created_at: user.created_at,
      avatar_url: user.avatar_url,
      avatar: user.avatar ? this.fileJson(user.avatar) : undefined,
      follower_count: user.follower_count,
      following_count: user.following_count,
      board_count: boards.filter((board) => this.visibleTo(board, viewerId)).length,
      pin_count: boards.reduce((count, board) => count + (this.boardPins.get(board.board_id)?.length ?? 0), 0),
      following: this.isFollowingUser(viewerId, user.user_id) ? '1' : '0',
      like_count: user.like_count,
      vesh_board_count: 0,
      vesh_pin_count: 0,
      profile: user.profile ? { ...user.profile } : undefined,
      last_login_geo: user.last_login_geo ? structuredClone(user.last_login_geo) : undefined,
      extra: user.extra ? { ...user.extra } : undefined,
      user_config: user.user_config ? structuredClone(user.user_config) : undefined,
      is_self: viewerId === null ? undefined : viewerId === user.user_id,
      seq: user.user_id,
    });
  }

  /** A board as its owner and followers see it; `pins` nests that many of its newest pins. */
  boardJson(board: WorldBoard, viewerId: string | null, options: { pins?: number } = {}): Json {
    const pins = this.pinsOfBoard(board.board_id);
    // The newest pin that has a file; if there is none, the reply has no cover at all.
    const cover = pins.find((pin) => pin.file);
    const owner = this.users.get(board.user_id);
    // Nested pins are asked for without their board, which would otherwise be repeated inside each
    // of them. With pins at 0 or left out, the key is missing.
    return withoutUndefined({
      board_id: board.board_id,
      user_id: board.user_id,
      title: board.title,
      description: board.description,
      category_id: board.category_id,
      seq: board.seq,
      pin_count: pins.length,
      follow_count: board.follow_count,
      like_count: board.like_count,
      created_at: board.created_at,
      updated_at: board.updated_at,
      deleting: 0,
      is_private: board.is_private,
      following: this.isFollowingBoard(viewerId, board.board_id),
      extra: board.extra ? { ...board.extra } : undefined,
      user: owner ? this.userJson(owner, viewerId) : undefined,
      category_name: board.category_name,
      recommend_tags: board.recommend_tags ? [...board.recommend_tags] : undefined,
      cover: cover ? this.coverJson(cover) : undefined,
      pins: options.pins
        ? pins.slice(0, options.pins).map((pin) => this.pinJson(pin, viewerId, { board: false }))
        : undefined,
    });
  }

  /** A pin with its board, author and original pin nested, and "liked" for the viewer. */
  pinJson(pin: WorldPin, viewerId: string | null, options: { board?: boolean } = {}): Json {
    const board = options.board === false ? undefined : this.boards.get(pin.board_id);
    const author = this.users.get(pin.user_id);
    // Looked up at the time of the reply, so once the original is deleted the pin comes without
    // original_pin.
    const original = pin.original_pin_id ? this.pins.get(pin.original_pin_id) : undefined;
    const { original_pin_id: _originalId, ...fields } = pin;
    // Every id divisible by 7 gets a numeric author: pin 3000004 of user 10001 sends the number
    // 10001, pin 3000005 the text. A user id above the safe range stays text in either case.
    return withoutUndefined({
      ...fields,
      // The server sends some ids as numbers; only those a double holds exactly.
      user_id:
        Number(pin.pin_id) % 7 === 0 && Number(pin.user_id) <= Number.MAX_SAFE_INTEGER
          ? Number(pin.user_id)
          : pin.user_id,
      file: pin.file ? this.fileJson(pin.file) : undefined,
      liked: this.isLiked(viewerId, pin.pin_id),
      tags: [...pin.tags],
      board: board ? this.boardJson(board, viewerId) : undefined,
      user: author ? this.userJson(author, viewerId) : undefined,
      original_pin: original && original !== pin ? this.pinJson(original, viewerId) : undefined,
    });
  }

  categoryJson(category: WorldCategory): Json {
    // A category without the flag comes out without the key, keeping it distinct from one set to
    // false.
    return withoutUndefined({ id: category.id, name: category.name, display: category.display });
  }

  /** Private boards show only to their owner. */
  visibleTo(board: WorldBoard, viewerId: string | null): boolean {
    // Only the value 3 hides a board; 1 and 2 are visible to everyone here. A null viewer equals
    // no owner, so nobody signed in sees no hidden board.
    return board.is_private !== 3 || board.user_id === viewerId;
  }

  private coverJson(pin: WorldPin): Json {
    // Missing source, link and texts are sent as null, which withoutUndefined keeps, while a
    // missing file drops its key.
    return withoutUndefined({
      pin_id: pin.pin_id,
      user_id: pin.user_id,
      board_id: pin.board_id,
      file_id: pin.file_id,
      file: pin.file ? this.fileJson(pin.file) : undefined,
      media_type: pin.media_type,
      source: pin.source ?? null,
      link: pin.link ?? null,
      raw_text: pin.raw_text ?? null,
      via: pin.via ?? null,
      via_user_id: pin.via_user_id ?? 0,
      original: pin.original ?? null,
      like_count: pin.like_count,
      comment_count: pin.comment_count,
      repin_count: pin.repin_count,
      is_private: pin.is_private,
    });
  }

  private indexBoard(board: WorldBoard): void {
    this.boards.set(board.board_id, board);
    // Starts an empty list, so a board has to be indexed once and before its pins; a second call
    // would lose them.
    this.boardPins.set(board.board_id, []);
    this.userBoards.get(board.user_id)?.push(board.board_id);
  }

  private inspirationIdsOf(userId: string): string[] {
    // Returns the stored list itself, which callers push to and splice directly.
    let ids = this.inspirations.get(userId);
    if (!ids) this.inspirations.set(userId, (ids = []));
    return ids;
  }

  private nextPinId(): string {
    this.lastPinId += 1n;
    return String(this.lastPinId);
  }

  private tick(): number {
    // One second per step, so records made one after the other never share a time and keep their
    // order when sorted.
    this.clock += 1;
    return this.clock;
  }

  private changed(result: true): true {
    // Listeners run at once, before the changing method returns. The copy lets a listener remove
    // itself or add another during the round.
    for (const listener of [...this.listeners]) listener();
    return result;
  }
}
