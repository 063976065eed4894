/*
 * Lays out the form for creating pins from a model that its owner supplies, and hands every edit
 * or tap back through callbacks. The model flows down into the cover preview, text fields, AI
 * switch and media strip; the page itself keeps little more than whether a text field has the
 * focus. Callbacks are read through a ref refreshed on each render, so long-lived handlers reach
 * the current owner. Mounting opens the page and tracks the visit, and unmounting asks the host to
 * cancel the uploads.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { SimpleAppBar, useDebouncedTap } from '../../../../../component_foundations';
import { cssColor } from '../../../../../toolkit/core';
import { BoxFit } from '../../../../../toolkit/image_cache';
import { ZNB } from '../../../../../zandrel_native_bridge';
import { track29003 } from '../../../../common/track/track-functions';
import { OrvaneBusinessAssets } from '../../../../components/assets/orvane-business-assets';
import { OrvaneDialog } from '../../../../components/dialogs/orvane-dialog';
import { OrvaneCachedNetworkImage } from '../../../../components/image/orvane-cached-network-image';
import { OrvaneLoadingWidget } from '../../../../components/loading/orvane-loading-widget';
import { orvaneDarkAssetFilter } from '../../../../components/theme/dark-tokens';
import { OrvaneTapTarget } from '../../../../components/theme/orvane-tap-target';
import { useOrvaneViewContext } from '../../../../components/theme/orvane-view-context';
import { AddBoardTextField } from '../../../../components/form/add-board-text-field';
import { blurFocus } from '../../../../components/keyboard/blur-focus';
import { useFormTextController } from '../../../../components/form/use-form-text-controller';
import { PinUploadStatus } from '../../domain/pin-upload-view-model';
import { PinsCreateType, type PinsCreateViewModel } from '../../domain/pins-create-view-model';
import { LocalFileImage } from './local-file-image';
import { PinsOperationAISwitch } from './pins-operation-ai-switch';
import { PinsOperationBoardWidget } from './pins-operation-board-widget';
import { PinsOperationImageList } from './pins-operation-image';
import { PinsOperationTitle } from '../../../../components/form/pins-operation-title';
import { ProgressRing } from '../../../../components/form/progress-ring';

const publishRed = 0xffd31a42;
const fieldLimit = 255;
/**
 * The picture, the loading ring and the placeholder share this square, so the form below does not
 * shift when one replaces another.
 */
const previewSize = 96;

/**
 * The owner applies these to its model and passes a new one back. Item callbacks carry the asset
 * id rather than a position, so removing an item from the strip cannot redirect a later tap to its
 * neighbour.
 */
export interface PinsCreatePageActions {
  readonly onOpen: () => void;
  readonly onBoardTap: () => void;
  readonly onPublish: () => void;
  readonly onDescriptionChanged: (text: string) => void;
  readonly onLinkChanged: (text: string) => void;
  readonly onItemTap: (assetId: string) => void;
  readonly onItemClose: (assetId: string) => void;
  readonly onAISwitchChanged: (value: boolean) => void;
  readonly onLeave: () => void;
}

export interface PinsCreatePageProps extends PinsCreatePageActions {
  readonly model: PinsCreateViewModel;
  /** The analytics "source" of the page visit. */
  readonly source: string;
  readonly entrySource: string;
}

/**
 * The button stays clickable while it looks disabled: isCanClick picks its colours, and the sole
 * condition for calling onPublish here is that no processing is running. The owner therefore
 * receives taps on an incomplete form and has to handle them.
 */
function PublishButton({ model, onPublish }: { model: PinsCreateViewModel; onPublish: () => void }) {
  const processing = useRef(model.isProcessing);
  // Refreshed during render so that the tap callback tests the current processing state, even if
  // the callback was created in an earlier render.
  processing.current = model.isProcessing;
  const tap = useDebouncedTap(() => {
    // The focus is dropped before publishing, and also when processing makes the tap a no-op.
    blurFocus();
    if (!processing.current) onPublish();
  });
  return (
    <button
      type="button"
      data-key="pins-create-publish-button"
      data-enabled={model.isCanClick}
      onClick={tap}
      style={{
        width: 72,
        height: 36,
        border: 'none',
        borderRadius: 18,
        fontSize: 16,
        fontWeight: 500,
        background: cssColor(model.isCanClick ? publishRed : 0xfff0f0f0),
        color: cssColor(model.isCanClick ? 0xffffffff : 0xff646a73),
        cursor: 'pointer',
      }}
    >
      发布
    </button>
  );
}

