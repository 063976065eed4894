/*
 * Turns what a user does on a profile page into analytics events for the host. A tracker method
 * takes the current shell state, picks an event and builds its properties, and one reporter hands
 * them to the native bridge. Button events share a helper, and the page name depends on whether
 * the viewer owns the profile. The base class holds the reports common to the variants, while its
 * subclasses decide which tabs and sections count and what their content events carry. Tabs and
 * sections that a variant has no name for send nothing.
 */
import type { JsonMap } from '../../../../toolkit/core';
import { ZNB } from '../../../../zandrel_native_bridge';
import { UserProfileActionType, UserProfileOwnerType, UserProfileStatType } from '../domain/user-profile-enums';
import type {
  UserProfileActionModel,
  UserProfileBoardItem,
  UserProfileCollectionItem,
  UserProfileContentItem,
  UserProfileSectionModel,
  UserProfileShellState,
  UserProfileStatModel,
  UserProfileTabModel,
} from '../domain/user-profile-models';

/**
 * Keeps an event's name and its numeric id together so that they cannot be mixed up at a call;
 * button_click, for example, goes out with 29018.
 */
export class UserProfileZelkEvent {
  constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  static readonly pageVisit = new UserProfileZelkEvent('page_visit', 29003);
  static readonly buttonClick = new UserProfileZelkEvent('button_click', 29018);
  static readonly materialClick = new UserProfileZelkEvent('material_click', 23002);
  static readonly materialExpose = new UserProfileZelkEvent('material_expose', 23001);
  static readonly boardClick = new UserProfileZelkEvent('board_click', 23021);
  static readonly boardExpose = new UserProfileZelkEvent('board_expose', 23020);
}

/** Sends one event to the host's analytics without waiting for it. */
const UserProfileZelkReporter = {
  // Reporting must not disturb the page. The catch on the promise swallows a send that fails
  // later, and the try covers a call that throws at once; neither handles the other's case.
  report(event: UserProfileZelkEvent, properties: JsonMap): void {
    try {
      ZNB.report.zelkTrack(event.name, event.id, properties).catch(() => undefined);
    } catch {
      // No bridge: the event is dropped, as a failed send is.
    }
  },
};

/**
 * What a profile page can report in any variant. The methods return nothing to wait for, and an
 * implementation may send no event for a call.
 */
export interface UserProfileTracker {
  trackPageVisit(shell: UserProfileShellState): void;
  trackTabSelected(shell: UserProfileShellState, tab: UserProfileTabModel): void;
  trackStatSelected(shell: UserProfileShellState, stat: UserProfileStatModel): void;
  trackHeaderAction(shell: UserProfileShellState, action: UserProfileActionModel): void;
  trackNavigationAction(shell: UserProfileShellState, action: UserProfileActionModel): void;
  trackBack(shell: UserProfileShellState): void;
  /**
   * The implementations here send position unchanged, so the caller decides whether counting
   * starts at 0 or 1.
   */
  trackContentClick(
    shell: UserProfileShellState,
    item: UserProfileContentItem,
    position: number,
    section: UserProfileSectionModel,
  ): void;
  trackContentExpose(
    shell: UserProfileShellState,
    item: UserProfileContentItem,
    position: number,
    section: UserProfileSectionModel,
  ): void;
}

/** What only this product's profile reports: its boards, collection filter and unorganized pins. */
export interface OrvaneUserProfileSpecialTracker {
  /**
   * Here and in the methods below, index counts from 0 and is sent as index + 1, so the first
   * board has location 1.
   */
  trackBoardClick(shell: UserProfileShellState, board: UserProfileBoardItem, index: number): void;
  trackBoardExpose(shell: UserProfileShellState, board: UserProfileBoardItem, index: number): void;
  trackCollectionFilterSelected(shell: UserProfileShellState, collection: UserProfileCollectionItem): void;
  trackUnorganizedContentClick(shell: UserProfileShellState, item: UserProfileContentItem, index: number): void;
  trackUnorganizedContentExpose(shell: UserProfileShellState, item: UserProfileContentItem, index: number): void;
}

/**
 * Only the owner type gets 个人页_自己; any other value is reported as a visit to someone else's page.
 */
const pageNameOf = (shell: UserProfileShellState) =>
  shell.ownerType === UserProfileOwnerType.owner ? '个人页_自己' : '个人页_他人';

/**
 * trackStatSelected looks names up here without a fallback, so a new stat type needs an entry
 * before it can be reported.
 */
const statNames = new Map<UserProfileStatType, string>([
  [UserProfileStatType.following, '关注'],
  [UserProfileStatType.followers, '粉丝'],
  [UserProfileStatType.likes, '喜欢'],
]);

