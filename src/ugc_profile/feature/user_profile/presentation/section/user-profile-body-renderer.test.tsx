// The package's index first, as the app loads it: its files reach the account package, which reaches back here.
import '../../../../index';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppType, appTypeProvider } from '../../../../../app_context';
import { installTestBridge } from '../../../../../bridge_kit/bridge-test-support';
import { TabController } from '../../../../../component_foundations';
import { ValueNotifier, type JsonMap } from '../../../../../toolkit/core';
import { ProviderContainer, ProviderScope } from '../../../../../toolkit/state';
import {
  userProfileRepositoryProvider,
  userProfileSelectedTabIdProvider,
} from '../../application/user-profile-holders';
import { UserProfileArgs } from '../../domain/user-profile-args';
import { ProfileSectionLayout, UserProfileOwnerType } from '../../domain/user-profile-enums';
import {
  UserProfileHeaderModel,
  UserProfileSectionModel,
  UserProfileSectionPage,
  UserProfileShellState,
  UserProfileTabModel,
} from '../../domain/user-profile-models';
import type { UserProfileRepository } from '../../domain/user-profile-repository';
import { UserProfilePullRefreshState } from '../user-profile-pull-refresh';
import {
  DefaultUserProfileBodyRenderer,
  OrvaneUserProfileBodyRenderer,
  userProfileBodyRendererProvider,
} from './user-profile-body-renderer';

const args = new UserProfileArgs('42');
const all = new UserProfileSectionModel('all', ProfileSectionLayout.waterfall);
const created = new UserProfileSectionModel('created', ProfileSectionLayout.waterfall);
/**
 * Tabs are derived from the sections only when there are at least two: shellWith([all]) has tabs
 * [], while shellWith([all, created]) has the tabs 'all' and 'created'. The tab ids must equal the
 * section ids, since selecting a tab is checked through the id of its section.
 */
const shellWith = (sections: UserProfileSectionModel[]) =>
  new UserProfileShellState({
    args,
    ownerType: UserProfileOwnerType.guest,
    header: new UserProfileHeaderModel({ userId: '42', username: '林间' }),
    tabs: sections.length > 1 ? sections.map((section) => new UserProfileTabModel(section.id)) : [],
    sections,
  });

let bridge: ReturnType<typeof installTestBridge>;
beforeEach(() => {
  // A new bridge for each test keeps the recorded calls apart, so an expected list of events holds
  // nothing from an earlier test.
  bridge = installTestBridge();
  bridge.host.answer('ZNB_report/zelkTrack', () => ({ status: 'success', data: null }));
});
afterEach(() => bridge.dispose());

/**
 * Gives the labels reported for tab switches, in the order they were sent. The zero timeout lets
 * pending promise callbacks run first, so a report sent asynchronously is already among the host's
 * calls when they are filtered.
 */
const tabEvents = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return bridge.host.calls
    .filter((call) => call.method === 'ZNB_report/zelkTrack')
    .map((call) => (call.arguments as { detailInfo: JsonMap }).detailInfo)
    .filter((info) => info.button_name === '切换tab')
    .map((info) => info.sub_page_nm);
};

/**
 * Renders header and body side by side with one shell and one controller, without the page that
 * normally scrolls them. The renderer is read from the container, so the overridden app type
 * decides which one is used.
 */
function showProfile(sections: UserProfileSectionModel[], appType: AppType = AppType.orvane) {
  const shell = shellWith(sections);
  const container = new ProviderContainer({
    overrides: [
      appTypeProvider.overrideWithValue(appType),
      userProfileRepositoryProvider.overrideWithValue({
        // Answers every section with an empty page, so these tests depend on layout and selection
        // and not on content.
        fetchSectionPage: async () => new UserProfileSectionPage({}),
      } as unknown as UserProfileRepository),
    ],
  });
  // The controller gets a length of at least 1: no sections gives 1, two sections give 2.
  const controller = new TabController({ length: Math.max(1, sections.length) });
  const renderer = container.read(userProfileBodyRendererProvider);
  const view = render(
    <ProviderScope container={container}>
      {renderer.buildHeaderSlivers({
        onHeaderAction: () => {},
        onStat: () => {},
        refreshState: new ValueNotifier(new UserProfilePullRefreshState()),
        shell,
        controller,
      })}
      {renderer.buildBody({ shell, controller, onInnerOffset: () => {} })}
    </ProviderScope>,
  );
  return { view, controller, container, renderer };
}

describe('the body renderer', () => {
  it.each([
    [AppType.orvane, OrvaneUserProfileBodyRenderer],
    [AppType.zandrel, DefaultUserProfileBodyRenderer],
    [AppType.kestrune, DefaultUserProfileBodyRenderer],
  ])('%s lays out with its own renderer', (appType, expected) => {
    // Compares by identity, which works because the provider hands out shared constants and builds
    // no renderer of its own.
    expect(showProfile([all], appType).renderer).toBe(expected);
  });

  it('gives a profile with one section no segment bar and no pinned header', () => {
    const { view } = showProfile([all]);
    expect(screen.getByText('林间')).toBeInTheDocument();
    expect(view.container.querySelector('[data-profile-segment-bar]')).toBeNull();
    expect(view.container.querySelector('[data-profile-pinned]')).toBeNull();
    expect(view.container.querySelectorAll('[data-profile-page]')).toHaveLength(1);
  });

  it('shows an empty body for a shell without sections', () => {
    const { view } = showProfile([]);
    // The sections element must exist and be empty; a missing element would fail this matcher, so
    // the test also proves that the body was rendered.
    expect(view.container.querySelector('[data-profile-sections]')).toBeEmptyDOMElement();
    expect(view.container.querySelector('[data-profile-page]')).toBeNull();
  });

  it('pads this product’s pages 4 px a side and the other apps’ 16 px', () => {
    // Both calls in this test leave their render in the document, so the lookup goes through the
    // container of its own view and not through the whole screen.
    const padding = (appType: AppType) =>
      (
        showProfile([all], appType).view.container.querySelector('[data-profile-section-page]')
          ?.firstElementChild as HTMLElement
      ).style.padding;
    expect(padding(AppType.orvane)).toBe('0px 4px');
    expect(padding(AppType.kestrune)).toBe('0px 16px');
  });
});

describe('selecting a section', () => {
  it('a swipe to another page selects its tab and reports it once; a tap on the selected tab reports nothing', async () => {
    const { controller, container } = showProfile([all, created]);
    // A settled swipe sets the controller's index, as the pager does.
    act(() => {
      // Runs inside act so that the updates caused by the index change are flushed before the
      // selected tab id is read.
      controller.index = 1;
    });
    expect(container.read(userProfileSelectedTabIdProvider(args))).toBe('created');
    expect(await tabEvents()).toEqual(['创建的']);
    // Tab 1 is already selected here, so the list of events must stay at one entry.
    await userEvent.click(screen.getByText('创建的'));
    expect(await tabEvents()).toEqual(['创建的']);
    act(() => {
      controller.index = 0;
    });
    expect(container.read(userProfileSelectedTabIdProvider(args))).toBe('all');
    // The earlier report stays in the list, so the way back to index 0 adds exactly one entry, the
    // label of 'all'.
    expect(await tabEvents()).toEqual(['创建的', '采集的']);
  });
});
