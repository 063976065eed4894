/** The platforms the module serves have no screen corners to avoid. */
export function supportsSystemCornerAvoidance(): boolean {
  return false;
}
