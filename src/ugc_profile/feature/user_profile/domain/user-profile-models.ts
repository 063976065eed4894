/*
 * Holds the records a profile page is made of: the shell with its header, tabs and sections, the
 * pages of pins and boards, and the paging state around a page. The larger records take partial
 * fields and fill the gaps with neutral defaults, so just the identifying fields are required. A
 * change means building a new record, often through `copyWith`, whose treatment of omitted fields
 * varies by class. `readonly` is checked at compile time and is shallow: copies share their lists,
 * maps and nested records.
 */
import type { JsonMap } from '../../../../toolkit/core';
import { NetworkImageSource } from '../../../../network_image';
import type { UserProfileArgs } from './user-profile-args';
import type {
  ProfileSectionLayout,
  UserProfileActionType,
  UserProfileOwnerType,
  UserProfileStatType,
} from './user-profile-enums';

// Plain records: two with equal fields are still different values.

/** One header statistic; the screen finds its word, the value is already formatted. */
export class UserProfileStatModel {
  readonly label = '';
  constructor(
    readonly type: UserProfileStatType,
    readonly value: string,
  ) {}
}

/** One header or top-bar action; `active` marks a follow chip while the user is not yet followed. */
export class UserProfileActionModel {
  readonly label = '';
  constructor(
    readonly type: UserProfileActionType,
    readonly active: boolean = false,
    readonly enabled: boolean = true,
  ) {}
}

/**
 * The fields a caller can set, used both as constructor input and as the contract of the class. A
 * new field goes here, into the class and into the constructor; `implements` makes the compiler
 * report a class that lacks it.
 */
export interface UserProfileHeaderFields {
  readonly userId: string;
  readonly username: string;
  readonly avatarUrl: string;
  readonly avatarSource: NetworkImageSource;
  readonly shareUrl: string;
  readonly subtitle: string;
  readonly isVeshUser: boolean;
  readonly isFollowing: boolean;
  /**
   * Null means the header does not say, which is not the same as false; the constructor keeps the
   * two apart.
   */
  readonly isSelf: boolean | null;
  readonly boardCount: number;
  readonly pinCount: number;
  readonly stats: readonly UserProfileStatModel[];
  readonly actions: readonly UserProfileActionModel[];
}

export class UserProfileHeaderModel implements UserProfileHeaderFields {
  readonly userId: string;
  readonly username: string;
  readonly avatarUrl: string;
  readonly avatarSource: NetworkImageSource;
  readonly shareUrl: string;
  readonly secondaryText = '';
  readonly subtitle: string;
  readonly isVeshUser: boolean;
  readonly isFollowing: boolean;
  readonly isSelf: boolean | null;
  readonly boardCount: number;
  readonly pinCount: number;
  readonly stats: readonly UserProfileStatModel[];
  readonly actions: readonly UserProfileActionModel[];

  /**
   * `??` fills in for undefined and null alone, so a given 0, false or '' is kept as it is.
   */
  constructor(fields: Partial<UserProfileHeaderFields> & Pick<UserProfileHeaderFields, 'userId'>) {
    this.userId = fields.userId;
    this.username = fields.username ?? '';
    this.avatarUrl = fields.avatarUrl ?? '';
    // Readers get an object in any case and need no null check. The source is not derived from
    // `avatarUrl`, so a caller who has an address sets both.
    this.avatarSource = fields.avatarSource ?? new NetworkImageSource();
    this.shareUrl = fields.shareUrl ?? '';
    this.subtitle = fields.subtitle ?? '';
    this.isVeshUser = fields.isVeshUser ?? false;
    this.isFollowing = fields.isFollowing ?? false;
    this.isSelf = fields.isSelf ?? null;
    this.boardCount = fields.boardCount ?? 0;
    this.pinCount = fields.pinCount ?? 0;
    this.stats = fields.stats ?? [];
    this.actions = fields.actions ?? [];
  }

