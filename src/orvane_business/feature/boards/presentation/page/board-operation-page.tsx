/*
 * Frames the board form as a full page or as a sheet, with a submit button whose look and state
 * follow the model. Both layouts share one form body and one submit path. While
 * `model.isProcessing` is true, the button is disabled and shows a ring, and a lock covers the
 * form; the back control stays reachable in the sheet because it is stacked above the lock.
 */
import type { ReactNode } from 'react';
import { useDebouncedTap } from '../../../../../component_foundations';
import { cssColor } from '../../../../../toolkit/core';
import { orvaneHintColor } from '../../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import type { BoardOperationModel } from '../../application/board-operation-notifier';
import { blurFocus } from '../../../../components/keyboard/blur-focus';
import { AddBoardWidget, type AddBoardWidgetProps } from './add-board-widget';
import { BackControl } from './back-control';
import { FormPageFrame, FormSheetFrame } from './form-frame';

const createRed = 0xffd31a42;
/**
 * Sets both the height of the sheet's title and the top of its input lock, so the lock begins
 * right below the title.
 */
const sheetTitleHeight = 60;
const spin = '@keyframes board-operation-spin { to { transform: rotate(360deg); } }';

/** Absorbs every touch over what it covers while a request runs. */
function InputLock({ top }: { top: number }) {
  // It fills its nearest positioned ancestor from `top` downwards. Its `zIndex` of 2 lies between
  // the sheet's submit button at 1 and back control at 3.
  return (
    <div
      data-key="board-operation-input-lock"
      onClickCapture={(event) => event.stopPropagation()}
      onPointerDownCapture={(event) => event.stopPropagation()}
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top, zIndex: 2 }}
    />
  );
}

function ProgressRing({ color }: { color: string }) {
  // The circle's length is about 2 * 3.14 * 8 = 50, so a dash of 36 and a gap of 14 draw one arc
  // with one opening, which makes the turning visible.
  return (
    <svg
      data-key="board-operation-submit-progress"
      role="progressbar"
      width="18"
      height="18"
      viewBox="0 0 18 18"
      style={{ animation: 'board-operation-spin 0.8s linear infinite' }}
    >
      <style>{spin}</style>
      <circle cx="9" cy="9" r="8" fill="none" stroke={color} strokeWidth="2" strokeDasharray="36 14" />
    </svg>
  );
}

function SubmitButton({ model, onSubmit }: { model: BoardOperationModel; onSubmit: () => void }) {
  const context = useOrvaneThemeContext();
  const tokens = context.designTokens;
  const tap = useDebouncedTap(onSubmit);
  // Editing can be submitted at once, while creating waits for `canCreate`.
  const enabled = model.isEdit || model.canCreate;
  // Colours follow the same conditions as `enabled` but ignore `isProcessing`, so a running
  // request keeps the active colours and the ring takes the text colour.
  const [fill, text] = model.isEdit
    ? [tokens?.textPrimary ?? 0xff1f1f1f, tokens?.surface ?? 0xffffffff]
    : model.canCreate
      ? [createRed, 0xffffffff]
      : [tokens?.secondarySurface ?? 0xfff2f2f2, orvaneHintColor(context, 0xa01f1f1f)];
  return (
    <button
      type="button"
      data-key="board-operation-submit"
      disabled={!enabled || model.isProcessing}
      onClick={tap}
      style={{
        height: 40,
        minWidth: 70,
        padding: '0 16px',
        border: 'none',
        borderRadius: 20,
        background: cssColor(fill),
        color: cssColor(text),
        fontSize: 15,
        fontWeight: 600,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {model.isProcessing ? <ProgressRing color={cssColor(text)} /> : model.isEdit ? '完成' : '创建'}
    </button>
  );
}

export interface BoardOperationPageProps extends Omit<AddBoardWidgetProps, 'fillsScreen'> {
  readonly isSheet: boolean;
  /**
   * Read for the sheet layout alone; the page layout ignores it.
   */
  readonly isPad: boolean;
  /** The page's back control, or the sheet's close control. */
  readonly onBack: () => void;
  readonly onSubmit: () => void;
}

/** The board form's frame: as a page under an app bar, or as a sheet with its own title and controls. */
export function BoardOperationPage({ isSheet, isPad, onBack, onSubmit, ...form }: BoardOperationPageProps) {
  const { model } = form;
  // Focus is dropped first, so a field's blur handling runs before the submit handler.
  const submit = () => {
    blurFocus();
    onSubmit();
  };
  // Only the sheet for a new board keeps its content's height; a page, or a sheet that edits, lets
  // the form fill the space.
  const body: ReactNode = <AddBoardWidget {...form} fillsScreen={!(isSheet && !model.isEdit)} />;
  // The lock lies inside the body's positioned box, so it leaves the app bar uncovered. The submit
  // button up there is held back by its own `disabled` state.
  if (!isSheet)
    return (
      <FormPageFrame
        dataKey="board-operation-page"
        title={model.pageName}
        onBack={onBack}
        actions={[<SubmitButton key="submit" model={model} onSubmit={submit} />]}
      >
        <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {body}
          {model.isProcessing && <InputLock top={0} />}
        </div>
      </FormPageFrame>
    );
  // The submit button spans 10 to 50 px from the top, above the lock's start at 60, and so relies
  // on `disabled` here too.
  return (
    <FormSheetFrame dataKey="board-operation-sheet" isPad={isPad} title={model.pageName} titleHeight={sheetTitleHeight}>
      {body}
      <div style={{ position: 'absolute', left: 4, top: 6, zIndex: 3 }}>
        <BackControl onBack={onBack} />
      </div>
      <div style={{ position: 'absolute', right: 16, top: 10, zIndex: 1 }}>
        <SubmitButton model={model} onSubmit={submit} />
      </div>
      {model.isProcessing && <InputLock top={sheetTitleHeight} />}
    </FormSheetFrame>
  );
}
