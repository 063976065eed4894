/*
 * Lays out the edit form of one pin from a view model and reports each user action through a
 * callback. Apart from the two text controllers it keeps no state, so a board, AI mark or
 * processing change shows only once a new view model arrives. The header sits apart from the body,
 * which holds the scrolling form, the done button and, while a request runs, a cover over both.
 * Page and sheet share this structure and differ in header, corners and bottom spacing.
 */
import { DebounceWidget, SimpleAppBar } from '../../../../../component_foundations';
import { cssColor } from '../../../../../toolkit/core';
import { BoxFit } from '../../../../../toolkit/image_cache';
import { OrvaneBusinessAssets } from '../../../../components/assets/orvane-business-assets';
import { OrvaneDialog } from '../../../../components/dialogs/orvane-dialog';
import { OrvaneCachedNetworkImage } from '../../../../components/image/orvane-cached-network-image';
import { OrvaneLoadingWidget } from '../../../../components/loading/orvane-loading-widget';
import { orvaneDarkAssetFilter, orvaneHintColor } from '../../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../../generated/l10n/orvane-business-localizations';
import { AddBoardTextField } from '../../../../components/form/add-board-text-field';
import { blurFocus } from '../../../../components/keyboard/blur-focus';
import { useFormTextController } from '../../../../components/form/use-form-text-controller';
import { PinAcquisitionKind } from '../../domain/pin-acquisition-kind';
import type { PinCollectViewModel } from '../../domain/pin-collect-view-model';
import { PinsOperationAISwitch } from './pins-operation-ai-switch';
import { PinsOperationBoardWidget } from './pins-operation-board-widget';
import { PinsOperationTitle } from '../../../../components/form/pins-operation-title';

export interface PinEditPageProps {
  readonly isSheet: boolean;
  /**
   * Matters only together with isSheet, where it decides which corners are rounded.
   */
  readonly isPad: boolean;
  /**
   * Source of the cover, board, texts, AI mark and processing flag. Its acquisitionKind also
   * decides whether the link can be edited.
   */
  readonly viewModel: PinCollectViewModel;
  readonly onClose: () => void;
  /**
   * Opening the chooser is left to the caller, and the chosen board comes back through viewModel.
   */
  readonly onBoardTap: () => void;
  /**
   * Called only after the user has confirmed in the danger dialog, so the caller need not ask
   * again.
   */
  readonly onDeleteTap: () => void;
  /**
   * Receives the whole text of the field, at most 255 characters, not just the typed part.
   */
  readonly onDescriptionChanged: (text: string) => void;
  readonly onLinkChanged: (text: string) => void;
  readonly onAIGCChanged: (on: boolean) => void;
  /**
   * Called after the focused field has been blurred. The caller decides whether the screen closes.
   */
  readonly onFinishTap: () => void;
}

/**
 * Passed through orvaneHintColor with the theme context before use, and shared by both fields so
 * their hints match.
 */
const fieldHint = 0xa01f1f1f;