  /**
   * An omitted field keeps its old value, while an empty list or false counts as given. The
   * actions are not recomputed from the flag: `copyWith({ isFollowing: true })` leaves a follow
   * chip's `active` as it was, so a caller who wants both to change passes both.
   */
  copyWith({
    actions,
    isFollowing,
  }: { actions?: readonly UserProfileActionModel[]; isFollowing?: boolean } = {}): UserProfileHeaderModel {
    // The spread has to come first. Placed after the named entries, it would put the old actions
    // and flag back.
    return new UserProfileHeaderModel({
      ...this,
      actions: actions ?? this.actions,
      isFollowing: isFollowing ?? this.isFollowing,
    });
  }
}

/**
 * Nullable fields keep "not given" apart from a real value, so an `auditStatus` of 0 differs from
 * null. The non-null strings fold absence into ''.
 */
interface UserProfileContentItemFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly placeholderImageUrl: string;
  readonly imageSource: NetworkImageSource;
  readonly hex: string | null;
  readonly fileId: string;
  readonly boardId: string;
  readonly contentId: string | null;
  readonly source: string;
  readonly authorId: string;
  readonly authorName: string;
  readonly authorAvatarUrl: string;
  readonly authorAvatarSource: NetworkImageSource;
  /**
   * The three info maps are held by reference, so editing one in place would show in each copy of
   * the item that shares it.
   */
  readonly authorInfo: JsonMap | null;
  readonly sourceInfo: JsonMap | null;
  readonly aiInfo: JsonMap | null;
  readonly contentType: string;
  readonly videoUrl: string | null;
  readonly contentUrl: string | null;
  readonly ugcPublishType: number | null;
  readonly ugcMediaType: number | null;
  readonly auditStatus: number | null;
  readonly publishedAt: number | null;
  readonly ugcUpdatedAt: number | null;
  readonly updatedAt: number | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly isAppDistributed: boolean | null;
}

type ContentItemInput = Partial<UserProfileContentItemFields> & Pick<UserProfileContentItemFields, 'id'>;

/** The fields the published-status merge may change; the preview address and image are always given anew. */
export type UserProfileContentItemChanges = Partial<
  Pick<
    UserProfileContentItemFields,
    | 'aiInfo'
    | 'auditStatus'
    | 'authorInfo'
    | 'contentUrl'
    | 'height'
    | 'isAppDistributed'
    | 'hex'
    | 'sourceInfo'
    | 'ugcMediaType'
    | 'ugcUpdatedAt'
    | 'updatedAt'
    | 'videoUrl'
    | 'width'
  >
> &
  Pick<UserProfileContentItemFields, 'placeholderImageUrl' | 'imageSource'>;

