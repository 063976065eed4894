// The profile body on the fixture world's creators, as a guest sees it: the body renderer's header slivers and
// section pages over the real holders, in the nested scroll frame. Taps open what they open in the app.
import { useState } from 'react';
import { initImgHostsOnDemand } from '../../src/network_image';
import { cssColor } from '../../src/toolkit/core';
import { useContainer, useWatch } from '../../src/toolkit/state';
import { UserProfileArgs, userProfileShellProvider } from '../../src/ugc_profile';
import { UserProfileAppearance } from '../../src/ugc_profile/common/user-profile-appearance-accessors';
import { UserProfileController } from '../../src/ugc_profile/feature/user_profile/application/user-profile-controller';
import { UserProfileNestedScrollFrame } from '../../src/ugc_profile/feature/user_profile/presentation/user-profile-nested-scroll-frame';
import { userProfileAdapterProvider } from '../../src/ugc_profile/feature/user_profile/application/user-profile-holders';
import {
  userProfileBodyRendererProvider,
  userProfileSegmentHeaderHeight,
} from '../../src/ugc_profile/feature/user_profile/presentation/section/user-profile-body-renderer';
import { userProfileRefreshHandlerProvider } from '../../src/ugc_profile/feature/user_profile/application/user-profile-refresh-handlers';

type Report = (text: string) => void;

/** The creator with collections, and the one with 260 boards. */
const creators = [
  { id: '10801', label: 'collections' },
  { id: '10804', label: 'many boards' },
] as const;

/**
 * Draws one creator's body from a single shell value per render: the tab count, the pinned height,
 * the header slivers, the pages and the refresh all take the same `shell`, so they agree with one
 * another whether it is the loaded state or the initial one.
 */
function ProfileBody({ userId, report }: { userId: string; report: Report }) {
  const container = useContainer();
  // Built once per mount by the lazy initializer, so the shell provider gets the same args
  // instance on each render. A changed `userId` would not rebuild it; the demo closes one profile,
  // which unmounts this component, before another can be opened. The `false` asks for the guest's
  // view.
  const [args] = useState(() => new UserProfileArgs(userId, false));
  const adapter = useWatch(userProfileAdapterProvider);
  const loaded = useWatch(userProfileShellProvider(args));
  const renderer = useWatch(userProfileBodyRendererProvider);
  const colors = UserProfileAppearance.useMaybeOf();
  // Until the provider has a value, the controller's initial shell stands in, so the frame and
  // header can draw at once instead of waiting for the load.
  const shell = loaded.value ?? UserProfileController.buildInitialShellState(adapter, args);
  return (
    <div
      data-profile-body-demo={userId}
      style={{ height: '100%', background: cssColor(UserProfileAppearance.background(colors)) }}
    >
      <UserProfileNestedScrollFrame
        tabCount={Math.max(1, shell.sections.length)}
        initialTabIndex={0}
        pinnedHeaderHeight={shell.tabs.length >= 2 ? userProfileSegmentHeaderHeight : 0}
        refreshAction={() => {
          // Reported before the handler is called, so the line appears even when the refresh then
          // fails. The spec counts this exact text to prove that one pull starts one refresh.
          report('refresh started');
          return container.read(userProfileRefreshHandlerProvider).refresh(container, shell);
        }}
        headerBuilder={(controller, refreshState) =>
          renderer.buildHeaderSlivers({
            onHeaderAction: (action) => report(`action: ${action.type.name}`),
            onStat: (stat) => report(`stat: ${stat.type.name}`),
            refreshState,
            shell,
            controller,
          })
        }
        bodyBuilder={(controller) => renderer.buildBody({ shell, controller, onInnerOffset: () => {} })}
      />
    </div>
  );
}

/** Opens a creator's profile body over the whole screen. */
export function ProfileBodyDemo({ report }: { report: Report }) {
  // The id of the creator on show, or null while the overlay is closed.
  const [open, setOpen] = useState<string | null>(null);
  // The overlay opens after the image hosts are set up, so the body does not mount before they are
  // ready. If that setup fails, `open` stays as it was and nothing is shown.
  const show = (id: string) => void initImgHostsOnDemand().then(() => setOpen(id));
  return (
    <div>
      {creators.map(({ id, label }) => (
        <button
          key={id}
          type="button"
          onClick={() => show(id)}
          style={{ margin: 4, padding: '6px 10px', fontSize: 13 }}
        >
          Show profile body ({label})
        </button>
      ))}
      {open && (
        <div data-profile-overlay="" style={{ position: 'fixed', inset: 0, zIndex: 20 }}>
          <ProfileBody userId={open} report={report} />
          <button
            type="button"
            aria-label="Close profile"
            onClick={() => setOpen(null)}
            style={{ position: 'absolute', top: 8, right: 8, zIndex: 30, fontSize: 12 }}
          >
            ✕
          </button>
        </div>
      )}
    </div>
  );
}