/** The edit screen of one pin: cover, board, description, link, AI mark, delete and done. */
export function PinEditPage({
  isSheet,
  isPad,
  viewModel,
  onClose,
  onBoardTap,
  onDeleteTap,
  onDescriptionChanged,
  onLinkChanged,
  onAIGCChanged,
  onFinishTap,
}: PinEditPageProps) {
  const context = useOrvaneThemeContext();
  const l10n = useOrvaneBusinessL10n();
  const tokens = context.designTokens;
  // Text flows both ways: a new view model replaces what the field shows, and typing is reported
  // through the callback. A replaced text is not reported back, which keeps loading a pin from
  // counting as an edit.
  const description = useFormTextController(viewModel.description, onDescriptionChanged);
  const link = useFormTextController(viewModel.link, onLinkChanged);
  // Each colour falls back to a fixed light value when the theme carries no design tokens. The
  // surface colour also serves as the label colour on the done button, against the primary text
  // colour behind it.
  const surface = cssColor(tokens?.surface ?? 0xffffffff);
  const titleColor = cssColor(tokens?.textPrimary ?? 0xff1f1f1f);
  const title = (
    <span style={{ fontSize: 16, fontWeight: 500, lineHeight: 1.5, fontFamily: '"PingFang SC"', color: titleColor }}>
      {l10n.pinsEditPinTitle}
    </span>
  );
  // Built once and placed in whichever header is used. Both headers lie outside the body, so the
  // loading cover never blocks closing.
  const closeIcon = (
    <button
      type="button"
      aria-label="关闭"
      data-key="pin-edit-close"
      onClick={onClose}
      style={{ padding: 0, border: 'none', background: 'none', display: 'flex', cursor: 'pointer' }}
    >
      {OrvaneBusinessAssets.chooseBoardCloseIcon.svg({
        width: 24,
        height: 24,
        colorFilter: orvaneDarkAssetFilter(context),
      })}
    </button>
  );
  // Deleting takes two steps: the dialog must answer with a confirmation before the callback runs,
  // and any falsy answer leaves the form untouched.
  const confirmDelete = async () => {
    const confirmed = await OrvaneDialog.showDangerConfirm(context, {
      title: l10n.pinsDeletePinTitle,
      description: l10n.pinsDeletePinIrreversibleDescription,
      confirmText: l10n.pinsDeletePinAction,
    });
    if (confirmed) onDeleteTap();
  };
  // The only part that scrolls. It needs minHeight 0 to shrink below its content inside the flex
  // column; without it a long form would push the done button out of view.
  const content = (
    <div
      data-key="pin-edit-content"
      onClick={(event) => {
        // Only a tap on the container's own empty area drops the focus. Clicks from the fields
        // bubble up here too, and without this test tapping a field would blur it at once.
        if (event.target === event.currentTarget) blurFocus();
      }}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        padding: '12px 16px 0',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          width: 140,
          height: 140,
          flex: 'none',
          margin: '0 auto',
          borderRadius: 12,
          overflow: 'hidden',
        }}
      >
        {viewModel.coverImageUrl && (
          <OrvaneCachedNetworkImage
            imageUrl={viewModel.coverImageUrl}
            width={140}
            height={140}
            fit={BoxFit.cover}
            placeholder={() => null}
            errorWidget={() => (
              <div
                style={{ width: '100%', height: '100%', background: cssColor(tokens?.groupedSurface ?? 0xffeeeeee) }}
              />
            )}
          />
        )}
      </div>
      <div style={{ height: 20, flex: 'none' }} />
      <PinsOperationTitle title="画板" />
      <PinsOperationBoardWidget board={viewModel.boardViewModel} onTap={onBoardTap} />
      <div style={{ height: 20, flex: 'none' }} />
      <PinsOperationTitle title="描述" />
      <AddBoardTextField
        hintText="添加描述"
        hintColor={orvaneHintColor(context, fieldHint)}
        maxLength={255}
        controller={description}
        height={106}
        multiline
      />
      <div style={{ height: 20, flex: 'none' }} />
      <PinsOperationTitle title="链接" />
      <AddBoardTextField
        hintText="添加链接"
        hintColor={orvaneHintColor(context, fieldHint)}
        maxLength={255}
        controller={link}
        height={64}
        multiline
        enabled={viewModel.acquisitionKind !== PinAcquisitionKind.repin}
      />
      <div style={{ height: 20, flex: 'none' }} />
      <PinsOperationAISwitch aigc={viewModel.aigc} onChanged={onAIGCChanged} />
      <div style={{ height: 23, flex: 'none' }} />
      <DebounceWidget onTap={() => void confirmDelete()}>
        <div
          role="button"
          data-key="pin-edit-delete"
          style={{
            height: 45,
            lineHeight: '45px',
            textAlign: 'center',
            fontSize: 15,
            fontWeight: 600,
            color: cssColor(tokens?.danger ?? 0xffc83828),
          }}
        >
          删除采集
        </div>
      </DebounceWidget>
    </div>
  );
  // Kept outside the scrolling content so it stays in view, yet inside the body so the processing
  // cover lies over it and a second tap cannot start another request.
  const done = (
    <div style={{ padding: '8px 40px', flex: 'none' }}>
      <DebounceWidget
        onTap={() => {
          // The focus is dropped before the callback, so the field is no longer being edited when
          // finishing starts.
          blurFocus();
          onFinishTap();
        }}
      >
        <div
          role="button"
          data-key="pin-edit-done"
          style={{
            height: 48,
            borderRadius: 24,
            background: cssColor(tokens?.textPrimary ?? 0xff1f1f1f),
            color: surface,
            fontSize: 15,
            fontWeight: 500,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          完成
        </div>
      </DebounceWidget>
    </div>
  );
  // Both variants end up with the larger of 16px and the safe area below the button. With an inset
  // of 34 the sheet adds 34, while the page adds 0 because its root already pads 34. With an inset
  // of 10 the sheet adds 16, and the page adds 6 to its padding of 10.
  const bottomSpace = isSheet
    ? 'max(16px, env(safe-area-inset-bottom, 0px))'
    : 'calc(16px - min(16px, env(safe-area-inset-bottom, 0px)))';
  // A sheet on a pad is rounded on all four corners, a phone sheet only at the top, and a page not
  // at all. The hidden overflow clips the content to those corners.
  return (
    <div
      data-key={isSheet ? 'pin-edit-sheet' : 'pin-edit-page'}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: surface,
        borderRadius: isSheet ? (isPad ? 33 : '33px 33px 0 0') : undefined,
        overflow: 'hidden',
        paddingBottom: isSheet ? undefined : 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      {isSheet ? (
        <div style={{ position: 'relative', height: 58, flex: 'none' }}>
          <div style={{ position: 'absolute', top: 17, left: 0, right: 0, textAlign: 'center' }}>{title}</div>
          <div style={{ position: 'absolute', top: 22, left: 16 }}>{closeIcon}</div>
        </div>
      ) : (
        <SimpleAppBar leading={closeIcon} title={title} />
      )}
      {/* The loading view covers what a request changes; the title and its close control stay usable. */}
      <div
        data-key="pin-edit-body"
        style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {content}
        {done}
        <div style={{ height: bottomSpace, flex: 'none' }} />
        {viewModel.isProcessing && (
          <div data-key="pin-edit-processing" style={{ position: 'absolute', inset: 0, zIndex: 2 }}>
            <OrvaneLoadingWidget backgroundColor={0x80ffffff} />
          </div>
        )}
      </div>
    </div>
  );
}