/** One pin or published work of a profile list. */
export class UserProfileContentItem implements UserProfileContentItemFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly placeholderImageUrl: string;
  readonly imageSource: NetworkImageSource;
  readonly hex: string | null;
  readonly fileId: string;
  readonly boardId: string;
  readonly contentId: string | null;
  readonly source: string;
  readonly authorId: string;
  readonly authorName: string;
  readonly authorAvatarUrl: string;
  readonly authorAvatarSource: NetworkImageSource;
  readonly authorInfo: JsonMap | null;
  readonly sourceInfo: JsonMap | null;
  readonly aiInfo: JsonMap | null;
  readonly contentType: string;
  readonly videoUrl: string | null;
  readonly contentUrl: string | null;
  readonly ugcPublishType: number | null;
  readonly ugcMediaType: number | null;
  readonly auditStatus: number | null;
  readonly publishedAt: number | null;
  readonly ugcUpdatedAt: number | null;
  readonly updatedAt: number | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly isAppDistributed: boolean | null;

  /**
   * Serves both a first build and `copyWith`, which passes a whole item with some entries
   * overridden. An explicit null and an omitted field end up the same, and a given 0 for `width`
   * or `height` stays 0.
   */
  constructor(fields: ContentItemInput) {
    this.id = fields.id;
    this.title = fields.title ?? '';
    this.description = fields.description ?? '';
    this.placeholderImageUrl = fields.placeholderImageUrl ?? '';
    // Not built from `placeholderImageUrl`: the address and the source are independent inputs, and
    // giving one leaves the other at its default.
    this.imageSource = fields.imageSource ?? new NetworkImageSource();
    this.hex = fields.hex ?? null;
    this.fileId = fields.fileId ?? '';
    this.boardId = fields.boardId ?? '';
    this.contentId = fields.contentId ?? null;
    this.source = fields.source ?? '';
    this.authorId = fields.authorId ?? '';
    this.authorName = fields.authorName ?? '';
    this.authorAvatarUrl = fields.authorAvatarUrl ?? '';
    this.authorAvatarSource = fields.authorAvatarSource ?? new NetworkImageSource();
    this.authorInfo = fields.authorInfo ?? null;
    this.sourceInfo = fields.sourceInfo ?? null;
    this.aiInfo = fields.aiInfo ?? null;
    this.contentType = fields.contentType ?? '';
    this.videoUrl = fields.videoUrl ?? null;
    this.contentUrl = fields.contentUrl ?? null;
    this.ugcPublishType = fields.ugcPublishType ?? null;
    this.ugcMediaType = fields.ugcMediaType ?? null;
    this.auditStatus = fields.auditStatus ?? null;
    this.publishedAt = fields.publishedAt ?? null;
    this.ugcUpdatedAt = fields.ugcUpdatedAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.width = fields.width ?? null;
    this.height = fields.height ?? null;
    this.isAppDistributed = fields.isAppDistributed ?? null;
  }

  /** An absent change keeps the old value (a given none also keeps it); the preview is always replaced. */
  copyWith(changes: UserProfileContentItemChanges): UserProfileContentItem {
    // With an old `auditStatus` of 1, a change of 0 gives 0, but a change of null gives 1, so no
    // field can be cleared this way. The lookup returns the union of all these field types, hence
    // the casts below. Key and property have to be matched by eye, as the compiler would accept
    // `width: kept('height') as number | null`.
    const kept = (key: keyof UserProfileContentItemChanges) => changes[key] ?? this[key];
    // The spread carries the fields that cannot change, such as `id` and `title`. Making another
    // one changeable takes an entry in the changes type and a line here; without the line the old
    // value would silently stay.
    return new UserProfileContentItem({
      ...this,
      aiInfo: kept('aiInfo') as JsonMap | null,
      auditStatus: kept('auditStatus') as number | null,
      authorInfo: kept('authorInfo') as JsonMap | null,
      contentUrl: kept('contentUrl') as string | null,
      height: kept('height') as number | null,
      isAppDistributed: kept('isAppDistributed') as boolean | null,
      hex: kept('hex') as string | null,
      sourceInfo: kept('sourceInfo') as JsonMap | null,
      ugcMediaType: kept('ugcMediaType') as number | null,
      ugcUpdatedAt: kept('ugcUpdatedAt') as number | null,
      updatedAt: kept('updatedAt') as number | null,
      videoUrl: kept('videoUrl') as string | null,
      width: kept('width') as number | null,
      placeholderImageUrl: changes.placeholderImageUrl,
      imageSource: changes.imageSource,
    });
  }
}

/**
 * The settable fields of a board card. The address list and the source list are separate inputs,
 * and neither is computed from the other.
 */
export interface UserProfileBoardItemFields {
  readonly boardId: string;
  readonly title: string;
  readonly pinCount: number;
  readonly updatedAt: number;
  readonly previewUrls: readonly string[];
  readonly previewSources: readonly NetworkImageSource[];
  readonly isAllCollected: boolean;
  readonly isPrivate: boolean;
  readonly isCreation: boolean;
}

/** The id of the virtual board of every collected pin. */
export const allCollectedBoardId = 'all_collected';

/** One board card; previews hold at most five pictures, the cover first. */
export class UserProfileBoardItem implements UserProfileBoardItemFields {
  readonly boardId: string;
  readonly title: string;
  readonly pinCount: number;
  readonly updatedAt: number;
  readonly previewUrls: readonly string[];
  readonly previewSources: readonly NetworkImageSource[];
  readonly isAllCollected: boolean;
  readonly isPrivate: boolean;
  readonly isCreation: boolean;

