// The organisation views' quiet texts, each the given grey or orange darkened just enough to read at 4.5:1
// on the surface it sits on.
export const TenantTextColors = Object.freeze({
  /** The organisation's kind under its name, on white. */
  kindLabel: 0xff72767d,
  /** The sheet's allowance hint, on the sheet's grey. */
  sheetHint: 0xff6f7276,
  /** The "免费体验" badge's text, on its light orange. */
  freeBadge: 0xffa35514,
});
