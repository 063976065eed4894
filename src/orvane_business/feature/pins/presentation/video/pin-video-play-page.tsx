/*
 * Shows one video on a black full-screen page and runs its download to the album. Two objects made
 * once per mount hold the state, one for playback and one for the download; both ask for a redraw
 * when they change, and each render reads their current fields. The mount effect subscribes to the
 * host's download events before it prepares the playback, and its cleanup undoes both. The
 * download reaches the host, dialogs, toasts and the player only through the ports built here.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { ZLEventManager } from '../../../../../app_foundations';
import { reportError } from '../../../../../toolkit/core';
import { BoxFit } from '../../../../../toolkit/image_cache';
import { useLocale } from '../../../../../toolkit/l10n';
import { usePopGuard, useRouter } from '../../../../../toolkit/navigator';
import { LocalFiles } from '../../../../../toolkit/platform';
import { useScreenMetrics } from '../../../../../toolkit/screen';
import { ContainerLifeCycle, PageLifeCycleWidget } from '../../../../../router_listener';
import { ZNB } from '../../../../../zandrel_native_bridge';
import { OrvaneDialog } from '../../../../components/dialogs/orvane-dialog';
import { OrvaneCachedNetworkImage } from '../../../../components/image/orvane-cached-network-image';
import { useOrvaneThemeContext, useOrvaneViewContext } from '../../../../components/theme/orvane-view-context';
import { ToastWidget } from '../../../../components/toast/toast-widget';
import { useOrvaneBusinessL10n } from '../../../../generated/l10n/orvane-business-localizations';
import { FullScreenVideoPlayback } from './full-screen-video-playback';
import { isOnWifi } from './pin-inline-video-player';
import { PinVideoDownload, downloadTaskStateChangedEvent } from './pin-video-download';
import { PinVideoPlaybackSession } from './pin-video-playback-session';
import { playbackTimeText } from './playback-time-text';
import { usePauseOnAppLeave } from './use-pause-on-app-leave';
import { VideoIcon, VideoSpinner } from './video-icons';
import { VideoPlayBadge, VideoProgressSlider, VideoSurface, veil } from './video-surface';

/**
 * The click is not stopped here, because the page places these buttons beside the tappable video
 * area and not inside it, so a tap on one cannot also toggle playback. The label is the button's
 * only accessible name, since the icons are hidden from screen readers.
 */
function TopButton({ label, onClick, children }: { label: string; onClick: () => void; children: React.ReactNode }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      style={{ border: 0, padding: 8, borderRadius: '50%', background: veil, color: '#fff', display: 'flex' }}
    >
      {children}
    </button>
  );
}

/** Keeps the page while it is shown: neither back nor the back swipe closes it. */
function PopBlocker() {
  // The guard lives in a component of its own because a hook cannot be called conditionally: the
  // page mounts this while a download runs, and unmounting it lifts the guard.
  usePopGuard(() => false);
  return null;
}

