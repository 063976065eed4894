/*
 * Shows a floating pill of actions to a board's owner and carries those actions out. The exported
 * container watches the header, the manage flag and the pin list, decides whether the pill shows,
 * and binds each button to an action object. The actions take the container and read the state
 * again when they run, so they work on the selection at tap time and not on the one last rendered.
 * Results flow back through the providers, by invalidating the header or by calling the pin list's
 * controller.
 */
import type { ReactNode } from 'react';
import { ZLBridgeKit } from '../../../../../bridge_kit';
import { Idle } from '../../../../../component_foundations';
import { ImageBaseModelExtension, ImgHostsManager } from '../../../../../network_image';
import { cssColor, debugPrint, errorText } from '../../../../../toolkit/core';
import { useContainer, useWatch, type ProviderContainer } from '../../../../../toolkit/state';
import { ZNB } from '../../../../../zandrel_native_bridge';
import { OrvaneBusinessAssets } from '../../../../components/assets/orvane-business-assets';
import { OrvaneDialog } from '../../../../components/dialogs/orvane-dialog';
import { getCreatePinRouteItem } from '../start_create/get-create-pin-route-item';
import {
  orvaneDarkAssetFilter,
  orvaneGroupedSurface,
  orvaneUsesDarkTokens,
} from '../../../../components/theme/dark-tokens';
import { useOrvaneViewContext, type OrvaneViewContext } from '../../../../components/theme/orvane-view-context';
import {
  lookupOrvaneBusinessLocalizations,
  useOrvaneBusinessL10n,
} from '../../../../generated/l10n/orvane-business-localizations';
import { Locale } from '../../../../../toolkit/l10n';
import { boardEditProvider } from '../../application/board-edit-provider';
import { boardInfoProvider, type BoardInfoState, ChooseBoardType, BoardsRouter } from '../../../pins';
import { boardPinsPaginationProvider, type BoardPinsState } from '../../application/board-pins-pagination-provider';
import { BoardOperationPageContainer } from '../add-board-sheet';
import { trackBoardButton } from './board-details-bars';

/** One action of the pill. */
class FloatingMenuItem {
  constructor(
    readonly icon: ReactNode,
    readonly label: string,
    readonly onTap: () => void,
    readonly enabled = true,
  ) {}
}

/** Whether the owner's menu shows at all. */
export function showsOwnerMenu(header: BoardInfoState | null, isEdit: boolean): boolean {
  // Without a header there is no known owner, so the menu stays hidden. A board of one's own that
  // is not regular gets the menu only in manage mode, where delete and move apply, and not at
  // rest.
  return header !== null && header.isMine && (isEdit || header.isRegularBoard);
}

/** In manage mode at rest, the selected pins enable delete and move; in every other case they are enabled. */
export function ownerMenuActionsEnabled(isEdit: boolean, list: BoardPinsState): boolean {
  // While the list is not Idle the buttons look enabled, but the delete and move actions check for
  // Idle themselves and return without doing anything.
  if (!isEdit || !(list instanceof Idle)) return true;
  // One selected pin is enough: of three items with flags false, true, false the result is true,
  // and an empty list gives false.
  return list.items.some((item) => item.selected);
}

/**
 * A disabled item loses its handler as well as getting the disabled attribute, and is dimmed to
 * 0.4.
 */
function Action({ item }: { item: FloatingMenuItem }) {
  return (
    <button
      type="button"
      data-key="floating-menu-item"
      disabled={!item.enabled}
      onClick={item.enabled ? item.onTap : undefined}
      style={{
        width: 48,
        height: 48,
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        border: 'none',
        background: 'none',
        color: 'inherit',
        opacity: item.enabled ? 1 : 0.4,
        cursor: item.enabled ? 'pointer' : 'default',
      }}
    >
      {item.icon}
      <span style={{ fontSize: 13, fontWeight: 500, fontFamily: 'Satoshi, sans-serif', whiteSpace: 'nowrap' }}>
        {item.label}
      </span>
    </button>
  );
}

/**
 * The outer row spans the full width but ignores pointers, so touches beside the 256 wide pill
 * reach the content behind it. The pill turns pointer events back on for itself.
 */
