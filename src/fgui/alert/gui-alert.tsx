import { overlayManager } from '../../toolkit/overlay';
import { AlertDialog } from './alert-dialog';
import { AlertDialogConfigMaker } from './alert-dialog-config-maker';
import { DismissEvent, FguiEventBus } from './fgui-event-bus';

/** The one alert of the process, shown in an overlay above the current page. */
class GUIAlertDirective {
  private bus: FguiEventBus | null = null;
  private removeEntry: (() => void) | null = null;
  private afterDismiss: (() => void) | null = null;
  private layerId: number | null = null;

  /** Replaces any alert at once; resolves once the new alert is in the overlay. */
  show(confirmText: string, message: string, onConfirm: () => void, title: string): Promise<void> {
    this.reset();
    const bus = new FguiEventBus();
    this.bus = bus;
    const maker = new AlertDialogConfigMaker({ title, message, confirmText, showCancel: false });
    const onDismissed = () => {
      if (this.bus !== bus) return;
      const after = this.afterDismiss;
      this.reset();
      after?.();
    };
    void overlayManager.showDialog<void>(
      (close) => {
        this.removeEntry = () => close(undefined);
        return (
          <AlertDialog
            maker={maker}
            bus={bus}
            onConfirm={() => this.dismiss(onConfirm)}
            onCancel={() => this.dismiss(() => {})}
            onDismissed={onDismissed}
          />
        );
      },
      { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.6)' },
    );
    this.layerId = overlayManager.getSnapshot().layers.at(-1)?.id ?? null;
    return Promise.resolve();
  }

  /** Closes the alert and runs `callback` once it has faded out; with no alert shown, runs it at once. */
  dismiss(callback?: (() => void) | null): void {
    const bus = this.bus;
    if (!bus || !this.isShown()) {
      this.reset();
      callback?.();
      return;
    }
    this.afterDismiss = callback ?? null;
    bus.fire(new DismissEvent());
  }

  /** An overlay cleared from elsewhere took the alert with it. */
  private isShown(): boolean {
    const id = this.layerId;
    return overlayManager.getSnapshot().layers.some((layer) => layer.id === id);
  }

  private reset(): void {
    const remove = this.removeEntry;
    this.bus = null;
    this.layerId = null;
    this.removeEntry = null;
    this.afterDismiss = null;
    remove?.();
  }
}

export const GUIAlert = new GUIAlertDirective();
