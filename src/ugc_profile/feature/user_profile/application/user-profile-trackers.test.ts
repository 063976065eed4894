/*
 * Runs the trackers against a test bridge and compares the exact events that reach the host, down
 * to the order of their properties. A test calls tracker methods on a shell built by a small
 * helper and then reads the recorded calls through sent, which has to be awaited after the last
 * tracker call. The bridge is installed before each test and disposed after it, so the expected
 * lists hold only that test's events.
 */
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import type { JsonMap } from '../../../../toolkit/core';
import { UserProfileArgs } from '../domain/user-profile-args';
import {
  ProfileSectionLayout,
  UserProfileActionType,
  UserProfileOwnerType,
  UserProfileStatType,
} from '../domain/user-profile-enums';
import {
  UserProfileActionModel,
  UserProfileBoardItem,
  UserProfileCollectionItem,
  UserProfileContentItem,
  UserProfileHeaderModel,
  UserProfileSectionModel,
  UserProfileShellState,
  UserProfileStatModel,
  UserProfileTabModel,
} from '../domain/user-profile-models';
import { KestruneUserProfileTracker, OrvaneUserProfileTracker } from './user-profile-trackers';

let bridge: ReturnType<typeof installTestBridge>;
beforeEach(() => {
  bridge = installTestBridge();
  // The reply carries no data because the trackers discard whatever the host answers.
  bridge.host.answer('ZNB_report/zelkTrack', () => ({ status: 'success', data: null }));
});
afterEach(() => bridge.dispose());

/** Each event sent: its name, id and properties in the order they were put. */
const sent = async () => {
  // Tracker methods return nothing that could be awaited, so a zero timeout lets pending promise
  // work run before the recorded calls are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return bridge.host.calls
    .filter((call) => call.method === 'ZNB_report/zelkTrack')
    .map((call) => {
      const { event, eventId, detailInfo } = call.arguments as { event: string; eventId: number; detailInfo: JsonMap };
      // Entries are compared in place of the object because toEqual ignores the order of object
      // keys but not the order of an array.
      return [event, eventId, Object.entries(detailInfo)] as const;
    });
};

/**
 * Defaults to a guest who does not follow the user, so a test names only what differs from that.
 */
const shell = (owner: UserProfileOwnerType = UserProfileOwnerType.guest, isFollowing = false) =>
  new UserProfileShellState({
    args: new UserProfileArgs('1'),
    ownerType: owner,
    header: new UserProfileHeaderModel({ userId: '1', isFollowing }),
  });
const orvane = new OrvaneUserProfileTracker();
/**
 * The trackers choose by the section's id, here all or published, and do not look at its layout.
 */
const all = new UserProfileSectionModel('all', ProfileSectionLayout.composite);
const published = new UserProfileSectionModel('published', ProfileSectionLayout.waterfall);
/**
 * Has no content id and no board id, so those keys are missing from the events expected for it.
 */
const pin = new UserProfileContentItem({ id: 'p1', fileId: 'f1', contentType: '普通采集' });

