const mainlandMobile = /^1[3-9][0-9]{9}$/;
const mosaic = '****';

export const StringExtension = {
  /** Checks the mainland pattern for area code "86" only; every other area code passes. */
  isMobile(text: string, areaCode?: string | null): boolean {
    return areaCode !== '86' || mainlandMobile.test(text);
  },

  /** "abc@x.com" → "ab****@x.com", "ab@x.com" → "a****@x.com"; a local part under two characters stays. */
  emailAddMosaic(text: string): string {
    const at = text.indexOf('@');
    if (at <= 1) return text;
    const kept = at > 2 ? 2 : 1;
    return `${text.slice(0, kept)}${mosaic}${text.slice(at)}`;
  },

  /** Hides the fourth to seventh characters of a text longer than ten ("138****5678"). */
  mobileAddMosaic(text: string): string {
    if (text.length <= 10) return text;
    return `${text.slice(0, 3)}${mosaic}${text.slice(7)}`;
  },
};