/**
 * Chooses among a picture, a progress ring and a placeholder. The texts and cover address come
 * from collectViewModel, while the upload state and a video's local cover live on the strip item
 * with the same asset id, so both are consulted.
 */
function CoverPreview({ model }: { model: PinsCreateViewModel }) {
  const context = useOrvaneViewContext();
  const tokens = context.designTokens;
  const collect = model.collectViewModel;
  const shown =
    model.imageUrls.find((item) => item.assetId === collect.assetId) ??
    model.imageUrls.find((item) => !item.isVideo && item.status === PinUploadStatus.uploading);
  // A video's own coverPath wins over the collected address: with coverPath '/v.jpg' and an empty
  // coverImageUrl the preview shows '/v.jpg'. A photo, or a video whose coverPath is null or
  // empty, falls back to coverImageUrl.
  const address = shown?.isVideo && shown.coverPath ? shown.coverPath : collect.coverImageUrl;
  const box = { width: previewSize, height: previewSize, borderRadius: 12, overflow: 'hidden', flex: 'none' } as const;
  const placeholder = (
    <div
      data-key="pins-create-cover-placeholder"
      style={{
        ...box,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // The grouped fill and the secondary text keep the picture glyph at 3:1 in both themes.
        background: cssColor(tokens?.groupedSurface ?? 0xfff6f7f9),
      }}
    >
      <svg
        width="40"
        height="40"
        viewBox="0 0 24 24"
        aria-hidden="true"
        fill="none"
        stroke={cssColor(tokens?.textSecondary ?? 0xff646a73)}
        strokeWidth="1.6"
      >
        <rect x="3" y="5" width="18" height="14" rx="2" />
        <circle cx="9" cy="10" r="1.6" />
        <path d="M4 17l5-5 4 4 3-3 4 4" />
      </svg>
    </div>
  );
  let content: ReactNode;
  // An empty address means there is no picture yet. A video still uploading gets the ring, since
  // its cover may still arrive; other items get the static glyph.
  if (address === '') {
    content =
      shown?.isVideo && shown.status === PinUploadStatus.uploading ? (
        <div
          data-key="pins-create-cover-loading"
          style={{
            ...box,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: cssColor(tokens?.groupedSurface ?? 0xfff5f5f5),
          }}
        >
          <ProgressRing size={24} stroke={2} color={cssColor(0xff9e9e9e)} />
        </div>
      ) : (
        placeholder
      );
  } else if (model.type === PinsCreateType.webPins && !address.startsWith('/')) {
    // Both conditions are needed to load over the network: the form is of the webPins type and the
    // address is not a local path. The placeholder stands in while loading and after an error,
    // keeping the box filled.
    content = (
      <div style={box}>
        <OrvaneCachedNetworkImage
          imageUrl={address}
          fit={BoxFit.cover}
          placeholder={() => placeholder}
          errorWidget={() => placeholder}
        />
      </div>
    );
  } else {
    // Addresses starting with '/' land here even for webPins, as do all non-empty addresses of the
    // other types.
    content = (
      <div style={box}>
        <LocalFileImage path={address} />
      </div>
    );
  }
  return (
    <div data-key="pins-create-cover" style={{ display: 'flex', justifyContent: 'center' }}>
      {content}
    </div>
  );
}

/** Only a text field brings the keyboard up; a tapped button that takes the focus does not. */
function opensKeyboard(target: EventTarget): boolean {
  // Checkboxes, buttons and inputs of types other than text return false, so focusing them leaves
  // the bottom gap in place.
  return target instanceof HTMLTextAreaElement || (target instanceof HTMLInputElement && target.type === 'text');
}

