import { useState } from 'react';
import { Api } from '../../../../app_foundations';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { cssColor } from '../../../../toolkit/core';
import { BottomSheetFrame } from '../../../components/bottom_sheet_menu/bottom-sheet-frame';
import { orvaneGroupedSurface } from '../../../components/theme/dark-tokens';
import type { OrvaneViewContext } from '../../../components/theme/orvane-view-context';
import { AddBoardsRequestModel } from '../../boards/data/add-boards-request-model';
import type { BoardModel } from '../domain/board-model';

const accent = 0xffd31a42;

function AddBoardForm({
  context,
  onCreated,
}: {
  context: OrvaneViewContext;
  onCreated: (board: BoardModel | null) => void;
}) {
  const [title, setTitle] = useState('');
  const [busy, setBusy] = useState(false);
  const create = () => {
    setBusy(true);
    Api.requestWithModel(new AddBoardsRequestModel(title.trim(), '', '', 'false'))
      .then(onCreated)
      .catch((error: unknown) => {
        setBusy(false);
        ZLBridgeKit.instance.popup.showToast(error instanceof Error ? error.message : String(error));
      });
  };
  return (
    <form
      data-add-board-sheet=""
      onSubmit={(event) => {
        event.preventDefault();
        if (title.trim() !== '' && !busy) create();
      }}
      style={{
        background: cssColor(orvaneGroupedSurface(context, 0xffffffff)),
        color: cssColor(context.designTokens?.textPrimary ?? 0xff1e2023),
        borderRadius: '16px 16px 0 0',
        padding: '20px 16px calc(20px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <h2 style={{ margin: 0, fontSize: 17, textAlign: 'center' }}>创建画板</h2>
      <input
        aria-label="画板名称"
        placeholder="画板名称"
        value={title}
        maxLength={30}
        onChange={(event) => setTitle(event.target.value)}
        style={{ font: 'inherit', padding: 12, borderRadius: 8, border: '1px solid #ccc' }}
      />
      <button
        type="submit"
        disabled={title.trim() === '' || busy}
        style={{ minHeight: 44, border: 0, borderRadius: 22, color: '#fff', background: cssColor(accent) }}
      >
        创建
      </button>
    </form>
  );
}

/**
 * The create-board sheet: answers {board} with the created board, none when dismissed. Stands in for the
 * board feature's own page until it arrives.
 */
export const BoardOperationPageContainer = {
  async showAddBoardPage(context: OrvaneViewContext, _pageName: string): Promise<{ board: BoardModel } | null> {
    const overlay = context.rootOverlay;
    if (!overlay) return null;
    const board = await overlay.showModal<BoardModel | null>(
      (close) => (
        <BottomSheetFrame isPad={context.isPad} onDragDismiss={() => close(null)}>
          <AddBoardForm context={context} onCreated={close} />
        </BottomSheetFrame>
      ),
      { barrierValue: null, barrierColor: 'rgba(0, 0, 0, 0.54)' },
    );
    return board ? { board } : null;
  },
};