/** A video pin on a black page: it continues the inline player, and downloads the video to the album. */
export function PinVideoPlayPage({ videoUrl, coverUrl }: { videoUrl: string; coverUrl: string | null }) {
  const l10n = useOrvaneBusinessL10n();
  const router = useRouter();
  const screen = useScreenMetrics();
  const locale = useLocale();
  const viewContext = useOrvaneViewContext();
  const themeContext = useOrvaneThemeContext();
  // The count itself is never read. It grows on each call, so React always sees a new state and
  // renders again, although the playback and download objects keep their identity.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const alive = useRef(true);
  // The download's ports are built once, on the first render, and would otherwise keep that
  // render's locale and contexts. This ref is refreshed after every render, so a dialog or toast
  // that opens later uses the current ones.
  const live = useRef({ locale, viewContext, themeContext, l10n });
  useEffect(() => {
    live.current = { locale, viewContext, themeContext, l10n };
  });
  // The initializer runs once per mount, so a changed `videoUrl` prop alone would not replace the
  // playback. The route keys the page by the address, which mounts a new page for a new video.
  const [playback] = useState(() => new FullScreenVideoPlayback(videoUrl, redraw));
  // Built once like the playback, since it carries the running task's id and flags from one render
  // to the next.
  const [download] = useState(
    () =>
      new PinVideoDownload(
        {
          isOnWifi,
          confirm: (title) => OrvaneDialog.showConfirm(live.current.themeContext, { title }),
          // Without a locale the confirm falls back to the Chinese title.
          languageCode: () => live.current.locale?.languageCode ?? 'zh',
          // A null or empty task id in the answer makes the download end as a failure, because no
          // later event could be matched to it.
          startTask: (fileUrl, mediaType) => ZNB.orvaneDownload.startDownloadTask(fileUrl, mediaType),
          cancelTask: (taskId) => ZNB.orvaneDownload.cancelDownloadTask(taskId),
          // Only a result of exactly true counts as saved; null or false leads to the failure
          // toast. The downloaded file is deleted in either case.
          saveToAlbum: (path, mediaType) => ZNB.media.saveMediaToAlbum(path, mediaType),
          deleteFile: (path) => LocalFiles.instance.deleteFile(path),
          toast: (text) => ToastWidget.show({ overlay: live.current.viewContext.rootOverlay }, text),
          isAlive: () => alive.current,
          isPlaying: () => playback.isPlaying,
          // The download waits for this before it raises its overlay. With no controller yet there
          // is nothing to pause, and it resolves at once.
          pause: async () => {
            await playback.controller?.pause();
          },
          play: () => void playback.controller?.play(),
          changed: redraw,
        },
        { success: l10n.imageDownloadSuccessToast, failure: l10n.imageDownloadFailedRetryToast },
      ),
  );

  usePauseOnAppLeave(playback);
  // The flag is raised again here and not only by the ref's initial value, because the cleanup
  // lowers it and the effect may run a second time on the same refs.
  useEffect(() => {
    alive.current = true;
    const owner = {};
    // An event may arrive before `startTask` has returned its id. With `downloading` true and
    // `taskId` null, an event for task "7" is put aside; when the start then returns "7", it is
    // replayed and ends the download. Events for other ids are dropped once the id is known.
    // Nothing awaits the handler, so its rejection is reported here.
    ZLEventManager.instance.on(downloadTaskStateChangedEvent, owner, (params) => {
      download.handleEvent(params).catch((error: unknown) => reportError(error, 'The download event failed'));
    });
    void playback.prepare();
    return () => {
      // Lowered first, so a download step that resumes later finds the page gone and neither
      // redraws, shows a toast nor resumes playback. A save already under way still goes on to
      // delete its file. The same `owner` object must be passed to `off` as was passed to `on`.
      alive.current = false;
      ZLEventManager.instance.off(downloadTaskStateChangedEvent, owner);
      download.dispose();
      playback.dispose();
    };
  }, [playback, download]);

  const back = () => {
    router.maybePop().catch((error: unknown) => reportError(error, 'The video page did not close'));
  };

  // `ready` holds the controller itself or a falsy value, so testing it also proves to the
  // compiler that the controller exists. `value` is read once per render, which keeps the play
  // state, position and duration drawn below from the same moment.
  const controller = playback.controller;
  const ready = playback.initialized && !playback.failed && controller;
  const value = controller?.value;
  let area;
  // Failure is tested first, so a failed video shows the retry area even if a controller is still
  // there. A tap on it runs the same `prepare` as the mount did.
  if (playback.failed) {
    area = (
      <div
        role="button"
        data-video-error=""
        onClick={() => void playback.prepare()}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 24,
        }}
      >
        <VideoIcon name="brokenImage" size={40} color="rgba(255,255,255,0.54)" />
        <div style={{ height: 8 }} />
        <span style={{ color: 'rgba(255,255,255,0.7)', fontSize: 13, lineHeight: 1.4, textAlign: 'center' }}>
          {l10n.loadingRetryFailed}
        </span>
      </div>
    );
  } else if (ready && value) {
    // Buffering wins over the play badge, and a video that plays without buffering shows neither.
    // The layer over the picture takes no pointer events, so a tap in the middle lands on the area
    // below it.
    area = (
      <div
        data-video-page-area={value.isPlaying ? 'playing' : 'paused'}
        role="button"
        aria-label="播放或暂停"
        onClick={() => void playback.toggle()}
        style={{ position: 'absolute', inset: 0 }}
      >
        <VideoSurface controller={controller} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {value.isBuffering ? (
            <VideoSpinner size={36} />
          ) : (
            !value.isPlaying && <VideoPlayBadge size={64} iconSize={40} />
          )}
        </div>
      </div>
    );
  } else {
    // The cover's placeholder and error widget draw nothing, so a slow, broken or absent cover
    // leaves just the spinner on black.
    area = (
      <div style={{ position: 'absolute', inset: 0 }}>
        {coverUrl && (
          <OrvaneCachedNetworkImage
            imageUrl={coverUrl}
            fit={BoxFit.contain}
            placeholder={() => null}
            errorWidget={() => null}
          />
        )}
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <VideoSpinner size={36} />
        </div>
      </div>
    );
  }
  // The content starts below the safe area, while the download overlay is placed against the outer
  // box and comes last, so it also covers the top strip and the buttons. Back is shown in every
  // state; download, mute and progress wait for `ready`. Cancel stays disabled until the task id
  // is known, because `cancel` does nothing without one.
  return (
    <PageLifeCycleWidget
      onLifeCycle={(lifeCycle) => {
        // Only Hide and Show are acted on. The hook above handles the app leaving the foreground,
        // while this handles the page itself being hidden.
        if (lifeCycle === ContainerLifeCycle.Hide) void playback.onPageHidden();
        else if (lifeCycle === ContainerLifeCycle.Show) playback.onPageShown();
      }}
    >
      <div data-video-page="" style={{ position: 'relative', height: '100%', background: '#000', overflow: 'hidden' }}>
        <div style={{ position: 'absolute', inset: 0, top: screen.safeTop }}>
          {area}
          <div style={{ position: 'absolute', left: 8, top: 4 }}>
            <TopButton label="返回" onClick={back}>
              <VideoIcon name="backArrow" size={23} />
            </TopButton>
          </div>
          {ready && (
            <div style={{ position: 'absolute', right: 8, top: 4, display: 'flex', gap: 8 }}>
              <TopButton label="下载视频" onClick={() => void download.start(videoUrl)}>
                <VideoIcon name="download" size={23} />
              </TopButton>
              <TopButton
                label={PinVideoPlaybackSession.muted ? '打开声音' : '静音'}
                onClick={() => playback.toggleMute()}
              >
                <VideoIcon name={PinVideoPlaybackSession.muted ? 'volumeOff' : 'volumeUp'} size={23} />
              </TopButton>
            </div>
          )}
          {ready && value && (
            <div
              data-video-progress=""
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                padding: '30px 16px 12px',
                display: 'flex',
                alignItems: 'center',
                gap: 16,
                background: 'linear-gradient(to bottom, transparent, rgba(0,0,0,0.58))',
                color: '#fff',
                fontSize: 12,
              }}
            >
              <span data-video-position="">{playbackTimeText(value.position)}</span>
              <div style={{ flex: 1, display: 'flex' }}>
                <VideoProgressSlider
                  position={value.position}
                  duration={value.duration}
                  thumbRadius={5}
                  onSeek={(milliseconds) => playback.seekTo(milliseconds)}
                />
              </div>
              <span data-video-duration="">{playbackTimeText(value.duration)}</span>
            </div>
          )}
        </div>
        {download.downloading && <PopBlocker />}
        {download.downloading && (
          <div
            data-video-download-overlay=""
            style={{
              position: 'absolute',
              inset: 0,
              background: 'rgba(0,0,0,0.72)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <VideoSpinner size={36} />
            <div style={{ height: 16 }} />
            <span style={{ color: '#fff', fontSize: 15 }}>{l10n.imageDownloadingToast}</span>
            <div style={{ height: 12 }} />
            <button
              type="button"
              disabled={download.taskId === null}
              onClick={() => void download.cancel()}
              style={{ border: 0, background: 'transparent', color: '#fff', fontSize: 15, padding: '8px 16px' }}
            >
              {l10n.cancel}
            </button>
          </div>
        )}
      </div>
    </PageLifeCycleWidget>
  );
}