/** A button event: page, subject, the sub page when given, then the button, in this order. */
function trackButton(
  shell: UserProfileShellState,
  buttonName: string,
  { subject = '按钮', subPage }: { subject?: string; subPage?: string } = {},
): void {
  // These keys keep the order in which they are put, so sub_page_nm has to be added before
  // button_name. Without a sub page the key is left out, not sent as undefined.
  const properties: JsonMap = { page_name: pageNameOf(shell), subject_name: subject };
  if (subPage !== undefined) properties.sub_page_nm = subPage;
  properties.button_name = buttonName;
  UserProfileZelkReporter.report(UserProfileZelkEvent.buttonClick, properties);
}

/**
 * Leaves the key out for null and for an empty string, so that the host gets no blank ids.
 */
function putIfFilled(properties: JsonMap, key: string, value: string | null): void {
  if (value !== null && value !== '') properties[key] = value;
}

/** What every variant reports the same way. */
abstract class BaseUserProfileTracker implements UserProfileTracker {
  /**
   * Left to the subclasses because the sub page names, the sections that count and the property
   * keys differ between variants.
   */
  abstract trackPageVisit(shell: UserProfileShellState): void;
  abstract trackTabSelected(shell: UserProfileShellState, tab: UserProfileTabModel): void;
  abstract trackContentClick(
    shell: UserProfileShellState,
    item: UserProfileContentItem,
    position: number,
    section: UserProfileSectionModel,
  ): void;
  abstract trackContentExpose(
    shell: UserProfileShellState,
    item: UserProfileContentItem,
    position: number,
    section: UserProfileSectionModel,
  ): void;

  trackStatSelected(shell: UserProfileShellState, stat: UserProfileStatModel): void {
    const name = statNames.get(stat.type)!;
    trackButton(shell, name, { subPage: name });
  }

  /** The follow button is named by the state before the tap. */
  trackHeaderAction(shell: UserProfileShellState, action: UserProfileActionModel): void {
    // Types without a case send nothing. Share is one of them, as trackNavigationAction reports
    // it.
    switch (action.type) {
      case UserProfileActionType.edit:
        return trackButton(shell, '编辑资料');
      case UserProfileActionType.follow:
        // Reads the header and not the action's active flag, so this has to be called before the
        // header is updated: isFollowing true gives 取消关注.
        return trackButton(shell, shell.header.isFollowing ? '取消关注' : '关注用户');
      case UserProfileActionType.message:
        return trackButton(shell, '私信', { subPage: '私信' });
    }
  }

  trackNavigationAction(shell: UserProfileShellState, action: UserProfileActionModel): void {
    // Of the navigation actions only share has an event here; the way back has its own method.
    if (action.type === UserProfileActionType.share) trackButton(shell, '分享');
  }

  trackBack(shell: UserProfileShellState): void {
    trackButton(shell, '返回');
  }
}

/**
 * The sections whose content Orvane reports, by id, with their sub page names. An id that is not
 * listed, such as published, makes content drop the event.
 */
const orvaneSubPages: Readonly<Record<string, string>> = { created: '创建的', all: '画板' };

export class OrvaneUserProfileTracker extends BaseUserProfileTracker implements OrvaneUserProfileSpecialTracker {
  trackPageVisit(shell: UserProfileShellState): void {
    // The sub page is fixed, so the visit does not tell which tab is open.
    UserProfileZelkReporter.report(UserProfileZelkEvent.pageVisit, {
      page_name: pageNameOf(shell),
      sub_page_nm: '画板',
    });
  }

  trackTabSelected(shell: UserProfileShellState, tab: UserProfileTabModel): void {
    // As a tab, all is called 采集的, while orvaneSubPages names the section of that id 画板, so this
    // cannot be replaced by a lookup there. Other tabs give null and are not reported.
    const subPage = tab.id === 'created' ? '创建的' : tab.id === 'all' ? '采集的' : null;
    if (subPage !== null) trackButton(shell, '切换tab', { subPage });
  }

  trackContentClick(
    shell: UserProfileShellState,
    item: UserProfileContentItem,
    position: number,
    section: UserProfileSectionModel,
  ) {
    this.content(UserProfileZelkEvent.materialClick, shell, item, position, section);
  }

  trackContentExpose(
    shell: UserProfileShellState,
    item: UserProfileContentItem,
    position: number,
    section: UserProfileSectionModel,
  ) {
    this.content(UserProfileZelkEvent.materialExpose, shell, item, position, section);
  }

  trackBoardClick(shell: UserProfileShellState, board: UserProfileBoardItem, index: number): void {
    this.board(UserProfileZelkEvent.boardClick, shell, board, index);
  }

  trackBoardExpose(shell: UserProfileShellState, board: UserProfileBoardItem, index: number): void {
    this.board(UserProfileZelkEvent.boardExpose, shell, board, index);
  }

  trackCollectionFilterSelected(shell: UserProfileShellState, collection: UserProfileCollectionItem): void {
    // A null id means no single collection is chosen, and its title is then ignored; otherwise the
    // collection's own title becomes the button name.
    trackButton(shell, collection.collectionId === null ? '全部' : collection.title, {
      subject: '专辑筛选',
      subPage: '画板',
    });
  }

  trackUnorganizedContentClick(shell: UserProfileShellState, item: UserProfileContentItem, index: number): void {
    this.unorganized(UserProfileZelkEvent.materialClick, shell, item, index);
  }

