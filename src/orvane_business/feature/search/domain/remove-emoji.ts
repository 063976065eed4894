// Applied in this order; the ones with the "u" flag work on whole code points.
const emojiPatterns: readonly RegExp[] = [
  // Keycaps.
  /[#*\u0030-\u0039]\uFE0F?\u20E3/g,
  // Flags.
  /[\u{1F1E6}-\u{1F1FF}]{2}/gu,
  // Tag sequences (subdivision flags).
  /\u{1F3F4}(?:[\u{E0020}-\u{E007E}]{1,7}\u{E007F})/gu,
  /[\u00A9\u00AE\u2122]\uFE0F?/g,
  // Pictographs, arrows, dingbats and the other symbol blocks.
  /[\u{1F000}-\u{1F02F}\u{1F0A0}-\u{1F0FF}\u{1F100}-\u{1F1FF}\u{1F200}-\u{1F2FF}\u{1F300}-\u{1F5FF}\u{1F600}-\u{1F64F}\u{1F680}-\u{1F6FF}\u{1F700}-\u{1F77F}\u{1F780}-\u{1F7FF}\u{1F800}-\u{1F8FF}\u{1F900}-\u{1F9FF}\u{1FA00}-\u{1FA6F}\u{1FA70}-\u{1FAFF}\u{2190}-\u{21FF}\u{2600}-\u{26FF}\u{2700}-\u{27BF}\u{27C0}-\u{27EF}\u{27F0}-\u{27FF}\u{2900}-\u{297F}\u{2B00}-\u{2BFF}\u{24C2}]/gu,
  // Leftovers: skin tones, the joiner, variation selectors, tags, each on its own.
  // eslint-disable-next-line no-misleading-character-class -- lone joiners and selectors are what is removed
  /[\u{1F3FB}-\u{1F3FF}\u{200D}\u{FE0E}\u{FE0F}\u{E0020}-\u{E007F}]/gu,
];

/** The text without emoji and pictographic symbols; other characters, blanks included, stay. */
export function removeEmoji(text: string): string {
  return emojiPatterns.reduce((rest, pattern) => rest.replace(pattern, ''), text);
}