  constructor(fields: Partial<UserProfileBoardItemFields> & Pick<UserProfileBoardItemFields, 'boardId'>) {
    this.boardId = fields.boardId;
    this.title = fields.title ?? '';
    this.pinCount = fields.pinCount ?? 0;
    // Absence becomes 0 here, whereas a content item's `updatedAt` stays null, so the two cannot
    // be tested for a missing time in the same way.
    this.updatedAt = fields.updatedAt ?? 0;
    // Both preview lists are stored as given, by reference; their length, order and pairing are up
    // to whoever builds the item.
    this.previewUrls = fields.previewUrls ?? [];
    this.previewSources = fields.previewSources ?? [];
    // Not inferred from the id: an item built with `allCollectedBoardId` still reads false here
    // unless the flag is set as well.
    this.isAllCollected = fields.isAllCollected ?? false;
    this.isPrivate = fields.isPrivate ?? false;
    this.isCreation = fields.isCreation ?? false;
  }
}

/** One entry of the collection filter; the leading "all" entry has no id and an empty title. */
export class UserProfileCollectionItem {
  /**
   * Compare `collectionId` with null to find the "all" entry; a truthiness test would also catch
   * an id of 0.
   */
  constructor(
    readonly collectionId: number | null,
    readonly title: string,
  ) {}
}

const unorganizedTitle = '未整理的采集';

/**
 * One shape serves lists of pins and lists of boards alike; the lists a section has no use for
 * stay empty.
 */
export interface UserProfileSectionPageFields {
  readonly contents: readonly UserProfileContentItem[];
  readonly boards: readonly UserProfileBoardItem[];
  readonly unorganizedItems: readonly UserProfileContentItem[];
  readonly unorganizedBoardId: string | null;
  readonly urlname: string | null;
  readonly hasMore: boolean;
  readonly pageNum: number;
  readonly nextCursor: string | null;
}

/** One loaded page of a section, also the gathered state of a paged section. */
export class UserProfileSectionPage implements UserProfileSectionPageFields {
  readonly contents: readonly UserProfileContentItem[];
  readonly boards: readonly UserProfileBoardItem[];
  readonly unorganizedItems: readonly UserProfileContentItem[];
  /**
   * The same on each page and not part of the settable fields, so a caller cannot override it.
   */
  readonly unorganizedTitle = unorganizedTitle;
  readonly unorganizedBoardId: string | null;
  readonly urlname: string | null;
  readonly hasMore: boolean;
  readonly pageNum: number;
  readonly nextCursor: string | null;

  constructor(fields: Partial<UserProfileSectionPageFields> = {}) {
    this.contents = fields.contents ?? [];
    this.boards = fields.boards ?? [];
    this.unorganizedItems = fields.unorganizedItems ?? [];
    this.unorganizedBoardId = fields.unorganizedBoardId ?? null;
    this.urlname = fields.urlname ?? null;
    // Taken as given and not worked out from the cursor or the size of the lists. A page built
    // without it reads as the last one, even when `nextCursor` is set.
    this.hasMore = fields.hasMore ?? false;
    // Page numbers start at 1, so a page built without a number counts as the first.
    this.pageNum = fields.pageNum ?? 1;
    this.nextCursor = fields.nextCursor ?? null;
  }

  /** The page of a user without a URL name: nothing to show and nothing more. */
  static empty(): UserProfileSectionPage {
    // Relies wholly on the constructor's defaults: empty lists, null ids and cursor, `hasMore`
    // false and page 1. Changing one of those defaults changes this page too.
    return new UserProfileSectionPage();
  }
}

/** Whether the profile gets its "created" tab. */
export class UserProfileContentOverview {
  constructor(readonly hasCreatedContent: boolean) {}

  /** The overview of the variants without created content. */
  static readonly none = new UserProfileContentOverview(false);
}

/** One section under the header; its key is its id. */
export class UserProfileSectionModel {
  readonly title = '';
  readonly key: string;
  constructor(
    readonly id: string,
    readonly layout: ProfileSectionLayout,
  ) {
    // Assigned in the body, where the parameter property `id` is already set. A field initializer
    // reading `this.id` could run too early, depending on how class fields are compiled.
    this.key = id;
  }
}

