/** The component sheet's address, showing only the sections of these titles (every section when none is given). */
export function sheetAddress(...sections: readonly string[]): string {
  const query = new URLSearchParams(sections.map((title) => ['section', title])).toString();
  return `/e2e/component-sheet/component-sheet.html${query ? `?${query}` : ''}`;
}
