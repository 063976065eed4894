/*
 * Builds fast-check arbitraries for users, boards and pins, by generating a plain record of fields
 * and mapping it into the model's constructor. Small arbitraries for texts, numbers and files are
 * shared by the larger ones. Boards and pins can hold each other, so the nesting is cut by hand: a
 * generated pin holds at most one leaf pin and one board without pins, and a generated board at
 * most two leaf pins. `throughJsonText` gives the JSON round trip to compare a record against.
 */
import { fc } from '@fast-check/vitest';
import type { JsonMap } from '../../toolkit/core';
import { BoardModel } from './pins/domain/board-model';
import { CollectionModel } from './pins/domain/collection-model';
import { CoverModel } from './pins/domain/cover-model';
import { FileModel } from './pins/domain/file-model';
import { PinMaterialModel } from './pins/domain/pin-material-model';
import { PinModel } from './pins/domain/pin-model';
import { PinUgcAuthorInfo } from './pins/domain/pin-ugc-author-info';
import { VideoInfoModel } from './pins/domain/video-info-model';
import { ViaClientModel } from './pins/domain/via-client-model';
import { ProfileModel } from './pins/domain/profile-model';
import { UserModel } from './pins/domain/user-model';

// Generated records in the states a server can send: every value survives its own JSON form.

const text = fc.string({ maxLength: 12 });
/**
 * A missing value is null and not undefined, because JSON text drops an entry whose value is
 * undefined.
 */
const optionalText = fc.option(text, { nil: null });
/**
 * Whole numbers of this size print and parse exactly. Counts and times draw from it too, so
 * negative ones occur, and a model that clamped them would not come back equal.
 */
const int = fc.integer({ min: -1_000_000, max: 1_000_000 });
const optionalInt = fc.option(int, { nil: null });
const bool = fc.boolean();
const optionalBool = fc.option(bool, { nil: null });

/**
 * Assigning to the key `__proto__` on an ordinary object sets its prototype instead of adding an
 * entry, so that key is kept out. fast-check can produce dictionaries without a prototype; the
 * spread turns each into an ordinary object like those `JSON.parse` makes.
 */
const jsonMap: fc.Arbitrary<JsonMap> = fc
  .dictionary(
    text.filter((key) => key !== '__proto__'),
    fc.oneof(text, int, bool, fc.constant(null)),
    { maxKeys: 3 },
  )
  .map((map) => ({ ...map }));
const optionalMap = fc.option(jsonMap, { nil: null });

const fileArbitrary: fc.Arbitrary<FileModel> = fc
  .record({
    id: optionalText,
    farm: optionalText,
    type: optionalText,
    frames: optionalInt,
    theme: optionalText,
    url: optionalText,
    bucket: text,
    key: text,
    width: optionalInt,
    height: optionalInt,
    small: optionalInt,
    alias: optionalInt,
  })
  .map((fields) => new FileModel(fields));

/**
 * The duration has to be finite, as NaN and infinity both turn into null in JSON text; the two
 * bounds and `noNaN` see to that.
 */
const videoArbitrary = fc
  .record({
    type: text,
    coverUrl: optionalText,
    videoUrl: optionalText,
    duration: fc.double({ min: 0.5, max: 1e7, noNaN: true }),
    width: int,
    height: int,
    hasAudio: bool,
    videoFileId: optionalText,
    playApi: optionalText,
  })
  .map((fields) => new VideoInfoModel(fields));

const viaClientArbitrary = fc
  .record({ clientLink: optionalText, clientName: optionalText, viaId: optionalInt, createdAt: int })
  .map((fields) => new ViaClientModel(fields));

/**
 * An author's id and `avatarUrl` are never the empty text here: a null id becomes 'a', and an
 * empty file address becomes null through `||`. With a file present the address is derived from
 * it, never drawn separately, so the two can't disagree.
 */
const nonEmptyText = fc.string({ minLength: 1, maxLength: 8 });

// The written form keeps one avatar: the file when there is one (its own address the author's), else the address.
const authorArbitrary = fc
  .record({ id: fc.option(nonEmptyText, { nil: null }), name: optionalText, avatarFile: fc.option(fileArbitrary) })
  .chain(({ id, name, avatarFile }) =>
    (avatarFile ? fc.constant(avatarFile.url || null) : fc.option(nonEmptyText, { nil: null })).map(
      (avatarUrl) => new PinUgcAuthorInfo({ id: id ?? 'a', name, avatarUrl, avatarFile }),
    ),
  );

const profileArbitrary = fc
  .record({
    sex: optionalInt,
    location: optionalText,
    birthday: optionalText,
    jobName: optionalText,
    url: optionalText,
    about: optionalText,
  })
  .map((fields) => new ProfileModel(fields));

/**
 * `following` is the text '0' or '1' here, while a board's `following` is a boolean.
 */
export const userArbitrary: fc.Arbitrary<UserModel> = fc
  .record({
    userId: text,
    username: optionalText,
    urlname: optionalText,
    createdAt: int,
    avatarUrl: optionalText,
    avatar: fc.option(fileArbitrary, { nil: null }),
    extra: optionalMap,
    followerCount: int,
    followingCount: int,
    boardCount: int,
    pinCount: int,
    following: fc.constantFrom('0', '1'),
    likeCount: int,
    veshBoardCount: int,
    veshPinCount: int,
    profile: fc.option(profileArbitrary, { nil: null }),
    isSelf: optionalBool,
    seq: text,
    userConfig: optionalMap,
    blacked: optionalBool,
  })
  .map((fields) => new UserModel(fields));