export class UserProfileTabModel {
  readonly title = '';
  constructor(readonly id: string) {}
}

/** A paged section's published state; a new copy never carries the old load-more error over. */
export class UserProfileSectionPaginationState {
  /**
   * The error is `unknown` so that whatever was thrown can be kept as it is. Null is the mark for
   * no error, so check against null before showing one.
   */
  constructor(
    readonly page: UserProfileSectionPage,
    readonly isLoadingMore: boolean = false,
    readonly loadMoreError: unknown = null,
  ) {}

  /**
   * `isLoadingMore` is required, so each new state says outright whether a load is running. The
   * page is handed on as the same object; a state with further items is made with the constructor.
   * After a failure, `copyWith(true)` gives a running load without an error, and `copyWith(false,
   * { loadMoreError: e })` records a new failure.
   */
  copyWith(
    isLoadingMore: boolean,
    {
      loadMoreError = null,
      clearLoadMoreError = false,
    }: { loadMoreError?: unknown; clearLoadMoreError?: boolean } = {},
  ): UserProfileSectionPaginationState {
    // `this.loadMoreError` is not consulted, which is what drops the old error; falling back to it
    // would keep a stale failure visible during the next attempt.
    return new UserProfileSectionPaginationState(this.page, isLoadingMore, clearLoadMoreError ? null : loadMoreError);
  }
}

export interface UserProfileShellFields {
  readonly args: UserProfileArgs;
  readonly ownerType: UserProfileOwnerType;
  readonly header: UserProfileHeaderModel;
  readonly topBarActions: readonly UserProfileActionModel[];
  readonly tabs: readonly UserProfileTabModel[];
  readonly sections: readonly UserProfileSectionModel[];
  readonly initialSectionPages: ReadonlyMap<string, UserProfileSectionPage>;
}

/** The skeleton of one profile page; the title is resolved by the page. */
export class UserProfileShellState implements UserProfileShellFields {
  readonly title = '';
  readonly args: UserProfileArgs;
  readonly ownerType: UserProfileOwnerType;
  readonly header: UserProfileHeaderModel;
  readonly topBarActions: readonly UserProfileActionModel[];
  readonly tabs: readonly UserProfileTabModel[];
  readonly sections: readonly UserProfileSectionModel[];
  readonly initialSectionPages: ReadonlyMap<string, UserProfileSectionPage>;

  /**
   * Arguments, owner type and header have no neutral default, so they are required. `ownerType` is
   * stored as given and not checked against the is-self flags of `args` and `header`; the builder
   * has to keep the three in agreement.
   */
  constructor(fields: Partial<UserProfileShellFields> & Pick<UserProfileShellFields, 'args' | 'ownerType' | 'header'>) {
    this.args = fields.args;
    this.ownerType = fields.ownerType;
    this.header = fields.header;
    this.topBarActions = fields.topBarActions ?? [];
    this.tabs = fields.tabs ?? [];
    this.sections = fields.sections ?? [];
    // Each shell built without pages gets a map of its own, and looking up a key with no page
    // gives undefined.
    this.initialSectionPages = fields.initialSectionPages ?? new Map();
  }

  /** The id of the first tab, none without tabs. */
  get selectedTabId(): string | null {
    // Index 0 of an empty list is undefined, which the optional chaining and `??` turn into null.
    // The id is worked out from the list on each read, so it does not record a tab picked later.
    return this.tabs[0]?.id ?? null;
  }

  /**
   * Swaps the header, for instance after a follow, and hands on the arguments, tabs, sections and
   * page map as the same objects, so comparing those by reference shows no change.
   */
  copyWith({ header }: { header: UserProfileHeaderModel }): UserProfileShellState {
    // The spread copies own fields alone. `selectedTabId` is a getter on the prototype, so the
    // copy derives it again from the same tabs.
    return new UserProfileShellState({ ...this, header });
  }
}
