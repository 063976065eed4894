import { isHanCharacter, loadPinyin, pinyinOf, type PinyinModule } from './pinyin-loader';

function plainMatch(title: string | null | undefined, query: string): boolean | null {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return true;
  return (title ?? '').toLowerCase().includes(wanted) ? true : null;
}

// Readings of titles already seen, so a keystroke over many boards converts each title once.
const readings = new Map<string, readonly [string, string]>();
const readingsLimit = 10_000;

/** A title's full pinyin and its initials, lower-cased; characters without a reading are left out. */
function readingsOf(converter: PinyinModule, text: string): readonly [string, string] {
  const known = readings.get(text);
  if (known) return known;
  let full = '';
  let initials = '';
  for (const character of text) {
    if (!isHanCharacter(character)) {
      full += character;
      initials += character;
      continue;
    }
    const reading = pinyinOf(converter, character);
    if (reading === '#' || reading === '') continue;
    full += reading;
    initials += reading[0];
  }
  const read = [full.toLowerCase(), initials.toLowerCase()] as const;
  if (readings.size >= readingsLimit) readings.clear();
  readings.set(text, read);
  return read;
}

/** Matching a board title against a typed query, also by full pinyin and by pinyin initials. */
export const BoardMatchUtil = {
  async matchesTitle(title: string | null | undefined, query: string): Promise<boolean> {
    return plainMatch(title, query) ?? BoardMatchUtil.matchesTitleWith(await loadPinyin(), title, query);
  },

  /** The same test, at once, with the converter already loaded. */
  matchesTitleWith(converter: PinyinModule, title: string | null | undefined, query: string): boolean {
    const plain = plainMatch(title, query);
    if (plain !== null) return plain;
    const compact = query.trim().toLowerCase().replace(/\s+/g, '');
    const [full, initials] = readingsOf(converter, title ?? '');
    return full.includes(compact) || initials.includes(compact);
  },
};
