/*
 * Shows the host's web picker in a page frame and listens to it over two channels. Chosen media
 * arrive as global events, are turned into asset maps and go as JSON text to the pin create page.
 * Method calls of the view either pass a capture notice on as an event or track a button. The
 * listeners outlive single renders, so they read the current props through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { ZLEventManager } from '../../../../app_foundations';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { ZLPlatformView } from '../../../../component_foundations';
import { debugPrint, isJsonMap, reportError, type JsonMap } from '../../../../toolkit/core';
import { track29003, track29018 } from '../../../common/track/track-functions';
import { HostedViewPage } from '../../../components/hosted_view/hosted-view-page';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { webVideoCaptureReadyEvent } from '../domain/web-media-capture-rules';
import {
  clampSelectedCount,
  collectActionButtonNames,
  webImagePinAsset,
  webMediaPinsAssets,
} from '../domain/web-collect-assets';

const webImagePinEvent = 'orvanePins.webImagePin';
const webMediaPinsEvent = 'orvanePins.webMediaPins';
const pageName = '网址采集页';

export interface WebImageCollectPageProps {
  readonly url: string;
  readonly params: JsonMap;
}

const textOr = (value: unknown, fallback: string) => (value === undefined || value === null ? fallback : String(value));

/** The host's web picker: chosen images and videos open the pin create page, one at a time. */
export function WebImageCollectPage({ url, params }: WebImageCollectPageProps) {
  const l10n = useOrvaneBusinessL10n();
  const entrySource = textOr(params.entry_source, '其他入口');
  const boardId = textOr(params.boardId, '');
  // A ref and not state, because the next event must see the change at once, without a render in
  // between.
  const isOpeningCreatePage = useRef(false);
  const latest = useRef({ url, params, entrySource, boardId });
  // Refreshed in each render; without it the listeners below would keep using the props of the
  // first one.
  latest.current = { url, params, entrySource, boardId };
  // Created once per mount and never replaced, so the cleanup passes off the same object that on
  // received, and the effect does not run again when props change.
  const [owner] = useState(() => ({}));

  useEffect(() => {
    track29003(pageName, { detail: { entry_source: latest.current.entrySource } });
    const openCreatePage = async (assets: JsonMap[]) => {
      // Skips an event whose items were all dropped, and one that arrives while a push is still
      // pending. Such an event is not queued for later.
      if (assets.length === 0 || isOpeningCreatePage.current) return;
      isOpeningCreatePage.current = true;
      const current = latest.current;
      try {
        await ZLBridgeKit.instance.router.push('/pins/create', {
          type: 'web_pins',
          assets: JSON.stringify(assets),
          boardId: current.boardId,
          boardName: textOr(current.params.boardName, ''),
          entry_source: current.entrySource,
        });
      } finally {
        // Runs after a failed push too; otherwise a single failure would block each later choice
        // for as long as the page is mounted.
        isOpeningCreatePage.current = false;
      }
    };
    const open = (assets: JsonMap[]) => {
      openCreatePage(assets).catch((error: unknown) => reportError(error, 'Opening the pin create page failed'));
    };
    ZLEventManager.instance.on(webImagePinEvent, owner, (event) => open([webImagePinAsset(event, latest.current.url)]));
    ZLEventManager.instance.on(webMediaPinsEvent, owner, (event) =>
      open(webMediaPinsAssets(event, latest.current.url)),
    );
    return () => {
      ZLEventManager.instance.off(webImagePinEvent, owner);
      ZLEventManager.instance.off(webMediaPinsEvent, owner);
    };
  }, [owner]);

  const onMethodCall = (method: string, args: unknown): unknown => {
    // Both known methods read named fields, so arguments that are not a map are ignored.
    if (!isJsonMap(args)) return null;
    if (method === 'onWebMediaCapture') {
      debugPrint(`webVideoCapture onWebMediaCapture state=${String(args.state)}`);
      // Goes out for whichever state the host reports, as a shallow copy of the arguments.
      ZLEventManager.instance.emit(webVideoCaptureReadyEvent, { ...args });
    } else if (method === 'onCollectAction') {
      const buttonName = collectActionButtonNames[String(args.action)];
      if (buttonName)
        track29018(buttonName, {
          page_name: pageName,
          module_name: '网页图片采集',
          subject_name: '按钮',
          entry_source: latest.current.entrySource,
          selected_count: clampSelectedCount(args.selectedCount),
        });
    }
    return null;
  };

  return (
    <HostedViewPage
      marker="data-web-image-collect-page"
      title={l10n.webCollect}
      leavingError="Leaving web collect failed"
    >
      <ZLPlatformView
        viewType="image_collect_view"
        creationParams={{ url, boardId }}
        onMethodCall={onMethodCall}
        visibilityThreshold={0.1}
        style={{ flex: '1 1 0', minHeight: 0 }}
      />
    </HostedViewPage>
  );
}
