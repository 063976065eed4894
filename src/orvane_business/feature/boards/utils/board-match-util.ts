import { isHanCharacter, loadPinyin, pinyinOf } from './pinyin-loader';

/** Matching a board title against a typed query, also by full pinyin and by pinyin initials. */
export const BoardMatchUtil = {
  async matchesTitle(title: string | null | undefined, query: string): Promise<boolean> {
    const wanted = query.trim().toLowerCase();
    if (wanted === '') return true;
    const text = title ?? '';
    if (text.toLowerCase().includes(wanted)) return true;
    const converter = await loadPinyin();
    const compact = wanted.replace(/\s+/g, '');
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
    return full.toLowerCase().includes(compact) || initials.toLowerCase().includes(compact);
  },
};
