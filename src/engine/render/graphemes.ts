/**
 * Text whose every UTF-16 unit is a grapheme of its own: printable ASCII, Latin-1 and Latin letters, tabs
 * and line feeds, punctuation, CJK symbols, kana and ideographs, Hangul syllables and fullwidth forms. Left
 * out: carriage returns (CR LF is one), combining marks, joiners and format marks, surrogates, jamo.
 */
const ONE_UNIT_GRAPHEMES =
  /^[\t\n\u0020-\u007e\u00a0-\u02ff\u2010-\u2027\u2030-\u205e\u3000-\u3029\u3030-\u3098\u309b-\u9fff\uac00-\ud7a3\uff00-\uff9d\uffa0-\uffef]*$/;

let segmenter: Intl.Segmenter | null = null;

/**
 * The graphemes of `text`. PixiJS splits every text it measures or draws this way; the full segmenter's
 * first use loads its break tables, tens of milliseconds at start-up, which the game's own texts (Chinese
 * and Latin) never need.
 */
export function splitGraphemes(text: string): string[] {
  if (ONE_UNIT_GRAPHEMES.test(text)) return text.split('');
  segmenter ??= new Intl.Segmenter();
  return Array.from(segmenter.segment(text), (s) => s.segment);
}