/** The create page: cover preview, board, description, link, AI mark and the strip of every medium. */
export function PinsCreatePage(props: PinsCreatePageProps) {
  const { model, source, entrySource } = props;
  const context = useOrvaneViewContext();
  const tokens = context.designTokens;
  const latest = useRef(props);
  // Assigned on every render, before any handler can run, so the mount effect, its callbacks and
  // the awaited dialog use current props without being recreated.
  latest.current = props;
  // True while a text field inside the body has the focus; it removes the 16px gap under the
  // strip.
  const [editing, setEditing] = useState(false);
  // The controller follows the model's text as well as the typing. When the selected item changes,
  // the new text is loaded without calling onDescriptionChanged, otherwise a mere selection would
  // be written back as an edit.
  const description = useFormTextController(model.collectViewModel.description, (text) =>
    latest.current.onDescriptionChanged(text),
  );
  const link = useFormTextController(model.collectViewModel.link, (text) => latest.current.onLinkChanged(text));

  // The empty dependency list ties opening and tracking to mounting, so rerenders with new models
  // do not repeat them. The cleanup starts the cancel call inside a then callback, which turns a
  // synchronous throw into a rejection that the catch absorbs.
  useEffect(() => {
    latest.current.onOpen();
    track29003('创建采集页', { detail: { source, entry_source: entrySource } });
    return () => {
      // Leaving must not fail on a host that cannot cancel.
      void Promise.resolve()
        .then(() => ZNB.orvaneUpload.cancelAllUploadTasks())
        .catch(() => undefined);
    };
    // The page opens once; its analytics labels are fixed by its address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used by the back button in the app bar. Declining the dialog leaves the page and its uploads
  // untouched, because cancelling belongs to unmounting.
  const confirmLeave = async () => {
    const leave = await OrvaneDialog.showConfirm(context, {
      title: '确认取消创建采集?',
      description: '',
      cancelText: '再想一想',
      confirmText: '确认',
    });
    // The dialog may stay open across several renders, so onLeave is read after the answer rather
    // than captured before it.
    if (leave) latest.current.onLeave();
  };

  const primary = cssColor(tokens?.textPrimary ?? 0xff1f1f1f);
  return (
    <div
      data-key="pins-create-page"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(tokens?.surface ?? 0xffffffff),
      }}
    >
      <SimpleAppBar
        leading={
          <OrvaneTapTarget semanticLabel="返回" onTap={() => void confirmLeave()}>
            {OrvaneBusinessAssets.iconBackBlack.svg({
              width: 24,
              height: 24,
              colorFilter: orvaneDarkAssetFilter(context),
            })}
          </OrvaneTapTarget>
        }
        title={<span style={{ fontSize: 16, fontWeight: 500, color: primary }}>创建采集</span>}
        actions={[<PublishButton key="publish" model={model} onPublish={() => latest.current.onPublish()} />]}
      />
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '0 16px' }}
        onFocus={(event) => setEditing(opensKeyboard(event.target))}
        onBlur={() => setEditing(false)}
        onClick={(event) => {
          // Only a click on the container's own bare area drops the focus. Without the target
          // check, a click bubbling up from a text field would blur the field just tapped.
          if (event.target === event.currentTarget) blurFocus();
        }}
      >
        <div
          data-key="pins-create-form"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
            padding: '12px 0',
          }}
          onClick={(event) => {
            // The scrolling form needs the same check for its own gaps and empty space: such
            // clicks reach the outer handler with the form as target, and that handler ignores
            // them.
            if (event.target === event.currentTarget) blurFocus();
          }}
        >
          <CoverPreview model={model} />
          <section>
            <PinsOperationTitle title="画板" />
            <PinsOperationBoardWidget board={model.boardViewModel} onTap={() => latest.current.onBoardTap()} />
          </section>
          <section data-key="pins-create-description">
            <PinsOperationTitle title="描述" />
            <AddBoardTextField
              hintText="添加描述"
              maxLength={fieldLimit}
              controller={description}
              height={106}
              multiline
            />
          </section>
          <section data-key="pins-create-link">
            <PinsOperationTitle title="链接" />
            <AddBoardTextField hintText="添加链接" maxLength={fieldLimit} controller={link} height={64} multiline />
          </section>
          <PinsOperationAISwitch
            aigc={model.collectViewModel.aigc}
            onChanged={(value) => latest.current.onAISwitchChanged(value)}
          />
        </div>
        {model.imageUrls.length > 0 && (
          <PinsOperationImageList
            type={model.type}
            items={model.imageUrls}
            onClose={(assetId) => latest.current.onItemClose(assetId)}
            onTap={(assetId) => latest.current.onItemTap(assetId)}
          />
        )}
        {!editing && <div data-key="pins-create-bottom-gap" style={{ height: 16, flex: 'none' }} />}
      </div>
      {model.isProcessing && (
        <div
          data-key="pins-create-processing"
          style={{ position: 'absolute', inset: 0, zIndex: 5, background: 'rgba(255, 255, 255, 0.5)' }}
        >
          <OrvaneLoadingWidget backgroundColor={0x00ffffff} />
        </div>
      )}
    </div>
  );
}
