// The package's index first, as the app loads it: its files reach the account package, which reaches back here.
import '../../../index';
import { AppType, appTypeProvider } from '../../../../app_context';
import { ProviderContainer } from '../../../../toolkit/state';
import { OrvaneUserBoardsPageDto, OrvaneUserCollectionDto } from '../data/orvane/orvane-user-profile-dtos';
import { OrvaneUserProfileAdapter } from '../data/user-profile-adapters';
import { UserProfileArgs } from '../domain/user-profile-args';
import { UserProfileOwnerType } from '../domain/user-profile-enums';
import {
  UserProfileContentOverview,
  UserProfileHeaderModel,
  UserProfileSectionPage,
  UserProfileShellState,
} from '../domain/user-profile-models';
import type { UserProfileRepository } from '../domain/user-profile-repository';
import { UserProfileController } from './user-profile-controller';
import { userProfileRepositoryProvider, userProfileSelectedTabIdProvider } from './user-profile-holders';
import {
  OrvaneUserProfileCollectionBoardsArgs,
  orvaneUserProfileCollectionBoardsProvider,
  orvaneUserProfileGatewayProvider,
  orvaneUserProfileSelectedCollectionIndexProvider,
  UserProfileSectionPaginationArgs,
  userProfileSectionPaginationProvider,
} from './user-profile-pagination-holders';
import { userProfileRefreshHandlerProvider } from './user-profile-refresh-handlers';

/**
 * Shared by the shell and the opened holders, so the refresh reaches the same entries the tests
 * opened.
 */
const args = new UserProfileArgs('42');
let container: ProviderContainer;
/**
 * Names of the requests in the order they were sent. The tests compare it whole, so an unwanted
 * extra request fails them as well.
 */
let calls: string[];
/**
 * Read at the time of each header request, so a test can switch it on after the section has
 * opened.
 */
let headerFails: boolean;
afterEach(() => container.dispose());

/**
 * Sets up a container whose repository and gateway log every request. The app type decides which
 * refresh handler the container provides.
 */
function start(appType: AppType = AppType.orvane) {
  calls = [];
  headerFails = false;
  const repository: UserProfileRepository = {
    fetchHeader: async () => {
      calls.push('header');
      if (headerFails) throw new Error('offline');
      return new UserProfileHeaderModel({ userId: '42', isSelf: false });
    },
    fetchOverview: async () => {
      calls.push('overview');
      return new UserProfileContentOverview(true);
    },
    fetchSectionPage: async (_args, section) => {
      calls.push(`section ${section.id}`);
      // This URL name is where the handler finds the owner's name for a collection request, hence
      // `mia` in the expected calls.
      return new UserProfileSectionPage({ urlname: 'mia' });
    },
  };
  const gateway = {
    fetchUserCollections: async () => {
      calls.push('collections');
      // Together with the all entry this makes a filter of two entries, at indexes 0 and 1.
      return [new OrvaneUserCollectionDto({ collection_id: 5, title: 'Trips' })];
    },
    fetchCollectionBoards: async (query: { urlname: string; collectionId: number }) => {
      // Logs both parts of the request, so a wrong name or a wrong collection would show up.
      calls.push(`collection ${query.urlname}/${query.collectionId}`);
      return new OrvaneUserBoardsPageDto([]);
    },
  };
  container = new ProviderContainer({
    overrides: [
      appTypeProvider.overrideWithValue(appType),
      userProfileRepositoryProvider.overrideWithValue(repository),
      orvaneUserProfileGatewayProvider.overrideWithValue(gateway as never),
    ],
  });
}

/**
 * Goes through the controller's own shell building, so the sections and their ids are those of the
 * orvane adapter and not made up here.
 */
const fullShell = () =>
  UserProfileController.buildShellState(
    OrvaneUserProfileAdapter,
    args,
    new UserProfileHeaderModel({ userId: '42' }),
    new UserProfileContentOverview(true),
    UserProfileOwnerType.guest,
  );

/** Opens a section as its screen does; what that loaded is not part of the refresh. */
async function open(sectionId: string) {
  const section = fullShell().sections.find((candidate) => candidate.id === sectionId)!;
  const key = userProfileSectionPaginationProvider(new UserProfileSectionPaginationArgs(args, section));
  container.listen(key, () => {});
  await container.read(key.future);
  // Cleared after the first page arrived, leaving only what the refresh itself sends.
  calls = [];
}

const refresh = (shell: UserProfileShellState) =>
  container.read(userProfileRefreshHandlerProvider).refresh(container, shell);

describe('profile refresh', () => {
  it('reloads the shell, header and overview alone when there are no sections', async () => {
    // An app type other than orvane, so the default handler runs.
    start(AppType.zandrel);
    const shell = new UserProfileShellState({
      args,
      ownerType: UserProfileOwnerType.guest,
      header: fullShell().header,
    });
    container.listen(userProfileRepositoryProvider, () => {});
    await refresh(shell);
    // Sorted, because header and overview start together and their order isn't part of the rule.
    expect(calls.sort()).toEqual(['header', 'overview']);
  });

  it('reloads the composite section while the all entry shows', async () => {
    start();
    await open('all');
    // A collection that is open but not selected; its boards must not be requested by the refresh.
    const boards = orvaneUserProfileCollectionBoardsProvider(new OrvaneUserProfileCollectionBoardsArgs('mia', 5));
    container.listen(boards, () => {});
    await container.read(boards.future);
    calls = [];
    await refresh(fullShell());
    // The selected index is 0, whose entry has a null id, so the section itself reloads. The
    // collection list comes first, since the index is looked up in it.
    expect(calls).toEqual(['header', 'overview', 'collections', 'section all']);
  });

  it('reloads the collection list and the shown collection only while a collection shows', async () => {
    start();
    container.listen(orvaneUserProfileSelectedCollectionIndexProvider(args), () => {});
    // Past the end on purpose: with two entries, 7 is clamped to index 1, which is collection 5.
    container.read(orvaneUserProfileSelectedCollectionIndexProvider(args).controller).select(7);
    // The composite section must be loaded first, because its page supplies the URL name for the
    // collection request.
    await open('all');
    const boards = orvaneUserProfileCollectionBoardsProvider(new OrvaneUserProfileCollectionBoardsArgs('mia', 5));
    container.listen(boards, () => {});
    await container.read(boards.future);
    calls = [];
    await refresh(fullShell());
    // No `section all` here, since the composite list is hidden behind the selected collection.
    expect(calls).toEqual(['header', 'overview', 'collections', 'collection mia/5']);
  });

  it('reloads the picked tab section', async () => {
    start();
    container.listen(userProfileSelectedTabIdProvider(args), () => {});
    // A picked tab goes before the one the shell names, so this section reloads and not the first.
    container.read(userProfileSelectedTabIdProvider(args).controller).select('created');
    await open('created');
    await refresh(fullShell());
    // The section isn't composite, so the collection list isn't requested either.
    expect(calls).toEqual(['header', 'overview', 'section created']);
  });

  it('fails when the header fails and reloads no list', async () => {
    start();
    await open('all');
    // Set only after opening, so the failure hits the refresh and not the setup.
    headerFails = true;
    await expect(refresh(fullShell())).rejects.toThrow('offline');
    // The overview is still requested because both start at once, but the rejection stops
    // everything after them.
    expect(calls).toEqual(['header', 'overview']);
  });
});
