/*
 * Hosts the pin creation page and ties its lifetime to work done on the host. On mount the outer
 * component starts the video capture tracker and, for a system share, holds back the form until
 * the user is signed in. The inner component then watches the create state, forwards form events
 * to its notifier, and publishes. Both share a live flag, checked after waits so that a page
 * already gone does not navigate or show messages. Unmounting disposes of the tracker and deletes
 * the files of a system share.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { isLoginProvider } from '../../../../../all_in_one_account';
import { ZLBridgeKit } from '../../../../../bridge_kit';
import { ProviderScope, useContainer, useWatch } from '../../../../../toolkit/state';
import { ZNB } from '../../../../../zandrel_native_bridge';
import { ToastWidget } from '../../../../components/toast/toast-widget';
import { requestFailureMessage } from '../../../../utils/request-errors';
import { useOrvaneViewContext } from '../../../../components/theme/orvane-view-context';
import { ChooseBoardType } from '../../domain/choose-board-type';
import { BoardsRouter } from '../../routing/boards-router';
import { decodeAssetsParam, type PinsCreateParams } from '../../application/pins-create-assets';
import {
  createPinsSource,
  entrySourceOf,
  isSystemShare,
  pinsCreatePageProvider,
} from '../../application/pins-create-page-notifier';
import { WebPinsPartialFailure } from '../../application/pins-create-publishing';
import { deleteSystemShareFiles, systemShareBatchDirectory } from '../../application/system-share-files';
import { WebVideoCaptureTracker } from '../../application/web-video-capture-tracker';
import { CollectSuccessNotificationManager } from '../collect_success_notification/collect-success-notification-manager';
import { PinsCreatePage } from './pins-create-page';
import { ProgressRing } from '../../../../components/form/progress-ring';

const loginStatusWaitMs = 10_000;
const publishFailedText = '发布失败';
const router = () => ZLBridgeKit.instance.router;

/**
 * Resolves in the next animation frame, which lets the current mount finish before the work that
 * follows.
 */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** The host's answer within 10 s; otherwise what the account state knows, false when nothing. */
async function readNativeLoginStatus(accountSignedIn: () => boolean): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // This promise can only reject, so whatever the race resolves with is the host's reply.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('isLogin timed out')), loginStatusWaitMs);
    });
    const reply = await Promise.race([ZNB.user.isLogin(), timeout]);
    // A reply without the field counts as signed out. The account state is consulted only when the
    // call fails or times out.
    return reply.isLogin ?? false;
  } catch {
    return accountSignedIn();
  } finally {
    // Stops the pending timer once the host has answered; when it was never set, clearing
    // undefined does nothing.
    clearTimeout(timer);
  }
}

function SignInProgress() {
  return (
    <div
      data-key="pins-create-sign-in"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <ProgressRing size={32} stroke={3} color="#9e9e9e" />
    </div>
  );
}

function PinsCreateContent({
  params,
  tracker,
  mounted,
}: {
  params: PinsCreateParams;
  tracker: WebVideoCaptureTracker;
  mounted: () => boolean;
}) {
  const context = useOrvaneViewContext();
  const container = useContainer();
  const provider = pinsCreatePageProvider(params);
  const model = useWatch(provider);
  // Looked up at the time of each call, so callbacks that run after a wait do not hold on to an
  // older notifier.
  const notifier = () => container.read(provider.controller);

  const publish = async () => {
    try {
      const record = await notifier().onPublishTap();
      // Runs before the mounted check, because the published capture is finished with even if the
      // user has left the page meanwhile.
      void tracker.cleanupReadyCaptureTask();
      if (!mounted()) return;
      // The notice outlives this page and its state, so its edit address is taken now.
      const edit = notifier().onEditPressedRoute(record.pinId);
      CollectSuccessNotificationManager.show(context, record, () => void router().push(edit.target));
      void router().pop();
    } catch (error) {
      // When only part of the publishing failed but the videos went through, their capture task is
      // cleaned up as after a success. Other errors leave it in place.
      if (error instanceof WebPinsPartialFailure && error.videosPublished) void tracker.cleanupReadyCaptureTask();
      if (mounted()) ToastWidget.show(context, requestFailureMessage(publishFailedText, error));
    }
  };

  return (
    <PinsCreatePage
      model={model}
      source={createPinsSource(params)}
      entrySource={entrySourceOf(params)}
      onOpen={() => {
        // An ordinary entry starts uploading at once. A system share waits one frame and starts
        // only if the page is still there.
        if (!isSystemShare(params)) return notifier().uploadImages();
        void nextFrame().then(() => {
          if (mounted()) notifier().uploadImages();
        });
      }}
      onBoardTap={() => {
        // Read at the tap, so the chooser gets the current creation flag and not the one from an
        // earlier render.
        const state = container.read(provider);
        void BoardsRouter.pushChooseBoardPage(
          [],
          notifier().getCoverImageUrl(),
          state.boardViewModel.isCreationFlag,
          ChooseBoardType.upload,
        ).then((result) => notifier().onBoardSelected(result));
      }}
      onPublish={() => void publish()}
      onDescriptionChanged={(text) => notifier().onDescriptionChanged(text)}
      onLinkChanged={(text) => notifier().onLinkChanged(text)}
      onItemTap={(assetId) => notifier().onImageListItemTap(assetId)}
      onItemClose={(assetId) => {
        // The capture is cancelled first, so that it is no longer pending when its card is taken
        // off the list.
        tracker.cancelPendingCaptureForClosedCard(assetId);
        notifier().onImageListItemCloseTap(assetId);
      }}
      onAISwitchChanged={(value) => notifier().onAISwitchChanged(value)}
      onLeave={() => void router().pop()}
    />
  );
}

