/** How the update dialog ended; the barrier and system back end it without a result. */
export class AppUpgradeDialogResult {
  constructor(
    readonly closed: boolean,
    readonly upgraded: boolean,
  ) {}

  /** The close control's result. */
  static readonly closedByUser = new AppUpgradeDialogResult(true, false);
}
