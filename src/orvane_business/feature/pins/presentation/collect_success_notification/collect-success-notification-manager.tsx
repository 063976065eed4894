import { useEffect, useRef, useState } from 'react';
import { ZLBridgeKit } from '../../../../../bridge_kit';
import { OverlayEntry } from '../../../../../toolkit/overlay';
import type { OrvaneViewContext } from '../../../../components/theme/orvane-view-context';
import { AddPinsSuccessWidget } from './add-pins-success-widget';
import type { CollectSuccessModel } from '../../domain/collect-success-model';
import { boardPinsAddress } from '../../routing/board-addresses';

export const collectSuccessAnimationMs = 400;
const easeOutBack = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
const easeOut = 'cubic-bezier(0, 0, 0.58, 1)';
const fadeMs = collectSuccessAnimationMs * 0.6;
const padMaxWidth = 500;

function motionReduced(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The notice sliding in along the top edge; it slides back out before it asks to be removed. */
function CollectSuccessNotificationOverlay({
  model,
  isPad,
  onEditPressed,
  onDismiss,
}: {
  model: CollectSuccessModel;
  isPad: boolean;
  onEditPressed: () => void;
  onDismiss: () => void;
}) {
  const [shown, setShown] = useState(false);
  const leaving = useRef(false);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => {
      cancelAnimationFrame(frame);
      if (exitTimer.current) clearTimeout(exitTimer.current);
    };
  }, []);
  const hideAnimated = () => {
    if (leaving.current) return;
    leaving.current = true;
    if (motionReduced()) {
      onDismiss();
      return;
    }
    setShown(false);
    exitTimer.current = setTimeout(onDismiss, collectSuccessAnimationMs);
  };
  const viewBoard =
    model.boardId === ''
      ? undefined
      : () => {
          void ZLBridgeKit.instance.router.push(boardPinsAddress(model.boardId));
          hideAnimated();
        };
  return (
    <div
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        top: 'calc(env(safe-area-inset-top, 0px) + 16px)',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        data-key="collect-success-notification"
        role="status"
        onClick={hideAnimated}
        style={{
          pointerEvents: 'auto',
          width: '100%',
          maxWidth: isPad ? padMaxWidth : undefined,
          opacity: shown ? 1 : 0,
          transform: shown ? 'none' : 'translateY(100%)',
          transition: `transform ${collectSuccessAnimationMs}ms ${easeOutBack}, opacity ${fadeMs}ms ${easeOut}`,
        }}
      >
        <AddPinsSuccessWidget
          imageUrl={model.imageUrl}
          boardName={model.boardName}
          onEditPressed={() => {
            onEditPressed();
            hideAnimated();
          }}
          onViewBoardPressed={viewBoard}
        />
      </div>
    </div>
  );
}

let current: { entry: OverlayEntry; timer: ReturnType<typeof setTimeout> | null } | null = null;

function removeCurrent(): void {
  if (!current) return;
  if (current.timer) clearTimeout(current.timer);
  current.entry.remove();
  current = null;
}

/**
 * The one collect success notice of the app. It lives on the root overlay, so it outlives the screen that
 * asked for it; each notice's own timer takes only that notice away.
 */
export const CollectSuccessNotificationManager = {
  show(
    context: Pick<OrvaneViewContext, 'rootOverlay' | 'isPad'>,
    model: CollectSuccessModel,
    onEdit: () => void,
  ): void {
    removeCurrent();
    const overlay = context.rootOverlay;
    const shown: { entry: OverlayEntry; timer: ReturnType<typeof setTimeout> | null } = {
      entry: new OverlayEntry(() => (
        <CollectSuccessNotificationOverlay
          model={model}
          isPad={context.isPad}
          onEditPressed={onEdit}
          onDismiss={() => {
            if (current === shown) removeCurrent();
          }}
        />
      )),
      timer: null,
    };
    try {
      if (!overlay) throw new Error('No overlay');
      overlay.insert(shown.entry);
    } catch {
      return;
    }
    current = shown;
    if (model.autoDismiss) {
      shown.timer = setTimeout(() => {
        if (current === shown) removeCurrent();
      }, model.duration);
    }
  },

  hide(): void {
    removeCurrent();
  },

  get isShowing(): boolean {
    return current !== null;
  },
};
