import { ChangeNotifier } from '../../../../toolkit/core';

/** Whether the mine tab's drawer is open; the menu opens it, the drawer closes it. */
export class MineDrawerController extends ChangeNotifier {
  private opened = false;

  get isOpen(): boolean {
    return this.opened;
  }

  open(): void {
    if (this.opened) return;
    this.opened = true;
    this.notifyListeners();
  }

  close(): void {
    if (!this.opened) return;
    this.opened = false;
    this.notifyListeners();
  }
}
