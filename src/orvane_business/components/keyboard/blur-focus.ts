/** Closes the on-screen keyboard by taking the focus from whatever field holds it. */
export function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
