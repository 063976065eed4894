// Deprecated subtags replaced by their current ones, as the language subtag registry lists them.
const languageReplacements: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  hrr: 'jal',
  ibi: 'opa',
  kgh: 'kml',
  lcq: 'ppr',
  mst: 'mry',
  myt: 'mry',
  sca: 'hle',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  ybd: 'rki',
  yma: 'lrr',
};

const regionReplacements: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

// Own entries only, so a code such as "constructor" is not read from the object's prototype.
function replaced(replacements: Readonly<Record<string, string>>, code: string): string {
  return Object.hasOwn(replacements, code) ? replacements[code] : code;
}

/** A locale with canonical subtags: deprecated language and region codes read as their replacements. */
export class Locale {
  readonly languageCode: string;
  readonly countryCode: string | null;
  readonly scriptCode: string | null;

  constructor(languageCode: string, countryCode: string | null = null, scriptCode: string | null = null) {
    this.languageCode = replaced(languageReplacements, languageCode);
    this.countryCode = countryCode === null ? null : replaced(regionReplacements, countryCode);
    this.scriptCode = scriptCode;
  }

  /** Reads "pt_BR", "zh-Hant-TW", "en". */
  static parse(tag: string): Locale {
    const [language = '', ...rest] = tag.split(/[-_]/);
    const script = rest.find((part) => part.length === 4) ?? null;
    const country = rest.find((part) => part.length === 2 || /^\d{3}$/.test(part)) ?? null;
    return new Locale(language.toLowerCase(), country?.toUpperCase() ?? null, script);
  }

  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('_');
  }
}
