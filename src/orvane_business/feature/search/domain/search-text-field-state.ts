/** What the search box shows: its text, focus and hint, and where the stack stands. */
export class SearchTextFieldState {
  constructor(
    readonly text: string,
    /** Copied from the route arguments; no view shows it. */
    readonly placeHolderSearchKey: string,
    readonly isFocus: boolean,
    readonly isNotResultPage: boolean,
    readonly isHomePage: boolean,
    readonly hintText: string,
    readonly isHintLocked: boolean,
    readonly hasHintWords: boolean,
  ) {}

  copyWith(fields: { text?: string; isFocus?: boolean }): SearchTextFieldState {
    return new SearchTextFieldState(
      fields.text ?? this.text,
      this.placeHolderSearchKey,
      fields.isFocus ?? this.isFocus,
      this.isNotResultPage,
      this.isHomePage,
      this.hintText,
      this.isHintLocked,
      this.hasHintWords,
    );
  }

  /** Equal over text, focus and the two page flags. */
  equals(other: unknown): boolean {
    return (
      other instanceof SearchTextFieldState &&
      other.text === this.text &&
      other.isFocus === this.isFocus &&
      other.isNotResultPage === this.isNotResultPage &&
      other.isHomePage === this.isHomePage
    );
  }
}