function FloatingBottomMenu({ items }: { items: readonly FloatingMenuItem[] }) {
  const context = useOrvaneViewContext();
  const tokens = context.designTokens;
  // Only dark themes swap in the grouped surface; otherwise the plain surface token is used, or
  // white when there are no tokens.
  const fill = orvaneUsesDarkTokens(context)
    ? orvaneGroupedSurface(context, tokens?.surface ?? 0xffffffff)
    : (tokens?.surface ?? 0xffffffff);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '0 16px 34px', pointerEvents: 'none' }}>
      <div
        data-key="board-floating-menu"
        role="toolbar"
        style={{
          width: 256,
          height: 68,
          borderRadius: 44,
          background: cssColor(fill),
          color: cssColor(tokens?.textPrimary ?? 0xff1f1f1f),
          boxShadow: '0 4px 16px rgba(0,0,0,0.12)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          pointerEvents: 'auto',
        }}
      >
        {items.map((item) => (
          <Action key={item.label} item={item} />
        ))}
      </div>
    </div>
  );
}

interface BoardBottomFloatingMenuWidgetProps {
  readonly isEdit: boolean;
  readonly actionsEnabled: boolean;
  readonly onManage: () => void;
  readonly onCreate: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly onMove: () => void;
}

function BoardBottomFloatingMenuWidget(props: BoardBottomFloatingMenuWidgetProps) {
  const context = useOrvaneViewContext();
  const l10n = useOrvaneBusinessL10n();
  const filter = orvaneDarkAssetFilter(context);
  const icon = (asset: typeof OrvaneBusinessAssets.iconManager) =>
    asset.svg({ width: 20, height: 20, colorFilter: filter });
  // Manage mode offers actions on the selected pins and the normal mode offers actions on the
  // board. Only the former depend on actionsEnabled, since the board actions need no selection.
  const items = props.isEdit
    ? [
        new FloatingMenuItem(
          icon(OrvaneBusinessAssets.iconManager),
          l10n.commonDeleteAction,
          props.onDelete,
          props.actionsEnabled,
        ),
        new FloatingMenuItem(
          icon(OrvaneBusinessAssets.iconMove),
          l10n.boardsMoveActionLabel,
          props.onMove,
          props.actionsEnabled,
        ),
      ]
    : [
        new FloatingMenuItem(icon(OrvaneBusinessAssets.iconManager), l10n.boardsManageActionLabel, props.onManage),
        new FloatingMenuItem(icon(OrvaneBusinessAssets.iconCreate), l10n.boardsCreateActionLabel, props.onCreate),
        new FloatingMenuItem(icon(OrvaneBusinessAssets.iconEdit), l10n.edit, props.onEdit),
      ];
  return <FloatingBottomMenu items={items} />;
}

/**
 * The actions need just these two methods, so anything that offers them can be passed in.
 */
type StateReader = Pick<ProviderContainer, 'read' | 'invalidate'>;

/**
 * Looked up directly with a fixed locale, because the actions run outside rendering and cannot
 * call the localization hook.
 */
const l10nNow = () => lookupOrvaneBusinessLocalizations(new Locale('zh'));

const headerOf = (container: StateReader, boardId: string): BoardInfoState | null => {
  const header = container.read(boardInfoProvider(boardId));
  // A header without a value, still loading or failed, becomes null, and each caller picks its own
  // fallback for that.
  return header.hasValue ? header.value! : null;
};