/**
 * The page of "/pins/create": asks a system share to sign in first, follows a web video capture, connects the
 * page to its create state and, when it goes, gives up what the page held on the host.
 */
export function PinsCreatePageContainer({ params }: { params: PinsCreateParams }) {
  const container = useContainer();
  const systemShare = isSystemShare(params);
  // Starts out true for every entry except a system share, which has to pass the sign-in check in
  // the effect below.
  const [canCreate, setCanCreate] = useState(!systemShare);
  // A ref rather than state, because asynchronous code must see the current value even after the
  // unmount.
  const live = useRef(false);
  const routeAssets = useMemo(() => decodeAssetsParam(params), [params]);
  // Created once for the page. Its callbacks go through the container on each call, so a capture
  // that ends late still reaches the current create state.
  const [tracker] = useState(
    () =>
      new WebVideoCaptureTracker({
        // A getter, so the tracker sees the present list each time and not a copy from when it was
        // built.
        get items() {
          return container.read(pinsCreatePageProvider(params)).imageUrls;
        },
        onVideoCaptureAssetReady: (asset) =>
          container.read(pinsCreatePageProvider(params).controller).onVideoCaptureAssetReady(asset),
        onVideoCaptureFailed: () => container.read(pinsCreatePageProvider(params).controller).onVideoCaptureFailed(),
      }),
  );

  useEffect(() => {
    // Set in the effect rather than as the initial value, so a cleanup followed by a second mount
    // turns it back on.
    live.current = true;
    tracker.start(routeAssets);
    const batchDirectory = systemShare ? systemShareBatchDirectory(routeAssets) : null;
    if (systemShare) {
      const accountSignedIn = () => {
        const login = container.read(isLoginProvider);
        // Counts as signed in only with a loaded, error-free value of true; a state still loading
        // counts as signed out.
        return login.hasValue && !login.hasError && login.value === true;
      };
      void nextFrame().then(async () => {
        let signedIn = await readNativeLoginStatus(accountSignedIn);
        if (!signedIn) {
          await router().push('/account/login', { source: '系统分享', sourceLocation: '采集发布' });
          // Returning from the login page does not prove a sign-in, so the host is asked a second
          // time.
          signedIn = await readNativeLoginStatus(accountSignedIn);
        }
        // After these waits the page may already be closed, and a pop would then remove some other
        // page.
        if (!live.current) return;
        if (signedIn) setCanCreate(true);
        else void router().pop();
      });
    }
    return () => {
      live.current = false;
      // The directory is set only for a system share, so other entries delete nothing. It was
      // worked out at mount from the same assets that are passed here.
      if (batchDirectory) void deleteSystemShareFiles(batchDirectory, routeAssets);
      tracker.dispose();
    };
    // One page, one address: its parameters never change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!canCreate) return <SignInProgress />;
  return (
    <ProviderScope>
      <PinsCreateContent params={params} tracker={tracker} mounted={() => live.current} />
    </ProviderScope>
  );
}
