import { ChangeNotifier } from '../core';

/** A caret or a selected range, in UTF-16 offsets. */
interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  /** An input method is still composing: the text holds an unfinished composition. */
  readonly composing: boolean;
}

const caretAt = (offset: number): TextSelection => ({ start: offset, end: offset });

/** The text of an editable field, owned by whoever creates it; the field reads and writes it. */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = { text, selection: caretAt(text.length), composing: false };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const { text, selection, composing } = this.current;
    if (
      next.text === text &&
      next.composing === composing &&
      next.selection.start === selection.start &&
      next.selection.end === selection.end
    )
      return;
    this.current = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret after it. */
  set text(text: string) {
    this.value = { text, selection: caretAt(text.length), composing: false };
  }

  clear(): void {
    this.text = '';
  }
}
