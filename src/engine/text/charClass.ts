/** Whether a code point is drawn full width (CJK ideographs, kana, Hangul, full-width forms). */
export function isWide(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x115f) ||
    (cp >= 0x2e80 && cp <= 0x303e) ||
    (cp >= 0x3041 && cp <= 0x33ff) ||
    (cp >= 0x3400 && cp <= 0x4dbf) ||
    (cp >= 0x4e00 && cp <= 0x9fff) ||
    (cp >= 0xa000 && cp <= 0xa4cf) ||
    (cp >= 0xac00 && cp <= 0xd7a3) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    (cp >= 0x20000 && cp <= 0x3fffd)
  );
}

/** Punctuation that may not begin a line: it stays with the character before it. */
const CLOSING = new Set(
  Array.from(
    '，。、．：；！？）」』】〕〉》〗’”…‥～·ー々ぁぃぅぇぉっゃゅょァィゥェォッャュョ！），．：；？］｝｠,.!?;:)]}%',
    (c) => c.codePointAt(0)!,
  ),
);

/** Punctuation that may not end a line: it stays with the character after it. */
const OPENING = new Set(Array.from('（「『【〔〈《〖‘“（［｛｟([{', (c) => c.codePointAt(0)!));

export function isClosingPunctuation(cp: number): boolean {
  return CLOSING.has(cp);
}

export function isOpeningPunctuation(cp: number): boolean {
  return OPENING.has(cp);
}

/** A space at which Latin text wraps (the ideographic space is a wide character instead). */
export function isBreakSpace(cp: number): boolean {
  return cp === 0x20 || cp === 0x09;
}

/** The stand-in character of an inline object (an image in rich text). */
export const OBJECT_CHAR = 0xfffc;