describe('this product’s profile events', () => {
  it('names the follow button by the state before the tap, in the key order page, subject, button', async () => {
    // The true passed here plays no part in the name: the header says not following, and that
    // alone gives 关注用户.
    orvane.trackHeaderAction(shell(), new UserProfileActionModel(UserProfileActionType.follow, true));
    orvane.trackHeaderAction(
      shell(UserProfileOwnerType.guest, true),
      new UserProfileActionModel(UserProfileActionType.follow),
    );
    orvane.trackHeaderAction(shell(), new UserProfileActionModel(UserProfileActionType.message));
    // Share has no case in trackHeaderAction, so this fourth call sends nothing and three events
    // are expected.
    orvane.trackHeaderAction(shell(), new UserProfileActionModel(UserProfileActionType.share));
    expect(await sent()).toEqual([
      [
        'button_click',
        29018,
        [
          ['page_name', '个人页_他人'],
          ['subject_name', '按钮'],
          ['button_name', '关注用户'],
        ],
      ],
      [
        'button_click',
        29018,
        [
          ['page_name', '个人页_他人'],
          ['subject_name', '按钮'],
          ['button_name', '取消关注'],
        ],
      ],
      [
        'button_click',
        29018,
        [
          ['page_name', '个人页_他人'],
          ['subject_name', '按钮'],
          ['sub_page_nm', '私信'],
          ['button_name', '私信'],
        ],
      ],
    ]);
  });

  // An empty property list stands for no event at all. The tab all is called 采集的 here, although
  // content in the section with the same id is reported under 画板.
  it.each([
    ['published', []],
    [
      'created',
      [
        ['page_name', '个人页_自己'],
        ['subject_name', '按钮'],
        ['sub_page_nm', '创建的'],
        ['button_name', '切换tab'],
      ],
    ],
    [
      'all',
      [
        ['page_name', '个人页_自己'],
        ['subject_name', '按钮'],
        ['sub_page_nm', '采集的'],
        ['button_name', '切换tab'],
      ],
    ],
  ])('the tab %s', async (tab, properties) => {
    orvane.trackTabSelected(shell(UserProfileOwnerType.owner), new UserProfileTabModel(tab));
    expect(await sent()).toEqual(properties.length === 0 ? [] : [['button_click', 29018, properties]]);
  });

  it('reports a board at index 0 as location 1, and a content item at its reported position', async () => {
    orvane.trackBoardExpose(shell(), new UserProfileBoardItem({ boardId: 'b1' }), 0);
    orvane.trackContentClick(shell(), pin, 4, all);
    // The published section has no sub page name in this tracker, so this click is dropped and
    // only the one from the all section is expected.
    orvane.trackContentClick(shell(), pin, 4, published);
    expect(await sent()).toEqual([
      [
        'board_expose',
        23020,
        [
          ['page_name', '个人页_他人'],
          ['subject_name', '画板'],
          ['sub_page_nm', '画板'],
          ['board_id', 'b1'],
          ['board_location', 1],
        ],
      ],
      [
        'material_click',
        23002,
        [
          ['page_name', '个人页_他人'],
          ['subject_name', '内容'],
          ['sub_page_nm', '画板'],
          ['pin_id', 'p1'],
          ['file_id', 'f1'],
          ['pin_location', 4],
          ['content_type', '普通采集'],
        ],
      ],
    ]);
  });

  it('reports an unorganized pin without its empty ids, and the "all" collection as 全部', async () => {
    // Unorganized pins are counted from 1 in the event, so index 2 goes out as pin_location 3.
    orvane.trackUnorganizedContentExpose(shell(), new UserProfileContentItem({ id: 'p2', contentType: '素材采集' }), 2);
    // The null id selects the fixed label, so the empty title is not sent.
    orvane.trackCollectionFilterSelected(shell(), new UserProfileCollectionItem(null, ''));
    // The stat's name fills both the sub page and the button, while its value, 3, is not reported.
    orvane.trackStatSelected(shell(), new UserProfileStatModel(UserProfileStatType.likes, '3'));
    expect(await sent()).toEqual([
      [
        'material_expose',
        23001,
        [
          ['page_name', '个人页_他人'],
          ['subject_name', '画板'],
          ['sub_page_nm', '画板'],
          ['pin_id', 'p2'],
          ['pin_location', 3],
          ['content_type', '素材采集'],
          ['pin_source', '未整理的采集'],
        ],
      ],
      [
        'button_click',
        29018,
        [
          ['page_name', '个人页_他人'],
          ['subject_name', '专辑筛选'],
          ['sub_page_nm', '画板'],
          ['button_name', '全部'],
        ],
      ],
      [
        'button_click',
        29018,
        [
          ['page_name', '个人页_他人'],
          ['subject_name', '按钮'],
          ['sub_page_nm', '喜欢'],
          ['button_name', '喜欢'],
        ],
      ],
    ]);
  });
});

describe('the other variants’ profile events', () => {
  it('report the published works only', async () => {
    // This class adds nothing to the base class it shares with ZandrelUserProfileTracker, so the
    // same expectations hold for that one.
    const tracker = new KestruneUserProfileTracker();
    tracker.trackPageVisit(shell(UserProfileOwnerType.owner));
    // The section that the other tracker files under 画板 is ignored here, which leaves the visit
    // and the published item as the two expected events.
    tracker.trackContentExpose(shell(), pin, 0, all);
    // Position 0 goes out as material_location 0, without the shift by one that boards get.
    tracker.trackContentExpose(
      shell(),
      new UserProfileContentItem({ id: 'w1', contentId: 'c1', contentType: 'image' }),
      0,
      published,
    );
    expect(await sent()).toEqual([
      [
        'page_visit',
        29003,
        [
          ['page_name', '个人页_自己'],
          ['sub_page_nm', '发布'],
        ],
      ],
      [
        'material_expose',
        23001,
        [
          ['page_name', '个人页_他人'],
          ['subject_name', '内容'],
          ['sub_page_nm', '发布'],
          ['material_id', 'w1'],
          ['material_location', 0],
          ['content_id', 'c1'],
          ['content_type', 'image'],
        ],
      ],
    ]);
  });
});
