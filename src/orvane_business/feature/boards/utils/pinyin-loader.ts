import type * as PinyinPro from 'pinyin-pro';

export type PinyinModule = typeof PinyinPro;

let loading: Promise<PinyinModule> | null = null;

/** The pinyin converter, fetched as its own chunk on first use; a failed fetch is tried again next time. */
export function loadPinyin(): Promise<PinyinModule> {
  loading ??= import('pinyin-pro').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Chinese characters that have a pinyin reading. */
export const isHanCharacter = (character: string): boolean => character >= '\u4e00' && character <= '\u9fa5';

/** The toneless pinyin of one Chinese character; "#" when the converter knows none. */
export function pinyinOf(converter: PinyinModule, character: string): string {
  const reading = converter.pinyin(character, { toneType: 'none', type: 'array' })[0] ?? '';
  return /^[a-zü]*$/i.test(reading) ? reading : '#';
}