/** The owner's actions; each reads the holders when it runs. */
const BoardOwnerMenuActions = {
  manage(container: StateReader, boardId: string): void {
    trackBoardButton('管理', boardId);
    // Turning the flag on makes the watching widgets swap in the manage bar and the delete and
    // move buttons.
    container.read(boardEditProvider(boardId).controller).setIsEdit(true);
  },

  async create(container: StateReader, boardId: string): Promise<void> {
    trackBoardButton('创建', boardId);
    // A missing header does not stop creation; the route item is then built from the board id with
    // null for the name and the flag.
    const board = headerOf(container, boardId)?.board ?? null;
    const item = await getCreatePinRouteItem({
      boardId,
      boardName: board?.title ?? null,
      isCreationFlag: board?.isCreationFlag ?? null,
    });
    if (!item) return;
    // A rejected push is swallowed so that the invalidation below still runs.
    await ZLBridgeKit.instance.router.push(item.target, item.params).catch(() => undefined);
    // The header is read afresh because a new pin may have changed the board's data, such as its
    // pin count.
    container.invalidate(boardInfoProvider(boardId));
  },

  async edit(context: OrvaneViewContext, container: StateReader, boardId: string): Promise<void> {
    trackBoardButton('编辑', boardId);
    const board = headerOf(container, boardId)?.board;
    // Unlike creation, editing needs the whole board model, so without a loaded header it ends
    // here.
    if (!board) return;
    const result = await BoardOperationPageContainer.showEditBoardPage(context, board);
    if (!result) return;
    // Deletion is checked first: once the board is gone its page is closed, and there is no header
    // left worth reloading. Only a successful edit invalidates the header, and a dismissed page
    // with no result changes nothing.
    if (result.isDelete === true) void ZLBridgeKit.instance.router.pop();
    else if (result.editStatus === true) container.invalidate(boardInfoProvider(boardId));
  },

  async delete(context: OrvaneViewContext, container: StateReader, boardId: string): Promise<void> {
    const list = container.read(boardPinsPaginationProvider(boardId));
    // The selection is taken only from a list at rest, so a tap during a load or another operation
    // does nothing.
    if (!(list instanceof Idle)) return;
    const count = list.items.filter((item) => item.selected).length;
    // Also guards against a dialog that would ask about deleting 0 pins.
    if (count === 0) return;
    const l10n = l10nNow();
    const confirmed = await OrvaneDialog.showDangerConfirm(context, {
      title: l10n.boardsDeleteSelectedPinsTitle(String(count)),
      description: l10n.pinsDeletePinIrreversibleDescription,
      confirmText: l10n.pinsDeletePinAction,
    });
    // Nothing has been changed before this point, so declining leaves the pins and their selection
    // as they were.
    if (!confirmed) return;
    // The loading indicator is optional: if showing it fails, the deletion goes ahead all the
    // same.
    await ZNB.ui.showLoading(l10n.boardsDeletingLoadingText).catch(() => undefined);
    try {
      // The controller works out the selected pins itself; the count above serves only the dialog
      // title.
      await container.read(boardPinsPaginationProvider(boardId).controller).deleteSelectedPins();
    } catch (error) {
      // The error is handled here with a log entry and a toast, so the caller sees the action
      // finish normally.
      debugPrint(`board pins delete failed: ${errorText(error)}`);
      ZLBridgeKit.instance.popup.showToast(l10n.deleteRetryFailed);
    } finally {
      // Runs after success and failure alike, or the loading indicator could stay over the page.
      await ZNB.ui.hideLoading().catch(() => undefined);
    }
  },

  async move(container: StateReader, boardId: string): Promise<void> {
    const list = container.read(boardPinsPaginationProvider(boardId));
    if (!(list instanceof Idle)) return;
    // Keeps the list order and unwraps each entry to its cell model, which holds the pin id and
    // the image.
    const selected = list.items.filter((item) => item.selected).map((item) => item.item);
    if (selected.length === 0) return;
    // A cell without an image still adds an entry, so this list has the same length and order as
    // the pin ids: three selected pins give three entries even if the second has no image.
    const imageUrls = selected.map((cell) =>
      cell.image ? ImgHostsManager.instance.getImgUrl(ImageBaseModelExtension.getFW240Params(cell.image)) : '',
    );
    const result = await BoardsRouter.pushChooseBoardPage(
      selected.map((cell) => cell.pinId),
      imageUrls,
      headerOf(container, boardId)?.board.isCreationFlag ?? false,
      ChooseBoardType.move,
    );
    // The result has no fixed type, so its shape is tested before use. The pin list is refreshed
    // only when successPinIds is present and not null; a result such as undefined leaves the list
    // and its selection alone.
    if (typeof result === 'object' && result !== null && 'successPinIds' in result && result.successPinIds != null)
      void container.read(boardPinsPaginationProvider(boardId).controller).refresh();
  },
};

/**
 * All hooks run before the early return below, because React needs the same hook order whether or
 * not the menu shows.
 */
export function BoardBottomFloatingMenuContainer({ boardId }: { boardId: string }) {
  const header = useWatch(boardInfoProvider(boardId));
  const isEdit = useWatch(boardEditProvider(boardId)).isEdit;
  const list = useWatch(boardPinsPaginationProvider(boardId));
  const container = useContainer();
  const context = useOrvaneViewContext();
  if (!showsOwnerMenu(header.hasValue ? header.value! : null, isEdit)) return null;
  // The button handlers do not await the actions, so this catch is what keeps a rejection from
  // going unhandled. It only logs; an action that wants to tell the user must show its own
  // message.
  const run = (action: Promise<void>) =>
    action.catch((error: unknown) => debugPrint(`board owner menu failed: ${errorText(error)}`));
  return (
    <BoardBottomFloatingMenuWidget
      isEdit={isEdit}
      actionsEnabled={ownerMenuActionsEnabled(isEdit, list)}
      onManage={() => BoardOwnerMenuActions.manage(container, boardId)}
      onCreate={() => void run(BoardOwnerMenuActions.create(container, boardId))}
      onEdit={() => void run(BoardOwnerMenuActions.edit(context, container, boardId))}
      onDelete={() => void run(BoardOwnerMenuActions.delete(context, container, boardId))}
      onMove={() => void run(BoardOwnerMenuActions.move(container, boardId))}
    />
  );
}
