import { useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { PageDisplayMode } from '../../../../flow_v3_core';
import { cssColor } from '../../../../toolkit/core';
import {
  PlatformPage,
  TransparentPage,
  usePageRoute,
  type Page,
  type TransparentPageSettings,
} from '../../../../toolkit/navigator';
import type { LoginFlowPageModel } from '../../base/login-flow-page-model';

/** A dialog's barrier is always this colour, whatever its model says. */
const dialogBarrierColor = 0x42000000;

/** The closing the user may ask for on a dialog or sheet; pages that do not say are dismissible. */
function isDismissible(model: LoginFlowPageModel): boolean {
  return (model as { dismissible?: boolean }).dismissible ?? true;
}

const fill = { position: 'absolute', inset: 0 } as const;

/** A centred dialog over a barrier; a tap beside it is a pop request when the model allows one. */
class DialogPage extends TransparentPage {
  constructor(settings: { child: ReactNode; name: string; barrierColor: number; dismissible: boolean }) {
    super({
      name: settings.name,
      barrierColor: cssColor(settings.barrierColor),
      barrierDismissible: settings.dismissible,
      transitionDuration: 150,
      child: (
        <div
          style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}
        >
          <div style={{ pointerEvents: 'auto' }}>{settings.child}</div>
        </div>
      ),
    });
  }
}

const slideUp: TransparentPageSettings['transition'] = (element, progress) => {
  const sheet = element.querySelector<HTMLElement>('[data-flow-sheet]');
  if (sheet) sheet.style.transform = progress >= 1 ? '' : `translateY(${(1 - progress) * 100}%)`;
};

/** How far down a sheet must be dragged, as a share of its height, to ask for its closing. */
const dragCloseShare = 0.25;

function SheetBody({ children, dismissible }: { children: ReactNode; dismissible: boolean }) {
  const route = usePageRoute();
  const drag = useRef<{ pointer: number; startY: number; height: number } | null>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const move = (offset: number) => {
    if (sheet.current) sheet.current.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
  };
  const down = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!dismissible || !sheet.current) return;
    drag.current = { pointer: event.pointerId, startY: event.clientY, height: sheet.current.offsetHeight };
  };
  const update = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointer === event.pointerId) move(event.clientY - drag.current.startY);
  };
  const up = (event: ReactPointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (start?.pointer !== event.pointerId) return;
    drag.current = null;
    move(0);
    if (event.clientY - start.startY > start.height * dragCloseShare) void route.navigator.maybePop();
  };
  return (
    <div
      style={{ ...fill, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', pointerEvents: 'none' }}
    >
      <div
        ref={sheet}
        data-flow-sheet=""
        onPointerDown={down}
        onPointerMove={update}
        onPointerUp={up}
        onPointerCancel={up}
        style={{
          pointerEvents: 'auto',
          maxHeight: '100%',
          // A column, so that content taller than the screen shrinks into it and scrolls inside.
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: 'env(safe-area-inset-bottom)',
          background: 'transparent',
          touchAction: 'none',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A sheet along the bottom edge; a barrier tap or a drag down is a pop request when the model allows one. */
class ModalBottomSheetPage extends TransparentPage {
  constructor(settings: { child: ReactNode; name: string; barrierColor: number; dismissible: boolean }) {
    super({
      name: settings.name,
      barrierColor: cssColor(settings.barrierColor),
      barrierDismissible: settings.dismissible,
      transition: slideUp,
      child: <SheetBody dismissible={settings.dismissible}>{settings.child}</SheetBody>,
    });
  }
}

/** The navigator page of a login page model, by its display mode. */
export function buildFlowV3NavigatorPage(view: ReactNode, model: LoginFlowPageModel): Page {
  const overlays = model.displayMode === PageDisplayMode.dialog || model.displayMode === PageDisplayMode.bottomSheet;
  const child = (
    <div data-flow-page={model.pageId} style={overlays ? undefined : fill}>
      {view}
    </div>
  );
  switch (model.displayMode) {
    case PageDisplayMode.pageFullscreenDialog:
      return new PlatformPage({ child, name: model.pageId, fullscreenDialog: true });
    case PageDisplayMode.dialog:
      return new DialogPage({
        child,
        name: model.pageId,
        barrierColor: dialogBarrierColor,
        dismissible: isDismissible(model),
      });
    case PageDisplayMode.bottomSheet:
      return new ModalBottomSheetPage({
        child,
        name: model.pageId,
        barrierColor: model.barrierColor,
        dismissible: isDismissible(model),
      });
    default:
      return new PlatformPage({ child, name: model.pageId });
  }
}
