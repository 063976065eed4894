/** Whether an automatic offer waits shortly after installation; this product never holds one back. */
export const AppUpgradeInstallGracePolicy = {
  shouldDefer(_installTime: Date | null, _forced: boolean, _now: Date): boolean {
    return false;
  },
};