  trackUnorganizedContentExpose(shell: UserProfileShellState, item: UserProfileContentItem, index: number): void {
    this.unorganized(UserProfileZelkEvent.materialExpose, shell, item, index);
  }

  /**
   * Serves both click and expose, which differ only in the event passed in.
   */
  private content(
    event: UserProfileZelkEvent,
    shell: UserProfileShellState,
    item: UserProfileContentItem,
    position: number,
    section: UserProfileSectionModel,
  ): void {
    // Object.hasOwn looks at the table's own keys only; a plain lookup of an id such as toString
    // would find an inherited function instead of a name.
    const subPage = Object.hasOwn(orvaneSubPages, section.id) ? orvaneSubPages[section.id] : null;
    if (subPage === null) return;
    const properties: JsonMap = {
      page_name: pageNameOf(shell),
      subject_name: '内容',
      sub_page_nm: subPage,
      pin_id: item.id,
    };
    // The optional ids belong between pin_id and pin_location. A pin with only a file id yields
    // pin_id, file_id, pin_location and content_type after the three page keys.
    putIfFilled(properties, 'content_id', item.contentId);
    putIfFilled(properties, 'board_id', item.boardId);
    putIfFilled(properties, 'file_id', item.fileId);
    properties.pin_location = position;
    properties.content_type = item.contentType;
    UserProfileZelkReporter.report(event, properties);
  }

  /**
   * Boards have no optional ids, so the properties are built in one step for click and expose
   * alike.
   */
  private board(event: UserProfileZelkEvent, shell: UserProfileShellState, board: UserProfileBoardItem, index: number) {
    UserProfileZelkReporter.report(event, {
      page_name: pageNameOf(shell),
      subject_name: '画板',
      sub_page_nm: '画板',
      board_id: board.boardId,
      board_location: index + 1,
    });
  }

  /**
   * Close to content, but not tied to a section: the subject and sub page are both 画板, and
   * pin_source marks where the pin was shown.
   */
  private unorganized(
    event: UserProfileZelkEvent,
    shell: UserProfileShellState,
    item: UserProfileContentItem,
    index: number,
  ): void {
    const properties: JsonMap = {
      page_name: pageNameOf(shell),
      subject_name: '画板',
      sub_page_nm: '画板',
      pin_id: item.id,
    };
    putIfFilled(properties, 'content_id', item.contentId);
    putIfFilled(properties, 'board_id', item.boardId);
    putIfFilled(properties, 'file_id', item.fileId);
    // Expects an index from 0, so 2 is sent as 3, whereas content sends its position as it comes.
    properties.pin_location = index + 1;
    properties.content_type = item.contentType;
    properties.pin_source = '未整理的采集';
    UserProfileZelkReporter.report(event, properties);
  }
}

/** The maker's app and the sibling app report their published works. */
class PublishedWorksTracker extends BaseUserProfileTracker {
  trackPageVisit(shell: UserProfileShellState): void {
    UserProfileZelkReporter.report(UserProfileZelkEvent.pageVisit, {
      page_name: pageNameOf(shell),
      sub_page_nm: '发布',
    });
  }

  trackTabSelected(shell: UserProfileShellState, tab: UserProfileTabModel): void {
    // Other tabs are passed over without an event.
    if (tab.id === 'published') trackButton(shell, '切换tab', { subPage: '发布' });
  }

  trackContentClick(
    shell: UserProfileShellState,
    item: UserProfileContentItem,
    position: number,
    section: UserProfileSectionModel,
  ) {
    this.content(UserProfileZelkEvent.materialClick, shell, item, position, section);
  }

  trackContentExpose(
    shell: UserProfileShellState,
    item: UserProfileContentItem,
    position: number,
    section: UserProfileSectionModel,
  ) {
    this.content(UserProfileZelkEvent.materialExpose, shell, item, position, section);
  }

  private content(
    event: UserProfileZelkEvent,
    shell: UserProfileShellState,
    item: UserProfileContentItem,
    position: number,
    section: UserProfileSectionModel,
  ): void {
    // Stands first so that an item shown in another section is not counted as a published work.
    if (section.id !== 'published') return;
    // Id and place go out as material_id and material_location, where the Orvane tracker uses
    // pin_id and pin_location. Board and file ids of the item are not sent here.
    const properties: JsonMap = {
      page_name: pageNameOf(shell),
      subject_name: '内容',
      sub_page_nm: '发布',
      material_id: item.id,
      material_location: position,
    };
    putIfFilled(properties, 'content_id', item.contentId);
    properties.content_type = item.contentType;
    UserProfileZelkReporter.report(event, properties);
  }
}

/**
 * Both classes take over the shared behavior unchanged, so a change in PublishedWorksTracker
 * affects both apps, and a difference between them would need an override.
 */
export class ZandrelUserProfileTracker extends PublishedWorksTracker {}
export class KestruneUserProfileTracker extends PublishedWorksTracker {}
