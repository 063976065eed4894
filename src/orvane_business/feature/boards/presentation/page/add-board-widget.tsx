/*
 * Renders the form for creating or editing a board from a model owned by the caller. Edits,
 * switches and taps leave through callbacks, and the new values come back in the next model.
 * `model.isEdit` adds the recommendation switch and the delete row. Colours come from the theme's
 * tokens, with fixed values used where a token is absent.
 */
import { DebounceWidget } from '../../../../../component_foundations';
import { blurFocus } from '../../../../components/keyboard/blur-focus';
import { cssColor } from '../../../../../toolkit/core';
import { orvaneHintColor } from '../../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import { OperationRowFrame } from '../../../../components/form/operation-row-frame';
import { PinsOperationTitle } from '../../../../components/form/pins-operation-title';
import { ToggleSwitch } from '../../../../components/form/toggle-switch';
import type { BoardOperationModel } from '../../application/board-operation-notifier';
import { AddBoardTextField } from '../../../../components/form/add-board-text-field';
import { useFormTextController } from '../../../../components/form/use-form-text-controller';
import { AddBoardCoverWidget } from './add-board-cover-widget';

/**
 * Used when the theme gives no `danger` token.
 */
const deleteRed = 0xffc83828;

export interface AddBoardWidgetProps {
  readonly model: BoardOperationModel;
  /**
   * True makes the form take the height left in its flex column and scroll within it; false leaves
   * it at its content's height.
   */
  readonly fillsScreen: boolean;
  readonly onNameChanged: (text: string) => void;
  readonly onDescriptionChanged: (text: string) => void;
  readonly onCategoryTap: () => void;
  readonly onInspirationChanged: (value: boolean) => void;
  /**
   * Can be called just while editing, since the delete row is not drawn for a new board.
   */
  readonly onDeleteTap: () => void;
}

/** The board form: cover preview, name, description, category and, when editing, recommendation and delete. */
export function AddBoardWidget({
  model,
  fillsScreen,
  onNameChanged,
  onDescriptionChanged,
  onCategoryTap,
  onInspirationChanged,
  onDeleteTap,
}: AddBoardWidgetProps) {
  const context = useOrvaneThemeContext();
  const tokens = context.designTokens;
  // Each controller joins the model's text with its change callback. The text fields below receive
  // the controller alone, so this is the route by which typing reaches the caller.
  const nameController = useFormTextController(model.boardName, onNameChanged);
  const descriptionController = useFormTextController(model.boardDescription, onDescriptionChanged);
  // `primary` colours the form's text and also the switch's active track, so a change here affects
  // both.
  const primary = tokens?.textPrimary ?? 0xff1f1f1f;
  const hint = orvaneHintColor(context, 0xa01f1f1f);
  // A missing category and one with an empty name end up the same: the empty string selects both
  // the hint colour and the prompt text in the category row.
  const categoryName = model.category?.name ?? '';
  return (
    <div
      data-key="add-board-form"
      onClick={(event) => {
        // Clicks on the fields bubble up to here too. Comparing the targets limits the blur to the
        // form's own bare area, such as its padding and the gaps between sections; without it,
        // tapping a text field would take away the focus it had just gained.
        if (event.target === event.currentTarget) blurFocus();
      }}
      style={{
        flex: fillsScreen ? 1 : undefined,
        overflowY: 'auto',
        padding: '12px 16px 24px',
        display: 'flex',
        flexDirection: 'column',
        gap: 20,
        color: cssColor(primary),
      }}
    >
      {model.coverImages.length > 0 && <AddBoardCoverWidget images={model.coverImages} />}
      <section>
        <PinsOperationTitle title="名称" />
        <AddBoardTextField hintText="添加画板名称" maxLength={32} controller={nameController} height={48} />
      </section>
      <section>
        <PinsOperationTitle title="描述" />
        <AddBoardTextField
          hintText="添加描述"
          maxLength={255}
          controller={descriptionController}
          height={106}
          multiline
        />
      </section>
      <section>
        <PinsOperationTitle title="分类" />
        <OperationRowFrame label="分类" onTap={onCategoryTap}>
          <span data-key="board-operation-category" style={{ color: cssColor(categoryName ? primary : hint) }}>
            {categoryName || '选择分类'}
          </span>
        </OperationRowFrame>
      </section>
      {model.isEdit && (
        <section style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 15, fontWeight: 600 }}>灵感推荐</div>
            <div style={{ fontSize: 12, color: cssColor(hint), marginTop: 4 }}>在灵感页中显示基于此画板推荐的灵感</div>
          </div>
          <ToggleSwitch
            value={model.inspirationEnabled}
            label="灵感推荐"
            activeTrack={primary}
            inactiveTrack={tokens?.divider ?? 0xffe0e0e0}
            onChanged={onInspirationChanged}
          />
        </section>
      )}
      {model.isEdit && (
        <DebounceWidget onTap={onDeleteTap}>
          <div
            role="button"
            data-key="board-operation-delete"
            style={{
              width: '100%',
              textAlign: 'center',
              fontSize: 15,
              fontWeight: 600,
              lineHeight: '45px',
              color: cssColor(tokens?.danger ?? deleteRed),
            }}
          >
            删除画板
          </div>
        </DebounceWidget>
      )}
    </div>
  );
}