const coverArbitrary = fc
  .record({
    pinId: text,
    userId: text,
    boardId: text,
    fileId: text,
    file: fc.option(fileArbitrary, { nil: null }),
    mediaType: optionalInt,
    source: optionalText,
    link: optionalText,
    rawText: optionalText,
    via: optionalInt,
    viaUserId: int,
    original: optionalInt,
    likeCount: optionalInt,
    commentCount: optionalInt,
    repinCount: optionalInt,
    isPrivate: optionalInt,
  })
  .map((fields) => new CoverModel(fields));

/**
 * With no required keys, each field may be absent as well as null, so the constructor also meets
 * undefined for any of them.
 */
const collectionArbitrary = fc
  .record(
    {
      collectionId: optionalInt,
      userId: optionalInt,
      title: optionalText,
      description: optionalText,
      boardIds: optionalText,
      seq: optionalInt,
      createdAt: optionalInt,
      extra: optionalMap,
    },
    { requiredKeys: [] },
  )
  .map((fields) => new CollectionModel(fields));

/**
 * Shared by the plain board and the exported one, so a field added here reaches both. `pins` stays
 * out, because adding it here would let a board inside a pin lead on to further pins.
 */
const boardFields = {
  boardId: text,
  userId: text,
  title: optionalText,
  description: optionalText,
  categoryId: optionalText,
  seq: int,
  pinCount: int,
  followCount: int,
  likeCount: int,
  createdAt: int,
  updatedAt: int,
  deleting: int,
  isPrivate: int,
  extra: optionalMap,
  user: fc.option(userArbitrary, { nil: null }),
  categoryName: optionalText,
  collection: fc.option(collectionArbitrary, { nil: null }),
  recommendTags: fc.option(fc.array(text, { maxLength: 3 }), { nil: null }),
  cover: fc.option(coverArbitrary, { nil: null }),
  following: bool,
};

/**
 * The caller supplies the nested pin and board, so this function never calls itself and the depth
 * is fixed by its arguments. `via`, `viaUserId` and `original` can be null but never -1, so tests
 * built on these pins don't cover that value.
 */
function pinArbitraryWith(nestedPin: fc.Arbitrary<PinModel | null>, board: fc.Arbitrary<BoardModel | null>) {
  return fc
    .record({
      pinId: text,
      userId: text,
      boardId: text,
      fileId: text,
      file: fc.option(fileArbitrary, { nil: null }),
      mediaType: fc.constantFrom(0, 1),
      source: optionalText,
      link: optionalText,
      rawText: optionalText,
      textMeta: optionalMap,
      via: fc.option(
        int.filter((value) => value !== -1),
        { nil: null },
      ),
      viaUserId: fc.option(
        int.filter((value) => value !== -1),
        { nil: null },
      ),
      original: fc.option(
        int.filter((value) => value !== -1),
        { nil: null },
      ),
      originalPin: nestedPin,
      viaClient: fc.option(viaClientArbitrary, { nil: null }),
      createdAt: int,
      likeCount: int,
      liked: bool,
      commentCount: int,
      repinCount: int,
      isPrivate: int,
      extra: optionalMap,
      videoInfo: fc.option(videoArbitrary, { nil: null }),
      tags: fc.array(text, { maxLength: 3 }),
      trusted: bool,
      board,
      user: fc.option(userArbitrary, { nil: null }),
      seq: text,
      fileMaterial: fc.option(
        fc
          .record({ materialId: text, status: int })
          .map(({ materialId, status }) => new PinMaterialModel(materialId, status)),
        { nil: null },
      ),
      ext: optionalMap,
      ugcPublishType: int,
      ugcUpdatedAt: int,
      authorInfo: fc.option(authorArbitrary, { nil: null }),
    })
    .map((fields) => new PinModel(fields));
}

const plainBoard = fc.record(boardFields).map((fields) => new BoardModel(fields));
/**
 * Ends the nesting: neither an original pin nor a board. The call runs while the module loads, so
 * every constant that `pinArbitraryWith` reads must be declared above this line.
 */
const leafPin = pinArbitraryWith(fc.constant(null), fc.constant(null));

/**
 * `pins` is null or a list of zero to two leaf pins, so both the missing and the empty list occur.
 */
export const boardArbitrary: fc.Arbitrary<BoardModel> = fc
  .record({ ...boardFields, pins: fc.option(fc.array(leafPin, { maxLength: 2 }), { nil: null }) })
  .map((fields) => new BoardModel(fields));

/**
 * One level deep: the original pin has no original or board of its own, and the board passes no
 * `pins`.
 */
export const pinArbitrary: fc.Arbitrary<PinModel> = pinArbitraryWith(
  fc.option(leafPin, { nil: null }),
  fc.option(plainBoard, { nil: null }),
);

/** The record as it comes back from its stored JSON text. */
export function throughJsonText(json: JsonMap): JsonMap {
  // Going through text, unlike a structural copy, drops undefined entries and turns NaN into null,
  // so a record that depends on either comes back different.
  return JSON.parse(JSON.stringify(json)) as JsonMap;
}
